// Tiny element builder: markup comes only from here, data only through textContent and value.
import { names } from 'virtual:app-build';

type Attributes = Record<string, string | boolean | undefined>;
type Child = Node | string | null | undefined | false;

/**
 * While a drawn page is adopted: its elements, those a definition has taken already, those it
 * built anew (the drawn page has none like them), and where each of these goes once it is done.
 */
interface Adoption {
  all: Element[];
  taken: Set<Element>;
  made: Set<Element>;
  placed: Array<{ parent: Element; child: Element; before: Element | null }>;
}
let drawn: Adoption | undefined;

/** Why an adoption stopped: the drawn page is not the one the definition builds. */
class NotAsDrawn extends Error {}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  children: Child[] = [],
): HTMLElementTagNameMap[K] {
  const kept = drawn && take(drawn, tag, attributes, children);
  if (kept) return kept as HTMLElementTagNameMap[K];
  const element = document.createElement(tag);
  drawn?.made.add(element);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === false) continue;
    element.setAttribute(name, value === true ? '' : value);
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(child);
  }
  return element;
}

function textOf(children: Child[]): { text: string; elements: Element[] } {
  let text = '';
  const elements: Element[] = [];
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    if (typeof child === 'string') text += child;
    else if (child instanceof Element) elements.push(child);
    else text += child.textContent ?? '';
  }
  return { text, elements };
}

const ADDRESSES = new Set(['src', 'href', 'srcset']);
/** The same addresses, each in full; a `srcset` is a list of them, each with its density. */
function sameAddress(a: string, b: string): boolean {
  const full = (value: string) =>
    value
      .split(',')
      .map((candidate) => {
        const [address = '', ...rest] = candidate.trim().split(/\s+/);
        return [new URL(address, document.baseURI).href, ...rest].join(' ');
      })
      .join(', ');
  try {
    return full(a) === full(b);
  } catch {
    return false;
  }
}

/** Whether a drawn element is what `h` would build: the same tag, attributes, text and children. */
function matches(element: Element, tag: string, attributes: Attributes, text: string, children: Element[]) {
  if (element.localName !== tag) return false;
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === false) continue;
    // An image that gave way to a held tap is the drawn one still: its addresses are kept aside.
    const present =
      (ADDRESSES.has(name) && element.getAttribute(names.heldAddress + name)) || element.getAttribute(name);
    const wanted = value === true ? '' : value;
    // An address drawn relative to the page is the same one the app gives in full.
    if (present !== wanted && !(ADDRESSES.has(name) && present !== null && sameAddress(present, wanted)))
      return false;
  }
  let own = '';
  for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) own += node.textContent ?? '';
  const present = element.children;
  return (
    own === text &&
    present.length === children.length &&
    children.every((child, index) => present[index] === child)
  );
}

/**
 * The drawn element that `h` would build, left as it is: the parent of the drawn children taken
 * before it, or for an element without them the first such one not taken yet. None when the
 * drawn page has nothing like it (an element only the live page has): that one is built anew,
 * and put among the drawn ones once the whole page is found as drawn.
 */
function take(from: Adoption, tag: string, attributes: Attributes, children: Child[]): Element | undefined {
  const { text, elements } = textOf(children);
  const drawnChildren = elements.filter((child) => !from.made.has(child));
  const [first] = drawnChildren;
  const element = first
    ? first.parentElement
    : from.all.find(
        (candidate) =>
          candidate.children.length === 0 &&
          !from.taken.has(candidate) &&
          matches(candidate, tag, attributes, text, []),
      );
  if (!first && !element) return undefined;
  if (!element || from.taken.has(element) || !from.all.includes(element)) throw new NotAsDrawn(tag);
  if (!matches(element, tag, attributes, text, drawnChildren)) throw new NotAsDrawn(tag);
  elements.forEach((child, index) => {
    if (!from.made.has(child)) return;
    const before = elements.slice(index + 1).find((next) => !from.made.has(next)) ?? null;
    from.placed.push({ parent: element, child, before });
  });
  from.taken.add(element);
  return element;
}

/**
 * Runs `build` with every element it asks `h` for taken from `root` instead, the page drawn
 * before this code ran: it gets the elements the user already sees, and nothing is laid out
 * again. An element the drawn page lacks (one only the live page shows, as Share on a published
 * address) is built and put in its place. Undefined when the drawn page differs from what
 * `build` makes in any other way.
 */
export function adoptDrawn<T>(root: Element, build: () => T): T | undefined {
  const all = [root, ...root.querySelectorAll('*')];
  const state: Adoption = { all, taken: new Set(), made: new Set(), placed: [] };
  drawn = state;
  try {
    const built = build();
    if (state.taken.size !== all.length) return undefined;
    for (const { parent, child, before } of state.placed) parent.insertBefore(child, before);
    return built;
  } catch (error) {
    if (error instanceof NotAsDrawn) return undefined;
    throw error;
  } finally {
    drawn = undefined;
  }
}

/** Gives the images that gave way to the page's held tap their addresses back. */
export function releaseHeldImages(root: ParentNode): void {
  for (const image of root.querySelectorAll(`img[${names.heldAddress}src]`)) {
    // The set of sources first, so that the image picks once, from all of them.
    for (const name of ['srcset', 'src']) {
      const kept = image.getAttribute(names.heldAddress + name);
      if (kept !== null) image.setAttribute(name, kept);
      image.removeAttribute(names.heldAddress + name);
    }
  }
}
