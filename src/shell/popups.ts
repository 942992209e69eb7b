// Popups: a dialog with its title on top and a close button, opened on the current screen at
// the element tapped or centred in the window. Only the screens that have one import this, so
// that it loads with them and not with the Start screen.
import './popups.css';
import type { PageBuilder } from './builder';
import { Component, type Positioning, type PopupComponent } from './components';
import { h } from './dom';
import { isOutside, placeNear } from './placement';
import { findComponent } from './lookup';

export interface PopupTexts {
  title: string;
  /** The close button's name. */
  close: string;
}

export class Popup extends Component implements PopupComponent {
  positioning: Positioning = 'origin';

  constructor(
    name: string,
    readonly dialog: HTMLDialogElement,
    readonly content: HTMLElement,
    close?: HTMLElement,
  ) {
    super(name, 'popup', dialog);
    dialog.addEventListener('click', (event) => {
      if (event.target === dialog && isOutside(dialog, event)) dialog.close();
    });
    close?.addEventListener('click', () => dialog.close());
  }

  /** Opens at once, centred in the window or placed at the origin, by its positioning. */
  open(origin?: Element): void {
    if (this.dialog.open) return;
    this.dialog.classList.remove('placed');
    this.dialog.showModal();
    // A content that scrolls gets room on the right for the scroll bar.
    this.content.classList.toggle('scrolls', this.content.scrollHeight > this.content.clientHeight);
    if (this.positioning === 'origin' && origin) placeNear(this.dialog, origin);
  }
}

/**
 * A popup with its title on top and a close button. The button comes after the content, so
 * that opening focuses the content's first control, and stands at the top right.
 */
export function popup(b: PageBuilder, name: string, texts: PopupTexts, children: Node[]): HTMLElement {
  const titleId = b.id(`${name}-title`);
  const content = h('div', { class: 'popup-content' }, children);
  const close = h('button', { type: 'button', class: 'popup-close', 'aria-label': texts.close }, [
    h('span', { 'aria-hidden': 'true' }, ['×']),
  ]);
  const dialog = h('dialog', { id: b.id(name), class: 'popup', 'aria-labelledby': titleId }, [
    h('h2', { id: titleId, class: 'popup-title' }, [texts.title]),
    content,
    close,
  ]);
  b.register(new Popup(name, dialog, content, close));
  return dialog;
}

/**
 * The popup opening rule: find the popup on the current screen and open it at once, at the
 * tapped component or, with window positioning (every popup of this app), centred.
 */
export function openPopup(name: string, origin?: Element): void {
  findComponent(name, 'popup')?.open(origin);
}

/** Sets a popup's positioning: "origin" (at the element that opened it) or "window". */
export function setPositioning(name: string, positioning: Positioning): void {
  const popup = findComponent(name, 'popup');
  if (popup) popup.positioning = positioning;
}
