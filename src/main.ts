// The agent's colours, generated from the settings, ahead of the styles that use them.
import 'virtual:app-brand.css';
import { AppPages, chosenLanguage, labelPage, prefetchScreens, useLanguage, words } from './screens';
import {
  logError,
  markDeviceReady,
  onLifecycle,
  pageChanges,
  registerServiceWorker,
  releaseHeldImages,
  runStartupTweaks,
  startApp,
} from './shell';
import { names } from 'virtual:app-build';

runStartupTweaks(navigator.userAgent);

function start(root: HTMLElement): void {
  labelPage();
  void startApp(AppPages, root, { noValue: () => words.noValue }).ready.then(() => {
    // The mark tells the bench and the tests when the drawn Start screen has come alive; the
    // event lets the page's held tap play on the live one.
    performance.mark(names.appLive);
    document.dispatchEvent(new Event(names.appLive));
    // Then what acts only on the live page is shown. A tap held meanwhile has just asked for its
    // screen: the Start screen is laid out again only after that screen is shown, so never on
    // its way (the language row's two more scripts cost a font search). The photo, if it gave
    // way to that tap, comes then too.
    void pageChanges().then(() => {
      releaseHeldImages(root);
      document.documentElement.dataset['live'] = '';
    });
  });
  // The Start screen opens one calculator, whose files are on their way from the start; the
  // others are reached from it, and fetched once it is painted, never sharing the link with it.
  const first = AppPages[0]?.pageId;
  const stop = onLifecycle((event, page) => {
    if (event !== 'show' || page.pageId === first) return;
    stop();
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark(names.screensFetched);
        prefetchScreens();
      }),
    );
  });
  // A browser or a web-view container: the bridge is ready as soon as the app runs.
  markDeviceReady();
}

/**
 * The page already shows the chosen language (drawn at build time, picked before the first
 * paint). Another language's words arrive before the app comes alive, so that the live page says
 * what the drawn one said; English comes with this file.
 */
function startInLanguage(root: HTMLElement): void {
  const language = chosenLanguage();
  if (language === 'en') start(root);
  else {
    useLanguage(language)
      .catch((error: unknown) => logError(`words ${language}`, error))
      .finally(() => start(root));
  }
}

function begin(): void {
  const root = document.getElementById(names.mountPoint);
  if (!root) markDeviceReady();
  // Served by the offline worker, this code can be here before the drawn page is painted: it
  // waits for that paint rather than hold it back. A page out of sight gets no frames to wait for.
  else if (performance.getEntriesByType('paint').length > 0 || document.visibilityState === 'hidden')
    startInLanguage(root);
  else requestAnimationFrame(() => setTimeout(() => startInLanguage(root)));
}

// The app takes the drawn page as its own, so it waits until the page is read to its end: code
// that comes early (a frame may be painted from half a page) would find half a Start screen.
if (document.readyState === 'loading') addEventListener('DOMContentLoaded', begin, { once: true });
else begin();
// After the first paint, so that installing the offline copy never slows the start. The page
// asks for this code itself, so the page may have loaded already.
if (import.meta.env.PROD) {
  if (document.readyState === 'complete') registerServiceWorker();
  else addEventListener('load', registerServiceWorker, { once: true });
}
