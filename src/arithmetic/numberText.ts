/**
 * Number text: the shortest digits that read back as the same double, plain from 1e-6 up to
 * 1e21, exponent form outside. This is the language's own Number-to-String conversion.
 */
export function numberText(value: number): string {
  return String(value);
}

/**
 * Nearest whole number to the exact value of a non-negative double; halves go up. Computed from
 * the fraction, which is always exact, so 0.49999999999999994 stays 0 (x + 0.5 would round up).
 */
function roundMagnitude(magnitude: number): number {
  const whole = Math.floor(magnitude);
  return magnitude - whole >= 0.5 ? whole + 1 : whole;
}

/** Nearest whole number, halves away from zero; keeps the sign, so -0.4 gives -0. */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  return value < 0 || Object.is(value, -0) ? -roundMagnitude(-value) : roundMagnitude(value);
}

/**
 * Whole-number result: the text every formula except the price returns. "NaN"; a leading "-"
 * for values below zero (so -0.4 is "-0", while -0 itself is "0"); number text from 1e21 up;
 * otherwise every digit of the nearest whole number, which for large doubles means all the
 * digits of the double itself (BigInt prints them; String would pad with zeros).
 */
export function wholeNumberResult(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value < 0) return '-' + wholeNumberResult(-value);
  if (value >= 1e21) return numberText(value);
  return BigInt(roundMagnitude(value)).toString();
}
