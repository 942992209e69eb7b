// Passing the card on: the phone's share sheet where there is one, and otherwise (or after a
// long press on Share) a popup with the address as a QR code, as text, and a copy button.
// Loaded with the first tap on Share, or while the app is idle: the Start screen's first paint
// carries none of it, and the popup is built only when first shown.
import './share.css';
import { addPopup, bind, findComponent, logError, PageBuilder, type Page } from '../../shell';
import { popup } from '../../shell/popups';
import { agent, shareAddress } from '../agent';
import { appTitle } from '../identity';
import { words } from '../words';

function sharePopup(b: PageBuilder): HTMLElement {
  const w = words.share;
  return popup(b, 'popupShare', { title: w.title, close: words.closePopup }, [
    b.label('shareScan', w.scan, { tag: 'p', className: 'share-scan' }),
    b.container('shareCode', [], 'share-code'),
    b.label('shareAddress', '', { tag: 'p', className: 'share-address' }),
    b.button('btnCopyLink', w.copyLink, 'share-copy'),
    status(b.label('shareStatus', '', { tag: 'p', className: 'share-status' })),
  ]);
}

/** The copy button's answer, read out as it comes. */
function status(element: HTMLElement): HTMLElement {
  element.setAttribute('role', 'status');
  return element;
}

/** The popup, built into the page the first time it is shown, in the page's words. */
function popupOf(page: Page): void {
  if (findComponent('popupShare', 'popup', page)) return;
  addPopup(page, sharePopup(new PageBuilder(page.pageId)));
  // Centred, however far from it the Share button stands.
  const popup = findComponent('popupShare', 'popup', page);
  if (popup) popup.positioning = 'window';
  bind(page, 'popupShare', 'btnCopyLink', 'click', () => void copyLink());
}

export function showPopup(page: Page): void {
  const address = shareAddress();
  if (!address) return;
  popupOf(page);
  const code = findComponent('shareCode', 'container', page)?.element;
  const text = findComponent('shareAddress', 'label', page)?.element;
  const status = findComponent('shareStatus', 'label', page)?.element;
  if (text) text.textContent = address;
  if (status) status.textContent = '';
  findComponent('popupShare', 'popup', page)?.open();
  // Drawn by a module of its own, fetched only now: nothing of it weighs on the first paint.
  if (code && code.dataset['for'] !== address) {
    void import('./qrCode')
      .then(({ drawQrCode }) => {
        drawQrCode(code, address, words.share.qrLabel(address));
        code.dataset['for'] = address;
      })
      .catch((error: unknown) => logError('share qr code', error));
  }
}

export async function share(page: Page): Promise<void> {
  const url = shareAddress();
  if (!url) return;
  const data = { title: appTitle(agent), text: `${agent.name}, ${agent.agency}`, url };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      // Cancelled by the user: that is an answer, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      logError('share', error);
    }
  }
  showPopup(page);
}

async function copyLink(): Promise<void> {
  const url = shareAddress();
  const status = findComponent('shareStatus', 'label')?.element;
  if (!url || !status) return;
  try {
    await navigator.clipboard.writeText(url);
    status.textContent = words.share.copied;
  } catch (error) {
    logError('copy link', error);
    status.textContent = words.share.copyFailed;
  }
}
