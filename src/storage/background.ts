// Typed texts would otherwise reach the store only when their screen is left, and be lost when
// the phone closes or evicts the app. So the shown screen's save also runs when the page goes
// to the background, with the same steps and keys.
import { shownPage, type Page } from '../shell';

export function saveWhenBackgrounded(saves: Partial<Record<string, (page: Page) => void>>): void {
  const saveShown = () => {
    const page = shownPage();
    if (page) saves[page.pageId]?.(page);
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveShown();
  });
  addEventListener('pagehide', saveShown);
}
