// Builds a page from its definition. Every component gets the element id page id + "_" + name,
// on the element that the user touches, and is found again by name through the page.
import { Clickable, Component, type ComponentKind } from './components';
import { h } from './dom';

export interface NavItem {
  name: string;
  text: string;
  /** The part of the text shown where the whole does not fit; screen readers hear the whole. */
  short?: string | undefined;
  active?: boolean;
}

/**
 * The item's text, with all but its short part there only for screen readers. The spaces between
 * stay shown, where a line's edge drops them, so that the whole still reads as words.
 */
function navText(text: string, short: string | undefined): Array<Node | string> {
  const at = short ? text.indexOf(short) : -1;
  if (!short || at < 0) return [text];
  const before = text.slice(0, at);
  const after = text.slice(at + short.length);
  const unseen = (part: string) => (part ? [h('span', { class: 'visually-hidden' }, [part])] : []);
  const shown = `${before.slice(before.trimEnd().length)}${short}${after.slice(0, after.length - after.trimStart().length)}`;
  return [...unseen(before.trimEnd()), shown, ...unseen(after.trimStart())];
}

export class PageBuilder {
  constructor(readonly pageId: string) {}

  id(name: string): string {
    return `${this.pageId}_${name}`;
  }

  /** Names the component's element; every component built for the page passes through here. */
  register<C extends Component>(component: C): C {
    component.element.dataset['name'] = component.name;
    return component;
  }

  private plain(name: string, kind: ComponentKind, element: HTMLElement): HTMLElement {
    element.id = this.id(name);
    return this.register(new Component(name, kind, element)).element;
  }

  header(name: string, title: string): HTMLElement {
    // Only one page is shown at a time, so each header can be the banner.
    return this.plain(
      name,
      'region',
      h('header', { class: 'page-header', role: 'banner' }, [h('h1', {}, [title])]),
    );
  }

  content(name: string, children: Node[]): HTMLElement {
    return this.plain(name, 'region', h('main', { class: 'page-content' }, children));
  }

  footer(name: string, children: Node[]): HTMLElement {
    return this.plain(name, 'region', h('footer', { class: 'page-footer' }, children));
  }

  container(name: string, children: Node[], className?: string): HTMLElement {
    return this.plain(name, 'container', h('div', { class: className }, children));
  }

  /** Static text, or with `tappable` a text that acts on a tap (drawn as a text button). */
  label(
    name: string,
    text: string,
    options: { className?: string; tappable?: boolean; forField?: string; tag?: 'p' | 'span' } = {},
  ): HTMLElement {
    const { className, tappable, forField, tag = 'span' } = options;
    const element = tappable
      ? h('button', { type: 'button', class: `label-button ${className ?? ''}`.trim() }, [text])
      : forField
        ? h('label', { for: forField, class: className }, [text])
        : h(tag, { class: className }, [text]);
    element.id = this.id(name);
    return this.register(new Component(name, 'label', element)).element;
  }

  button(name: string, text: string, className = ''): HTMLElement {
    const element = h(
      'button',
      {
        type: 'button',
        id: this.id(name),
        class: `btn buttonText ${className}`.trim(),
      },
      [text],
    );
    return this.register(new Clickable(name, 'button', element)).element;
  }

  /**
   * A picture; with `tappableLabel` it acts on a tap and is a button of that name, in the tab
   * sequence (a screen whose page fixes its fields' order places it with setTabOrder).
   */
  image(
    name: string,
    src: string,
    options: {
      alt?: string;
      width: number;
      height: number;
      className?: string;
      tappableLabel?: string;
      /** The first paint's main picture: asked for before the scripts. */
      first?: boolean;
      /** The picture in other sizes, for the screen's density. */
      srcset?: string;
    },
  ): HTMLElement {
    const { alt = '', width, height, className, tappableLabel, first, srcset } = options;
    const size = { width: String(width), height: String(height) };
    if (tappableLabel === undefined) {
      const element = h('img', {
        src,
        srcset,
        alt,
        ...size,
        class: className,
        decoding: 'async',
        fetchpriority: first ? 'high' : undefined,
      });
      element.id = this.id(name);
      return this.register(new Component(name, 'image', element)).element;
    }
    const element = h(
      'button',
      {
        type: 'button',
        class: `image-button ${className ?? ''}`.trim(),
        'aria-label': tappableLabel,
      },
      [h('img', { src, alt: '', ...size })],
    );
    element.id = this.id(name);
    return this.register(new Component(name, 'image', element)).element;
  }

  navBar(name: string, label: string, items: readonly NavItem[]): HTMLElement {
    const list = h(
      'ul',
      {},
      items.map((item) => {
        const element = h(
          'button',
          {
            type: 'button',
            id: this.id(item.name),
            class: item.active ? 'nav-item is-active' : 'nav-item',
            'aria-current': item.active ? 'page' : undefined,
          },
          navText(item.text, item.short),
        );
        this.register(new Clickable(item.name, 'navItem', element));
        return h('li', {}, [element]);
      }),
    );
    return this.plain(name, 'navBar', h('nav', { class: 'navbar', 'aria-label': label }, [list]));
  }
}

export interface PageParts {
  header: HTMLElement;
  content: HTMLElement;
  footer?: HTMLElement;
  popups?: HTMLElement[];
}

export type PageDefinition = (build: PageBuilder) => PageParts;
