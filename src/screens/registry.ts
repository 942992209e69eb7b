// The one list of screens. The shell knows them only through it; the calculators' navigation bar
// lists the entries that have a `nav` word, in this order, and the page ids are its own.
import type { AppPage, NavWords } from '../shell';
import type { CalculatorModule, ScreenWords } from './calculatorKit';
import { startScreen } from './start/startScreen';
import { words } from './words';

/**
 * The stylesheets the page preloads ahead of a tap, for the calculator the Start screen opens, and
 * applies once each is in. The loader finds those applied and asks for no others, so a
 * calculator waits until each is applied or, failed, taken out (the loader then asks for it
 * again). Waited for once: the page asks for them before the app starts.
 */
let styled: Promise<unknown> | undefined;
const earlyStyles = () =>
  (styled ??= Promise.all(
    [...document.querySelectorAll<HTMLLinkElement>('link[as=style]')].map(
      (link) =>
        new Promise<void>((done) => {
          const check = () => (link.sheet || !link.isConnected) && done();
          link.addEventListener('load', check);
          link.addEventListener('error', check);
          check();
        }),
    ),
  ));

/**
 * A calculator: its module, exported under its page id, loads apart from the Start screen, with
 * its words, so that a first visit fetches only what it shows; the registry asks for the others
 * once the first calculator is painted.
 */
const calculator =
  <P extends string>(pageId: P, load: () => Promise<Record<P, CalculatorModule>>) =>
  () =>
    earlyStyles()
      .then(load)
      .then(async (module) => {
        const screen = module[pageId];
        await screen.ready();
        return screen;
      });

const item = (screen: () => ScreenWords) => (): NavWords => ({
  name: screen().nav,
  short: screen().navShort,
});

/** The page registry, in order; the first entry is the page the app opens on. */
export const AppPages = [
  { pageId: 'startScreen', location: () => startScreen },
  {
    pageId: 'calculatorScreen',
    location: calculator('calculatorScreen', () => import('./homeLoan/calculatorScreen')),
    nav: item(() => words.homeLoan),
  },
  {
    pageId: 'loanScreen',
    location: calculator('loanScreen', () => import('./loanEligibility/loanScreen')),
    nav: item(() => words.loanEligibility),
  },
  {
    pageId: 'costsScreen',
    location: calculator('costsScreen', () => import('./costs/costsScreen')),
    nav: item(() => words.costs),
  },
  {
    pageId: 'sellingScreen',
    location: calculator('sellingScreen', () => import('./selling/sellingScreen')),
    nav: item(() => words.selling),
  },
] as const satisfies readonly AppPage[];

/** The app's screens, by page id. */
export type PageId = (typeof AppPages)[number]['pageId'];

/** Loads the screens not needed at start, so that the first switch to one waits for nothing. */
export function prefetchScreens(): void {
  // Only a head start: one that fails (the page left, no network) is asked for again on use.
  Promise.all(AppPages.slice(1).map((entry) => entry.location())).catch(() => undefined);
}
