// The calculators' inputs: number fields and menus. Only the calculators build them, so they
// load with the calculators and not with the Start screen; so do the styles of the calculators'
// shared parts.
import './forms.css';
import { Component, componentOf, MENU_CHANGE } from './components';
import { isOutside, placeNear } from './placement';
import { h } from './dom';
import type { PageBuilder } from './builder';

/** An optional minus, digits and/or a point with digits, an optional exponent. */
export const VALID_NUMBER_TEXT = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/;
/** A character that can stand in a number text. */
const NUMBER_CHARACTER = /[0-9.eE+-]/;

export class NumberField extends Component {
  private keyHeld = false;
  private composing = false;
  /** Told when code writes a new text: a plain call, cheaper on the key path than an event. */
  changed: (() => void) | undefined;

  constructor(
    name: string,
    readonly input: HTMLInputElement,
    result: boolean,
    /** Whether the field takes whole numbers only: a pasted amount keeps its whole part. */
    private readonly whole = false,
  ) {
    super(name, result ? 'resultField' : 'numberField', input);
    if (result) return;
    input.addEventListener('paste', (event) => this.onPaste(event));
    input.addEventListener('keydown', (event) => {
      this.keyHeld = true;
      if (event.key === 'Enter' && !event.isComposing) nextField(input, event);
    });
    input.addEventListener('keyup', (event) => {
      this.keyHeld = false;
      // While an input method composes, the text is the keyboard's: rewriting it breaks the
      // composition and the keyboard inserts its text again. The screen hears of it at the end.
      if (this.composing || event.isComposing) event.stopPropagation();
    });
    input.addEventListener('blur', () => (this.keyHeld = false));
    input.addEventListener('compositionstart', () => (this.composing = true));
    input.addEventListener('compositionend', () => {
      this.composing = false;
      this.arrived();
    });
    input.addEventListener('input', (event) => {
      if (!this.composing && !(event as InputEvent).isComposing) this.onInput();
    });
  }

  /**
   * Whatever arrives (typing, paste, drop, autofill) loses the characters that cannot belong to
   * a number text. Input with no key behind it (paste from a menu, drop, autofill, a keyboard
   * that sends no key events) then counts as one key release, so results follow it; typed input
   * gets its own key release from the keyboard.
   */
  private onInput(): void {
    this.clean();
    if (!this.keyHeld) this.release();
  }

  /**
   * A pasted amount ("S$1,250,000.00") goes in as the number it is: in a whole-number field
   * without its cents, which the digits-only filter would otherwise join to the dollars.
   */
  private onPaste(event: ClipboardEvent): void {
    const pasted = event.clipboardData?.getData('text/plain');
    if (!pasted) return;
    event.preventDefault();
    const number = pastedNumber(pasted, this.whole);
    if (number === undefined) return;
    const { input } = this;
    const end = input.selectionEnd ?? input.value.length;
    const start = input.selectionStart ?? end;
    input.setRangeText(number, start, end, 'end');
    this.clean();
    if (!this.keyHeld) this.release();
  }

  /** A finished composition is cleaned and counts as one key release, as a paste does. */
  private arrived(): void {
    this.clean();
    this.release();
  }

  private clean(): void {
    removeAllBut(this.input, NUMBER_CHARACTER);
  }

  private release(): void {
    this.input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  }

  getText(): string {
    return this.input.value;
  }

  /** Shows a valid number text exactly; anything else (NaN, Infinity, no value) empties it. */
  setText(text: string | number | undefined): void {
    const value = typeof text === 'number' ? String(text) : text;
    const shown = value !== undefined && VALID_NUMBER_TEXT.test(value) ? value : '';
    if (shown === this.input.value) return;
    this.input.value = shown;
    // Heard by the page's announcer only; screens never hear it.
    this.changed?.();
  }

  /**
   * An edit of the text being typed, not a write: it only takes characters out, so a point just
   * typed ("3.") stays until the next digit. It runs on every key release, a modifier or an
   * arrow too, so a restored "1e5" reads "15" at once; the selection is kept as the user made
   * it, so select-all then a digit still replaces the text.
   */
  keepOnly(allowed: RegExp): void {
    removeAllBut(this.input, allowed);
  }

  setDisabledLook(on: boolean): void {
    this.input.classList.toggle('is-dimmed', on);
  }

  /** What a screen reader reads after the field's name: the text of that element, or nothing. */
  setDescription(elementId: string | undefined): void {
    if (elementId === undefined) this.input.removeAttribute('aria-describedby');
    else if (this.input.getAttribute('aria-describedby') !== elementId)
      this.input.setAttribute('aria-describedby', elementId);
  }
}

/**
 * A day, picked with the phone's own date picker. Its text is the day as the input gives it
 * ("2025-07-04") or empty; writing anything that is no day empties it, as the input does.
 */
export class DateField extends Component {
  constructor(
    name: string,
    readonly input: HTMLInputElement,
  ) {
    super(name, 'dateField', input);
  }

  getText(): string {
    return this.input.value;
  }

  setText(text: string | undefined): void {
    this.input.value = text ?? '';
  }
}

export interface MenuOption {
  label: string;
  value: string;
}

/**
 * A select menu drawn as a menu button that opens the app's own list. The selection changes
 * from code without any event; a pick by the user of another option raises "change".
 */
export class SelectMenu extends Component {
  private selected: number;
  private readonly optionElements: HTMLElement[];

  constructor(
    name: string,
    readonly button: HTMLButtonElement,
    private readonly buttonLabel: HTMLElement,
    readonly list: HTMLDialogElement,
    private readonly listbox: HTMLElement,
    readonly options: readonly MenuOption[],
    defaultValue: string,
  ) {
    super(name, 'selectMenu', button);
    this.selected = Math.max(
      0,
      options.findIndex((option) => option.value === defaultValue),
    );
    this.optionElements = [...listbox.querySelectorAll<HTMLElement>('[role="option"]')];
    button.addEventListener('click', () => this.openList());
    listbox.addEventListener('click', (event) => {
      const option = (event.target as Element).closest<HTMLElement>('[role="option"]');
      if (option) this.pick(this.optionElements.indexOf(option));
    });
    listbox.addEventListener('keydown', (event) => this.onListKey(event));
    list.addEventListener('click', (event) => {
      if (event.target === list && isOutside(list, event)) list.close();
    });
    this.refresh();
  }

  getValue(): string | undefined {
    return this.options[this.selected]?.value;
  }

  setValue(value: string | undefined): void {
    this.selected = Math.max(
      0,
      this.options.findIndex((option) => option.value === value),
    );
  }

  /** Redraws what the menu button shows for the chosen option. */
  refresh(): void {
    this.buttonLabel.textContent = this.options[this.selected]?.label ?? '';
    this.optionElements.forEach((element, index) => {
      element.setAttribute('aria-selected', String(index === this.selected));
    });
  }

  private openList(): void {
    if (this.list.open) return;
    this.refresh();
    this.button.setAttribute('aria-expanded', 'true');
    this.list.showModal();
    placeNear(this.list, this.button);
    this.optionElements[this.selected]?.focus();
    // A resize or a turn of the phone moves the button: the list follows it, inside the window.
    const open = new AbortController();
    addEventListener('resize', () => placeNear(this.list, this.button), { signal: open.signal });
    this.list.addEventListener(
      'close',
      () => {
        open.abort();
        this.button.setAttribute('aria-expanded', 'false');
      },
      { once: true },
    );
  }

  private pick(index: number): void {
    this.list.close();
    if (index < 0 || index === this.selected) return;
    this.selected = index;
    this.refresh();
    this.button.dispatchEvent(new CustomEvent(MENU_CHANGE, { bubbles: true }));
  }

  private onListKey(event: KeyboardEvent): void {
    const current = this.optionElements.indexOf(document.activeElement as HTMLElement);
    const last = this.optionElements.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(last, current + 1),
      ArrowUp: Math.max(0, current - 1),
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target !== undefined) {
      event.preventDefault();
      this.optionElements[target]?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.pick(current);
    }
  }
}

// Full-width digits, point and comma, as East Asian keyboards and documents write them.
const FULL_WIDTH = /[\uFF0C\uFF0E\uFF10-\uFF19]/g;
// The first amount in a text: digits with their points and commas, an exponent after them.
const AMOUNT = /[\d.,]*\d(?:[eE][+-]?\d+)?/;
// A word after an amount that makes it another number.
const MULTIPLIER = /^\s*(?:k|m|mn|mil|million|b|bn|billion|thousand)\b/i;

/** Whether every group after the first is of three digits, the first of one to three. */
const grouped = (digits: string, separator: string) =>
  digits.split(separator).every((group, index) => (index === 0 ? /^\d{1,3}$/ : /^\d{3}$/).test(group));

/**
 * A pasted text as the number a person means by it, or undefined when it cannot be told: then
 * the field stays as it was, never holding another number. Currency signs, words and spaces
 * around the amount go; full-width digits count as digits; "1.5e6" is 1500000; points or commas
 * that group thousands go ("1,250,000", "1.250.000"); a comma alone before other than three
 * digits is a decimal comma ("3,5"). A whole-number field keeps the whole part of a fraction
 * ("1,250,000.00" keeps 1250000, "25.5 years" 25). A second amount, a minus, a multiplier word
 * ("1.2m") or a grouping that reads two ways ("1.250" in a whole-number field, "3,500" in a
 * rate) is refused.
 */
export function pastedNumber(text: string, whole: boolean): string | undefined {
  const plain = text.replace(FULL_WIDTH, (character) =>
    String.fromCharCode(character.charCodeAt(0) - 0xfee0),
  );
  const match = AMOUNT.exec(plain);
  if (!match) return undefined;
  const before = plain.slice(0, match.index);
  const after = plain.slice(match.index + match[0].length);
  if (/\d/.test(after) || /-\s*$/.test(before) || MULTIPLIER.test(after)) return undefined;
  const [mantissa = '', exponent] = match[0].split(/[eE]/);
  const number = exponent === undefined ? separated(mantissa, whole) : scientific(mantissa, exponent);
  if (number === undefined) return undefined;
  return whole ? number.replace(/\.\d*$/, '') : number;
}

/** An amount with points and commas as plain digits and at most one point, or undefined. */
function separated(amount: string, whole: boolean): string | undefined {
  const points = amount.split('.').length - 1;
  const commas = amount.split(',').length - 1;
  let decimal: string | undefined;
  if (points > 0 && commas > 0) decimal = amount.lastIndexOf('.') > amount.lastIndexOf(',') ? '.' : ',';
  else if (points + commas === 1) {
    const separator = points ? '.' : ',';
    const threeAfter = /^\d{3}$/.test(amount.split(separator)[1] ?? '');
    // One separator before three digits reads two ways, except a comma in a whole number, where
    // a decimal comma would leave only the whole part anyway, and a point in a rate.
    if (!threeAfter) decimal = separator;
    else if (whole === (separator === '.')) return undefined;
    else decimal = whole ? undefined : '.';
  }
  const [integer = '', fraction] = decimal === undefined ? [amount] : splitLast(amount, decimal);
  const separator = decimal === ',' ? '.' : ',';
  const groupedBy = integer.includes(separator) ? separator : integer.includes('.') ? '.' : undefined;
  if (groupedBy !== undefined && !grouped(integer, groupedBy)) return undefined;
  const digits = groupedBy === undefined ? integer : integer.split(groupedBy).join('');
  if (fraction !== undefined && !/^\d*$/.test(fraction)) return undefined;
  if (digits === '' && !fraction) return undefined;
  return fraction ? `${digits || '0'}.${fraction}` : digits;
}

function splitLast(amount: string, separator: string): [string, string] {
  const at = amount.lastIndexOf(separator);
  return [amount.slice(0, at), amount.slice(at + 1)];
}

/** "1.5e6" as the plain digits of its value; none when it has no plain form. */
function scientific(mantissa: string, exponent: string): string | undefined {
  if (!/^(?:\d+(?:\.\d*)?|\.\d+)$/.test(mantissa)) return undefined;
  const value = Number(`${mantissa}e${exponent}`);
  const shown = String(value);
  return Number.isFinite(value) && value <= Number.MAX_SAFE_INTEGER && !/e/.test(shown) ? shown : undefined;
}

/** Takes out every character the pattern does not match, keeping the selection where it was. */
function removeAllBut(input: HTMLInputElement, allowed: RegExp): void {
  const raw = input.value;
  const kept = [...raw].filter((character) => allowed.test(character));
  if (kept.length === raw.length) return;
  const at = (offset: number | null) =>
    [...raw.slice(0, offset ?? raw.length)].filter((character) => allowed.test(character)).length;
  const [start, end, direction] = [
    at(input.selectionStart),
    at(input.selectionEnd),
    input.selectionDirection,
  ];
  input.value = kept.join('');
  if (document.activeElement === input) input.setSelectionRange(start, end, direction ?? undefined);
}

/**
 * The keyboard's Enter ("Next" on a phone) moves on to the next input of the same area, and after
 * the last one closes the keyboard.
 */
function nextField(input: HTMLInputElement, event: KeyboardEvent): void {
  const area = input.closest('main, dialog');
  if (!area) return;
  const fields = [...area.querySelectorAll('[data-name]')].filter((element) => {
    const kind = componentOf(element)?.kind;
    return kind === 'numberField' || kind === 'selectMenu' || kind === 'dateField';
  }) as HTMLElement[];
  const next = fields[fields.indexOf(input) + 1];
  event.preventDefault();
  if (next) next.focus();
  else input.blur();
}

export interface NumberFieldOptions {
  /** The element id of the label that names the field. */
  labelledBy: string;
  /** "numeric" opens the digit keyboard, "decimal" the one with a point. */
  inputMode?: 'numeric' | 'decimal';
  result?: boolean;
}

export function numberField(b: PageBuilder, name: string, options: NumberFieldOptions): HTMLElement {
  const result = options.result ?? false;
  const input = h('input', {
    id: b.id(name),
    type: 'text',
    class: result ? 'field disabledTextColor' : 'field textColor',
    inputmode: result ? undefined : (options.inputMode ?? 'numeric'),
    enterkeyhint: result ? undefined : 'next',
    autocomplete: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
    'aria-labelledby': options.labelledBy,
    disabled: result,
  });
  // The digit keyboard is the whole-number field's.
  b.register(new NumberField(name, input, result, (options.inputMode ?? 'numeric') === 'numeric'));
  return input;
}

/** A day input: a change of day by the user raises "input"; a write from code raises nothing. */
export function dateField(b: PageBuilder, name: string, labelledBy: string): HTMLElement {
  const input = h('input', {
    id: b.id(name),
    type: 'date',
    class: 'field textColor date-field',
    'aria-labelledby': labelledBy,
  });
  b.register(new DateField(name, input));
  return input;
}

export function selectMenu(
  b: PageBuilder,
  name: string,
  options: readonly MenuOption[],
  defaultValue: string,
  labelledBy: string,
): HTMLElement {
  const buttonLabel = h('span', { class: 'menu-button-label' });
  const listId = b.id(`${name}-listbox`);
  const button = h(
    'button',
    {
      type: 'button',
      id: b.id(name),
      class: 'menu-button',
      role: 'combobox',
      'aria-haspopup': 'listbox',
      'aria-expanded': 'false',
      'aria-controls': listId,
      'aria-labelledby': labelledBy,
    },
    [buttonLabel],
  );
  const listbox = h(
    'ul',
    { role: 'listbox', id: listId, 'aria-labelledby': labelledBy },
    options.map((option) =>
      h('li', { role: 'option', tabindex: '-1', 'data-value': option.value }, [option.label]),
    ),
  );
  const list = h('dialog', { class: 'menu-list', 'aria-labelledby': labelledBy }, [listbox]);
  b.register(new SelectMenu(name, button, buttonLabel, list, listbox, options, defaultValue));
  return h('div', { class: 'menu' }, [button, list]);
}
