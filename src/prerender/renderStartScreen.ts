// Run by the build (tooling/firstPaint.ts), not by the phone: this folder holds the app's code
// that the build runs, under a DOM of its own. The Start screen's markup in each language, from
// the very definition and builder the live app uses, and the few lines that pick one of them
// before the first paint.
import { buildPage } from '../shell';
import { startScreen } from '../screens/start/startScreen';
import { LANGUAGES, traitsOf, useLanguage, words, type Language } from '../screens/words';
import { LANGUAGE_KEY } from '../storage/languageKey';

export interface DrawnStartScreen {
  language: Language;
  /** The page's lang while it is shown. */
  tag: string;
  element: Element;
  markup: string;
}

/** The Start screen drawn in each language, English first. */
export async function renderStartScreens(): Promise<DrawnStartScreen[]> {
  const drawn: DrawnStartScreen[] = [];
  for (const language of LANGUAGES) {
    await useLanguage(language);
    const { element } = buildPage(startScreen);
    drawn.push({
      language,
      tag: words.lang,
      element,
      markup: element.outerHTML,
    });
  }
  await useLanguage('en');
  return drawn;
}

/**
 * One change that turns the drawn English screen into another language's: the element's place
 * among the screen's elements in document order, the attribute ('' for its text), the new value.
 */
export type Change = [index: number, attribute: string, value: string];

/** A screen's elements, itself first, in the order the page's script counts them. */
const elementsOf = (screen: Element): Element[] => [screen, ...screen.querySelectorAll('*')];

/** The same steps as the page's script. */
function apply(screen: Element, changes: readonly Change[]): void {
  const elements = elementsOf(screen);
  for (const [index, attribute, value] of changes) {
    const element = elements[index];
    if (!element) continue;
    if (attribute) element.setAttribute(attribute, value);
    else element.textContent = value;
  }
}

const ownText = (element: Element) =>
  [...element.childNodes]
    .filter((child) => child.nodeType === 3)
    .map((child) => child.textContent)
    .join('');

/**
 * What differs between the English screen and another language's, as changes to the English one.
 * Only words may differ: the same elements in the same order, no attribute dropped, and any text
 * that changes its element's only child. Anything else is refused, and the changes are checked to
 * give the other screen's markup exactly.
 */
export function changesBetween(english: Element, other: Element): Change[] {
  const from = elementsOf(english);
  const to = elementsOf(other);
  if (from.length !== to.length) throw new Error('the Start screen has other elements in another language');
  const changes: Change[] = [];
  from.forEach((element, index) => {
    const target = to[index] as Element;
    const names = target.getAttributeNames();
    if (
      element.tagName !== target.tagName ||
      element.getAttributeNames().some((name) => !names.includes(name))
    )
      throw new Error(`the Start screen's element ${index} is another in another language`);
    for (const name of names) {
      const value = target.getAttribute(name) ?? '';
      if (element.getAttribute(name) !== value) changes.push([index, name, value]);
    }
    if (ownText(element) === ownText(target)) return;
    // An empty text is no child at all: an agent's tagline may be empty in one language only.
    const only = (node: Element) =>
      node.childNodes.length === 0 || (node.childNodes.length === 1 && node.firstChild?.nodeType === 3);
    if (!only(element) || !only(target))
      throw new Error(`the Start screen's element ${index} changes words that are not its only text`);
    changes.push([index, '', target.textContent ?? '']);
  });
  const changed = english.cloneNode(true) as Element;
  apply(changed, changes);
  if (changed.outerHTML !== other.outerHTML)
    throw new Error("the changes between languages do not give the other language's Start screen");
  return changes;
}

/**
 * The two inline scripts that put the chosen language on the first paint; the page policy admits
 * each by its hash. Small on purpose: they ship in every page.
 *
 * In the head, before anything of the body: the same choice as pickLanguage (kept key, else the
 * phone's languages, else English), marked on the page. Another language than English hides the
 * drawn English screen until its own words are in place, so that a frame painted while the page
 * is still arriving shows nothing rather than the wrong language; English paints as it arrives.
 */
export function pickScript(): string {
  return [
    '(()=>{let k=null;',
    `try{k=localStorage.getItem(${JSON.stringify(LANGUAGE_KEY)})}catch(e){}`,
    `const s=${JSON.stringify(LANGUAGES)};`,
    "const c=k!==null?k:(navigator.languages||[navigator.language]).map(t=>String(t).split('-')[0].toLowerCase()).find(t=>s.includes(t));",
    `const t=${JSON.stringify(Object.fromEntries(LANGUAGES.map((code) => [code, traitsOf(code)]).filter(([, traits]) => traits)))};`,
    "const h=document.documentElement,l=s.includes(c)?c:'en';",
    "h.dataset.language=l;h.dataset.traits=t[l]||'';",
    '})();',
  ].join('');
}

/**
 * Right after the drawn English screen: the chosen language's words put into it, from a table of
 * what differs (a few words a language, where a copy of the screen each would be read in full on
 * every visit). The page's description follows the language once the app starts: nothing on the
 * screen shows it, and it would cost every visit its words in three languages.
 */
export function drawScript(mountPoint: string, screens: readonly DrawnStartScreen[]): string {
  const [english, ...others] = screens;
  if (!english) throw new Error('no Start screen was drawn');
  const table = Object.fromEntries(
    others.map((screen) => [
      screen.language,
      { l: screen.tag, c: changesBetween(english.element, screen.element) },
    ]),
  );
  // Words are the agent's and the translators': no "</script>" of theirs may end the script.
  const data = JSON.stringify(table).replace(/</g, '\\u003c');
  return [
    `(()=>{const h=document.documentElement,w=${data}[h.dataset.language];`,
    `if(w){const a=document.getElementById(${JSON.stringify(mountPoint)}).getElementsByTagName("*");`,
    'for(const[i,k,v]of w.c)k?a[i].setAttribute(k,v):a[i].textContent=v;',
    'h.lang=w.l}',
    "h.dataset.drawn='';",
    '})();',
  ].join('');
}
