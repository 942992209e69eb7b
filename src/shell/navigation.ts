// Page creation, page change with history and the flip, and the start of the app.
import { announceResults } from './announcer';
import { delegate } from './binding';
import { PageBuilder } from './builder';
import { whenDeviceReady } from './bridge';
import { adoptDrawn, h } from './dom';
import { frameworkContentHeight, whenStyled } from './layout';
import { enforceInsideLinkRule } from './links';
import { logError } from './log';
import { Page, type AppPage, type LifecycleEvent, type PageEvent, type ScreenModule } from './page';
import { resetShell, setCurrentScreen, shell } from './state';
import { frameworkDefaults } from './tweaks';

function emit(event: LifecycleEvent, page: Page): void {
  for (const listener of [...shell.listeners]) listener(event, page);
}

function runHandlers(page: Page, event: PageEvent): void {
  for (const handler of page.handlersFor(event)) {
    try {
      handler(page);
    } catch (error) {
      logError(`${page.pageId} ${event}`, error);
    }
  }
}

/** A page's elements and components from its definition, wired to nothing yet. */
export function buildPage(module: ScreenModule): Page {
  const build = new PageBuilder(module.pageId);
  const parts = module.definition(build);
  const element = h('section', { id: module.pageId, class: `page page-${module.pageId}` }, [
    parts.header,
    parts.content,
    parts.footer,
    ...(parts.popups ?? []),
  ]);
  const page = new Page(
    module.pageId,
    element,
    parts.header,
    parts.content,
    parts.footer,
    module.keep ?? false,
  );
  announceResults(page);
  return page;
}

/**
 * A popup built after its page, the first time it is needed: placed, found by name and wired
 * as one built with the page.
 */
export function addPopup(page: Page, dialog: HTMLElement): void {
  page.element.append(dialog);
  page.adopt(dialog);
  delegate(dialog);
}

function createPage(module: ScreenModule): Page {
  // The page may stand in the document already, drawn when the app was built. The first time,
  // the live page is that very page: its elements found and bound where they stand, so that
  // nothing the user sees is built or laid out again. When it differs from what the definition
  // builds now, or when the page is built again, the new one takes its place in the same task,
  // so that no frame shows the one gone and the other not yet.
  const drawn = shell.root?.querySelector(`:scope > #${module.pageId}`);
  const adopted =
    drawn && !shell.pages.has(module.pageId) ? adoptDrawn(drawn, () => buildPage(module)) : undefined;
  const page = adopted ?? buildPage(module);
  const { element } = page;
  for (const region of [page.content, page.footer, ...element.querySelectorAll(':scope > dialog')]) {
    if (region instanceof HTMLElement) delegate(region);
  }
  if (!adopted) {
    element.hidden = true;
    if (drawn) drawn.replaceWith(element);
    else shell.root?.append(element);
  }
  shell.pages.set(module.pageId, page);
  initialiseScreen(module, page);
  emit('create', page);
  return page;
}

/** The screen initialisation, run on every creation of a page. */
function initialiseScreen(module: ScreenModule, page: Page): void {
  setCurrentScreen(page.pageId);
  page.beforeShow = () => setCurrentScreen(page.pageId);
  const { uiTweaks, deviceReady, pageEvents, componentHandlers } = module.setup;
  uiTweaks?.(page);
  whenDeviceReady(deviceReady ?? (() => {}));
  pageEvents?.(page);
  componentHandlers?.(page);
}

/**
 * After a change of words: the page shown is built afresh in them, in place (no transition, the
 * scroll and the focused control kept, its inputs saved and given back as when it is left and
 * shown again); a page kept out of sight is built afresh when next shown. A page change under way
 * ends first, and no page but the one shown is ever made current.
 */
export async function redrawPages(): Promise<void> {
  await enqueue(() => {
    for (const page of [...shell.pages.values()]) {
      if (page !== shell.shown) shell.pages.delete(page.pageId);
    }
  });
  const page = shell.shown;
  const entry = page && shell.registry.find((candidate) => candidate.pageId === page.pageId);
  if (!page || !entry) return;
  // Its words load outside the queue, so that a page change asked for meanwhile waits for nothing;
  // a page shown by then was built in the new words already.
  const module = await entry.location();
  await enqueue(() => {
    if (shell.shown === page && shell.pages.get(page.pageId) === page) redrawShown(module, page);
  });
}

function redrawShown(module: ScreenModule, old: Page): void {
  const focused = old.element.contains(document.activeElement) ? document.activeElement?.id : undefined;
  runHandlers(old, 'hide');
  const page = createPage(module);
  page.element.hidden = false;
  shell.shown = page;
  runHandlers(page, 'show');
  frameworkContentHeight(page);
  emit('show', page);
  if (focused) document.getElementById(focused)?.focus({ preventScroll: true });
}

/** Runs a step after the page changes queued so far, as one of them. */
function enqueue(step: () => void): Promise<void> {
  shell.change = shell.change.then(step).catch((error: unknown) => logError('redraw', error));
  return shell.change;
}

export interface NavigateOptions {
  transition?: 'flip' | 'none';
  reverse?: boolean;
}

/** Shows the page registered under that id; an id that is not registered changes nothing. */
export function navigateTo(pageId: string, options?: NavigateOptions): Promise<void> {
  const entry = shell.registry.find((candidate) => candidate.pageId === pageId);
  return entry ? queueChange(entry, options, true) : shell.change;
}

/** Settles once the page changes asked for so far are done (at once when there are none). */
export function pageChanges(): Promise<void> {
  return shell.change;
}

function queueChange(entry: AppPage, options: NavigateOptions | undefined, push: boolean) {
  // A change asked for during a transition waits for it, and hurries it along.
  for (const animation of shell.transitions) animation.finish();
  // A change that fails is logged and does not block the ones after it.
  shell.change = shell.change
    .then(() => changePage(entry, options, push))
    .catch((error: unknown) => logError(`navigate to ${entry.pageId}`, error));
  return shell.change;
}

async function changePage(entry: AppPage, options: NavigateOptions | undefined, push: boolean) {
  const from = shell.shown;
  if (from?.pageId === entry.pageId) return;
  const to = shell.pages.get(entry.pageId) ?? createPage(await entry.location());
  if (push) history.pushState({ pageId: to.pageId }, '');
  if (from) emit('beforehide', from);
  to.beforeShow?.();
  emit('beforeshow', to);
  // While the pages turn, a tap lands on whatever turns under the finger: neither takes any.
  // A change with no turn marks nothing: marking both pages costs their styles twice.
  const turning = from && turns(from, to, options) ? [from.element, to.element] : [];
  for (const element of turning) element.inert = true;
  try {
    await transition(from, to, options);
  } finally {
    for (const element of turning) element.inert = false;
  }
  if (from) {
    from.element.hidden = true;
    runHandlers(from, 'hide');
    emit('hide', from);
    if (!from.keep) {
      from.element.remove();
      shell.pages.delete(from.pageId);
    }
  }
  show(to, from !== undefined);
  // The focus went away with the page left: the new page's heading takes it, so that the next
  // Tab starts at the top of the new page.
  if (from && !to.element.contains(document.activeElement)) {
    const heading = to.header.querySelector<HTMLElement>('h1') ?? to.header;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }
}

function show(page: Page, changed = true): void {
  page.element.hidden = false;
  shell.shown = page;
  // The first page is the one the user may have scrolled already, before the app was live.
  if (changed) scrollTo(0, 0);
  runHandlers(page, 'show');
  frameworkContentHeight(page);
  whenStyled(() => {
    if (shell.shown === page) frameworkContentHeight(page);
  });
  emit('show', page);
}

const FLIP_MS = 180;

/** Whether a change from that page turns the card over, or shows the next page at once. */
function turns(from: Page | undefined, to: Page, options?: NavigateOptions): boolean {
  const name = options?.transition ?? frameworkDefaults.pageTransition;
  return (
    from !== undefined &&
    name === 'flip' &&
    typeof to.element.animate === 'function' &&
    !matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

async function transition(from: Page | undefined, to: Page, options?: NavigateOptions) {
  if (!from || !turns(from, to, options)) {
    if (from) from.element.hidden = true;
    return;
  }
  // A card turned over: the old page turns edge-on, then the new one turns in from the other side.
  const turn = options?.reverse ? -90 : 90;
  const root = shell.root;
  root?.classList.add('flipping');
  try {
    await run(from.element, [{ transform: 'rotateY(0)' }, { transform: `rotateY(${turn}deg)` }], 'ease-in');
    from.element.hidden = true;
    to.element.hidden = false;
    await run(to.element, [{ transform: `rotateY(${-turn}deg)` }, { transform: 'rotateY(0)' }], 'ease-out');
  } finally {
    root?.classList.remove('flipping');
    shell.transitions = [];
  }
}

async function run(element: HTMLElement, keyframes: Keyframe[], easing: string): Promise<void> {
  const animation = element.animate(keyframes, { duration: FLIP_MS / 2, easing });
  shell.transitions = [animation];
  try {
    await animation.finished;
  } catch {
    // Cancelled (the page went away): nothing to wait for.
  }
}

export interface RunningApp {
  /** Settles once the first page is shown. */
  ready: Promise<void>;
  /** Removes every listener the app added and forgets its pages. */
  stop(): void;
}

/**
 * Starts the app: installs the document-wide rules once, builds the first page and shows it.
 * Going back shows the previous screen; going to the background raises "background" on the
 * page shown.
 */
export function startApp(
  pagesToServe: readonly AppPage[],
  into: HTMLElement,
  options: { noValue?: () => string } = {},
): RunningApp {
  // One app at a time: one started before stops hearing the window.
  shell.running?.abort();
  const running = new AbortController();
  const { signal } = running;
  shell.running = running;
  shell.registry = pagesToServe;
  shell.root = into;
  if (options.noValue) shell.noValue = options.noValue;
  into.classList.toggle('footers-shifted', frameworkDefaults.shiftFooters);
  enforceInsideLinkRule(signal);
  addEventListener(
    'resize',
    () => {
      if (shell.shown) frameworkContentHeight(shell.shown);
    },
    { signal },
  );
  addEventListener(
    'popstate',
    (event) => {
      const pageId = (event.state as { pageId?: unknown } | null)?.pageId;
      const entry = shell.registry.find((candidate) => candidate.pageId === pageId) ?? shell.registry[0];
      if (entry) void queueChange(entry, { reverse: true }, false);
    },
    { signal },
  );
  // Typed texts would otherwise be kept only when their screen is left, and be lost when the
  // phone closes or evicts the app.
  const background = () => {
    if (shell.shown) runHandlers(shell.shown, 'background');
  };
  document.addEventListener(
    'visibilitychange',
    () => {
      if (document.visibilityState === 'hidden') background();
    },
    { signal },
  );
  addEventListener('pagehide', background, { signal });
  const first = shell.registry[0];
  // A reload always opens the first screen, whatever entry the history was on.
  if (first) history.replaceState({ pageId: first.pageId }, '');
  const ready = first ? queueChange(first, undefined, false) : shell.change;
  return { ready, stop: resetShell };
}
