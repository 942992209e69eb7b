// Where a dialog stands, and whether a click fell outside it: the popups' and the menus' lists'.

/** Whether a click on a dialog's own element landed outside its box (on the backdrop). */
export function isOutside(dialog: HTMLElement, event: MouseEvent): boolean {
  const box = dialog.getBoundingClientRect();
  return (
    event.clientX < box.left ||
    event.clientX > box.right ||
    event.clientY < box.top ||
    event.clientY > box.bottom
  );
}

const EDGE_X = 15;
const EDGE_Y = 30;

/** Places an open dialog over an element, kept within the window's margins. */
export function placeNear(dialog: HTMLElement, origin: Element): void {
  const anchor = origin.getBoundingClientRect();
  const box = dialog.getBoundingClientRect();
  const clamp = (value: number, room: number, size: number, edge: number) =>
    Math.max(edge, Math.min(value, room - size - edge));
  const left = clamp(anchor.left + (anchor.width - box.width) / 2, innerWidth, box.width, EDGE_X);
  const top = clamp(anchor.top + (anchor.height - box.height) / 2, innerHeight, box.height, EDGE_Y);
  dialog.classList.add('placed');
  dialog.style.left = `${Math.round(left)}px`;
  dialog.style.top = `${Math.round(top)}px`;
}
