// The three ways a field text becomes a number. The formulas name which one each step uses;
// mixing them up changes results (for instance "12.7" is 12 for the incomes but 12.7 for the price).

/**
 * Whole-text conversion: the whole text, trimmed, must be a decimal numeral or a signed
 * "Infinity"; empty gives 0 and anything else NaN. The language's own Number() is exactly this
 * (hex, octal and binary literals are read as the integers they spell, which is allowed: no
 * field can hold one).
 */
export function wholeTextToNumber(text: string): number {
  return Number(text);
}

const LEADING_INTEGER = /^\s*([+-]?)(\d+)/;

/**
 * Leading-integer reading: skip leading white space, take a sign, read the longest run of
 * digits and ignore the rest. Written out rather than parseInt, which may drop digits past the
 * twentieth; Number() of a digit run is correctly rounded.
 */
export function leadingIntegerToNumber(text: string): number {
  const match = LEADING_INTEGER.exec(text);
  if (!match) return NaN;
  const magnitude = Number(match[2]);
  return match[1] === '-' ? -magnitude : magnitude;
}

/**
 * Leading-decimal reading: the longest prefix that is a decimal numeral or a signed "Infinity".
 * parseFloat is defined as exactly this, correctly rounded.
 */
export function leadingDecimalToNumber(text: string): number {
  return Number.parseFloat(text);
}
