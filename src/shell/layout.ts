// Keeps a page's content area tall enough that the page fills the window, so the labels placed
// at the bottom of the page stand just above the footer.

interface Regions {
  header: HTMLElement;
  content: HTMLElement;
  footer?: HTMLElement | undefined;
}

function px(value: string): number {
  return Number.parseFloat(value) || 0;
}

/** Height with padding and border, unrounded (offsetHeight rounds to whole pixels). */
function fullHeight(element: HTMLElement): number {
  return element.getBoundingClientRect().height;
}

/** Window height less header, footer (full heights) and the content's own paddings. */
export function adjustContentHeightWithPadding(page: Regions): void {
  const style = getComputedStyle(page.content);
  const footer = page.footer ? fullHeight(page.footer) : 0;
  // The labels at the foot of the page rise with a footer whose items wrap onto a second line.
  // A page without one leaves it unset: set, it would restyle the whole page to say nothing new.
  if (page.footer) page.content.style.setProperty('--footer-height', `${footer}px`);
  const height =
    innerHeight - fullHeight(page.header) - footer - px(style.paddingTop) - px(style.paddingBottom);
  page.content.style.minHeight = `${Math.max(0, height)}px`;
}

/** The pass after every showing and every resize: the same, less the borders too. */
export function frameworkContentHeight(page: Regions & { element: HTMLElement }): void {
  const content = getComputedStyle(page.content);
  const outer = getComputedStyle(page.element);
  const borders =
    px(content.borderTopWidth) +
    px(content.borderBottomWidth) +
    px(outer.borderTopWidth) +
    px(outer.borderBottomWidth);
  adjustContentHeightWithPadding(page);
  const current = px(page.content.style.minHeight);
  page.content.style.minHeight = `${Math.max(0, current - borders)}px`;
}

/**
 * Runs once more when the stylesheets still loading have arrived. WebKit may run the module
 * before the stylesheet applies, and a height measured then is of unstyled boxes.
 */
export function whenStyled(run: () => void): void {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet"]');
  for (const link of links) {
    if (!link.sheet) link.addEventListener('load', run, { once: true });
  }
}
