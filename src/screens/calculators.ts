// Pieces every calculator screen shares, which the kit puts together: the contact popup, the foot
// labels, the navigation bar, the notes, the form rows and the missing-input line.
import './calculators.css';
import {
  bind,
  findComponent,
  navigateTo,
  openUri,
  registeredPages,
  type Page,
  type PageBuilder,
  whenIdle,
} from '../shell';
import { openPopup, popup } from '../shell/popups';
import { LENDING_RULES, numberText, type LendingRules } from '../arithmetic';
import { agent, agentEmail, agentPhone } from './agent';
import { enquiry, popupCallUri, popupEmailUri } from './calculatorContact';
import { greeting, smsAgentUri } from './contact';
import { words } from './words';

export const DIGITS = /\d/;
export const DIGITS_AND_POINT = /[\d.]/;

/** The containers of the contact popup's three buttons, named per screen. */
export interface ContactButtons {
  call: string;
  sms: string;
  email: string;
}

const buttonName = (container: string, index: number) => `${container}_mobilebutton_${index}`;

export function contactPopup(b: PageBuilder, ids: ContactButtons): HTMLElement {
  const first = agent.firstName;
  const contact = words.contact;
  return popup(b, 'popupHelp', { title: contact.title(first), close: words.closePopup }, [
    b.container(ids.call, [b.button(buttonName(ids.call, 116), contact.call(first))], 'popup-row'),
    b.container(ids.sms, [b.button(buttonName(ids.sms, 117), contact.sms(first))], 'popup-row'),
    b.container(ids.email, [b.button(buttonName(ids.email, 118), contact.email(first))], 'popup-row'),
  ]);
}

/** The popup's buttons hand their URI over and leave the popup open; "Get Help" opens it. */
export function bindContactPopup(page: Page, ids: ContactButtons): void {
  bind(page, 'popupHelp', buttonName(ids.call, 116), 'click', () => openUri(popupCallUri(agentPhone)));
  bind(page, 'popupHelp', buttonName(ids.sms, 117), 'click', () =>
    openUri(smsAgentUri(agentPhone, greeting())),
  );
  bind(page, 'popupHelp', buttonName(ids.email, 118), 'click', () => {
    const { subject, body } = enquiry();
    openUri(popupEmailUri(agentEmail, subject, body));
  });
  bind(page, 'mobilecontainer', 'labelHelp', 'tap', (label) => openPopup('popupHelp', label.element));
}

/** "Get Help" and "Powered By Veltrix", just above the navigation bar. */
export function footLabels(b: PageBuilder, veltrixName: string): HTMLElement[] {
  return [
    b.label('labelHelp', words.contact.getHelp, { tappable: true, className: 'helpLabel' }),
    b.label(veltrixName, words.poweredBy, { className: 'veltrixLabel' }),
  ];
}

/**
 * The navigation bar: one item for each calculator in the registry, in its order. A screen names
 * the items its page fixes; any other item is named after its page id.
 */
export type NavNames = Readonly<Record<string, string>>;

const navName = (names: NavNames, pageId: string) => names[pageId] ?? `nav_${pageId}`;

export function calculatorFooter(b: PageBuilder, names: NavNames): HTMLElement {
  const items = registeredPages().flatMap((entry) => {
    const nav = entry.nav?.();
    if (!nav) return [];
    const name = navName(names, entry.pageId);
    return [{ name, text: nav.name, short: nav.short, active: entry.pageId === b.pageId }];
  });
  return b.footer('mobilefooter', [b.navBar('mobilenavbar_2', words.calculators, items)]);
}

/** Each other calculator's item flips forward to it; the screen's own has no handler. */
export function bindNavigation(page: Page, names: NavNames): void {
  for (const entry of registeredPages()) {
    if (!entry.nav || entry.pageId === page.pageId) continue;
    const to = entry.pageId;
    bind(page, 'mobilefooter', navName(names, to), 'click', () => {
      void navigateTo(to, { transition: 'flip', reverse: false });
    });
  }
}

// The figures in the notes are the ones the app computes with.
export const percent = (figure: number): string => `${numberText(figure)}%`;

/** A note's words: its title, and its paragraphs as functions of the rules. */
export interface NoteWords {
  /** The name of the icon that opens it. */
  label: string;
  title: string;
  text(rules: LendingRules, percent: (figure: number) => string): readonly string[];
}

/** An information note: its title, a close button, and one paragraph a name, from the rules. */
export function notePopup(
  b: PageBuilder,
  name: string,
  note: NoteWords,
  paragraphs: readonly string[],
): HTMLElement {
  const texts = note.text(LENDING_RULES, percent);
  return popup(
    b,
    name,
    { title: note.title, close: words.closePopup },
    paragraphs.map((label, index) => b.label(label, texts[index] ?? '', { tag: 'p', className: 'note' })),
  );
}

/** A row of the form grid: its label and its control. */
export function row(label: HTMLElement, control: HTMLElement, extra?: HTMLElement): HTMLElement {
  const cell = document.createElement('div');
  cell.className = 'row-label';
  cell.append(label, ...(extra ? [extra] : []));
  const field = document.createElement('div');
  field.className = 'row-field';
  field.append(control);
  const element = document.createElement('div');
  element.className = 'row';
  element.append(cell, field);
  return element;
}

/**
 * A line under the results that keys rewrite, read out politely when it changes. It is laid out
 * on its own at the height its text last took: a key that rewrites it and keeps its number of
 * lines then lays out the line alone, not the page around it. Its text stands in a box of its
 * own, whose height the line takes as soon as the key's other changes are in, and at the next
 * frame whenever the width or the text size makes the box grow or shrink.
 *
 * A line that `keepsRoom` stays as tall as its last words while it is silent, until its screen is
 * built again: what stands below does not jump up and down as keys make it speak and fall silent,
 * and such a key lays out the line alone rather than the page.
 */
export function statusLine(b: PageBuilder, name: string, className: string, keepsRoom = false): HTMLElement {
  const line = b.label(name, '', { tag: 'p', className: `${className} status-line` });
  line.setAttribute('role', 'status');
  const box = document.createElement('span');
  box.append(document.createTextNode(''));
  line.append(box);
  sizes()?.observe(box);
  if (keepsRoom) roomKept.add(line);
  return line;
}

/**
 * Writes an element's text, changing its one text node in place where it has one: a new node
 * would cost the engine a new box for it, and what it laid out for the old one. Whether the text
 * changed.
 */
export function writeText(element: Element, text: string): boolean {
  if (element.textContent === text) return false;
  const node = element.firstChild;
  if (node instanceof Text && node === element.lastChild) node.data = text;
  else element.textContent = text;
  return true;
}

/** Writes a line made by statusLine; empty, it takes no room (unless it keeps it). */
export function say(line: HTMLElement, text: string): void {
  const box = line.firstElementChild;
  if (box && writeText(box, text)) measure(line, rewritten, queueMicrotask);
}

/** Lines that keep the room of their last words while silent; see statusLine. */
const roomKept = new WeakSet<HTMLElement>();
/** Lines whose text changed, measured once the key's other changes are in. */
const rewritten = new Set<HTMLElement>();
/** Lines whose text box grew or shrank, measured at the next frame. */
const resized = new Set<HTMLElement>();

function measure(line: HTMLElement, lines: Set<HTMLElement>, soon: (then: () => void) => void): void {
  if (lines.size === 0) soon(() => holdHeights(lines));
  lines.add(line);
}

/** Every line takes its text's height: one layout for them all, of the lines alone. */
function holdHeights(lines: Set<HTMLElement>): void {
  const held = [...lines].filter((line) => line.textContent !== '' || !roomKept.has(line));
  lines.clear();
  const heights = held.map((line) => {
    const box = line.firstElementChild;
    // The style gives the height to a few places; layout counts in 64ths of a pixel.
    return box ? Math.round(Number.parseFloat(getComputedStyle(box).height) * 64) / 64 : NaN;
  });
  // Read before any of them moves: until then a layout covers the lines alone.
  held.forEach((line, index) => {
    line.classList.toggle('is-said', line.textContent !== '');
    const height = heights[index] ?? NaN;
    // A line not on the screen (its page hidden) keeps the height it had.
    if (Number.isFinite(height) && Math.abs(Number.parseFloat(line.style.height || '0') - height) > 1 / 128)
      line.style.height = `${height}px`;
  });
}

let observer: ResizeObserver | undefined;

/**
 * Follows each line's text box as the width or the text size changes it. The line follows at the
 * next frame, not at once: a line that grows can bring the page's scroll bar, which narrows every
 * box again, and a change made while the observer reports would be one it cannot report.
 */
function sizes(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const { target, contentRect } of entries) {
      // A page left is taken off the screen: its lines are followed no longer.
      if (!target.isConnected) observer?.unobserve(target);
      // A box of no width is one not laid out, on a page that is hidden.
      else if (contentRect.width > 0 && target.parentElement)
        measure(target.parentElement, resized, requestAnimationFrame);
    }
  });
  return observer;
}

/**
 * The line under the results that names the inputs they still wait for: a polite status, below
 * every input, so that no input moves when it speaks.
 */
export function missingLine(b: PageBuilder): HTMLElement {
  return statusLine(b, MISSING, 'missing-inputs');
}

const MISSING = 'labelMissing';

/** Writes the line from the labels of the inputs missing: empty when none is. */
export function showMissing(labels: readonly string[]): void {
  const line = findComponent(MISSING, 'label')?.element;
  if (line) say(line, labels.length === 0 ? '' : words.missingInputs(labels));
}

/**
 * Formats one amount in words while the phone is idle after the screen shows. The first amount
 * a page formats makes the platform's number formatter, which costs some 25 ms on a desktop and
 * several times that on a phone; made here, it no longer falls on the first key that writes one.
 */
export function formatAhead(format: () => string): void {
  whenIdle(() => void format());
}
