// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { numberField, selectMenu } from './fields';
import { popup } from './popups';
import * as shell from './index';

let log: string[];

// Pages switch at once here; the flip is exercised in the browser tests.
Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });

/** A small screen that logs its setup steps, page events and handlers. */
function screen(pageId: 'startScreen' | 'calculatorScreen' | 'loanScreen', keep = false) {
  const module: shell.ScreenModule = {
    pageId,
    keep,
    definition: (b) => ({
      header: b.header('mobileheader', pageId),
      content: b.content('mobilecontainer', [
        numberField(b, 'txtValue', { labelledBy: b.id('caption') }),
        numberField(b, 'txtResult', { labelledBy: b.id('caption'), result: true }),
        b.label('caption', 'Value', { tappable: true }),
        b.button('btnGo', 'Go'),
      ]),
      footer: b.footer('mobilefooter', [
        b.navBar('mobilenavbar_2', 'Screens', [{ name: 'item', text: 'Item' }]),
      ]),
      popups: [popup(b, 'popupHelp', { title: 'Help', close: 'Close' }, [b.button('btnInside', 'Inside')])],
    }),
    setup: {
      uiTweaks: () => log.push(`${pageId} uiTweaks`),
      deviceReady: () => log.push(`${pageId} deviceReady`),
      pageEvents: (page) => {
        log.push(`${pageId} pageEvents`);
        page.on('show', () => log.push(`${pageId} show handler (current ${shell.CurrentScreen})`));
        page.on('hide', (hidden) => {
          log.push(`${pageId} hide handler (current ${shell.CurrentScreen})`);
          log.push(`  finds own field: ${shell.findComponent('txtValue', hidden) !== undefined}`);
        });
      },
      componentHandlers: (page) => {
        log.push(`${pageId} componentHandlers`);
        shell.bind(page, 'mobilecontainer', 'txtValue', 'keyup', () => log.push(`${pageId} keyup`));
        shell.bind(page, 'mobilecontainer', 'btnGo', 'click', () => log.push(`${pageId} click`));
        shell.bind(page, 'mobilecontainer', 'caption', 'tap', () => log.push(`${pageId} tap`));
      },
    },
  };
  return module;
}

async function start() {
  const root = document.createElement('div');
  document.body.replaceChildren(root);
  shell.onLifecycle((event, page) => log.push(`[${event} ${page.pageId}]`));
  shell.markDeviceReady();
  await shell.startApp(
    [
      { pageId: 'startScreen', location: () => screen('startScreen', true) },
      { pageId: 'calculatorScreen', location: () => screen('calculatorScreen') },
      { pageId: 'loanScreen', location: () => screen('loanScreen') },
    ],
    root,
  ).ready;
}

const element = (id: string) => document.getElementById(id) as HTMLElement;
const keyup = (id: string) => element(id).dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));

beforeEach(() => {
  shell.resetShell();
  log = [];
});

describe('Page life cycle', () => {
  it('creates, marks current, shows, hides and discards in order', async () => {
    await start();
    expect(log).toEqual([
      'startScreen uiTweaks',
      'startScreen deviceReady',
      'startScreen pageEvents',
      'startScreen componentHandlers',
      '[create startScreen]',
      '[beforeshow startScreen]',
      'startScreen show handler (current startScreen)',
      '[show startScreen]',
    ]);
    log.length = 0;
    await shell.navigateTo('calculatorScreen', { transition: 'flip', reverse: false });
    expect(log).toEqual([
      'calculatorScreen uiTweaks',
      'calculatorScreen deviceReady',
      'calculatorScreen pageEvents',
      'calculatorScreen componentHandlers',
      '[create calculatorScreen]',
      '[beforehide startScreen]',
      '[beforeshow calculatorScreen]',
      'startScreen hide handler (current calculatorScreen)',
      '  finds own field: true',
      '[hide startScreen]',
      'calculatorScreen show handler (current calculatorScreen)',
      '[show calculatorScreen]',
    ]);
    log.length = 0;
    await shell.navigateTo('loanScreen');
    // The calculator page is gone once left; its hide handler still found its own fields.
    expect(document.getElementById('calculatorScreen')).toBeNull();
    expect(log).toContain('calculatorScreen hide handler (current loanScreen)');
    expect(log).toContain('  finds own field: true');
  });

  it('keeps the first page and does not set it up again; rebuilds the others on each visit', async () => {
    await start();
    await shell.navigateTo('calculatorScreen');
    await shell.navigateTo('startScreen');
    await shell.navigateTo('calculatorScreen');
    expect(log.filter((line) => line === 'startScreen uiTweaks')).toHaveLength(1);
    expect(log.filter((line) => line === 'calculatorScreen uiTweaks')).toHaveLength(2);
    expect(log.filter((line) => line === '[beforeshow startScreen]')).toHaveLength(2);
  });

  it('runs a rebuilt page handler once per event, and never for the same name on another screen', async () => {
    await start();
    await shell.navigateTo('calculatorScreen');
    await shell.navigateTo('loanScreen');
    await shell.navigateTo('calculatorScreen');
    log.length = 0;
    keyup('calculatorScreen_txtValue');
    element('calculatorScreen_btnGo').click();
    element('calculatorScreen_caption').click();
    expect(log).toEqual(['calculatorScreen keyup', 'calculatorScreen click', 'calculatorScreen tap']);
  });

  it('ignores an unregistered page id and the page already shown', async () => {
    await start();
    log.length = 0;
    await shell.navigateTo('nowhereScreen');
    await shell.navigateTo('startScreen');
    expect(log).toEqual([]);
    expect(shell.CurrentScreen).toBe('startScreen');
  });

  it('adds a history entry per navigation, and going back shows the previous screen', async () => {
    await start();
    const before = history.length;
    await shell.navigateTo('calculatorScreen');
    await shell.navigateTo('loanScreen');
    expect(history.length).toBe(before + 2);
    dispatchEvent(new PopStateEvent('popstate', { state: { pageId: 'calculatorScreen' } }));
    await shell.navigateTo('nowhereScreen'); // waits for the queued change
    expect(shell.CurrentScreen).toBe('calculatorScreen');
    expect(shell.shownPage()?.pageId).toBe('calculatorScreen');
  });
});

describe('A page drawn before the app is live', () => {
  /** A first page as the build draws it: texts, a tappable label, buttons, a popup. */
  const card = (go = 'Go'): shell.ScreenModule => ({
    pageId: 'startScreen',
    keep: true,
    definition: (b) => ({
      header: b.header('mobileheader', 'Card'),
      content: b.content('mobilecontainer', [
        shell.h('div', { class: 'row' }, [b.label('caption', 'Value', { tappable: true }), 'and text']),
        b.button('btnGo', go),
      ]),
      popups: [popup(b, 'popupHelp', { title: 'Help', close: 'Close' }, [b.button('btnInside', 'Inside')])],
    }),
    setup: {
      pageEvents: (page) => page.on('show', () => log.push('show handler')),
      componentHandlers: (page) => {
        log.push('componentHandlers');
        shell.bind(page, 'mobilecontainer', 'btnGo', 'click', () => log.push('click'));
        shell.bind(page, 'mobilecontainer', 'caption', 'tap', () => log.push('tap'));
        shell.bind(page, 'popupHelp', 'btnInside', 'click', () => log.push('inside'));
      },
    },
  });

  /** Starts on a page that holds `markup`; gives the elements it held. */
  async function startOn(markup: string): Promise<Element[]> {
    // As the page arrives: parsed markup, not elements the app's code built.
    const root = document.createElement('div');
    root.append(new DOMParser().parseFromString(markup, 'text/html').body.firstChild as Node);
    document.body.replaceChildren(root);
    const elements = [...root.querySelectorAll('*')];
    shell.onLifecycle((event) => log.push(`[${event}]`));
    shell.markDeviceReady();
    await shell.startApp([{ pageId: 'startScreen', location: () => card() }], root).ready;
    return elements;
  }
  const drawn = () => shell.buildPage(card()).element.outerHTML;

  it('is taken as the live page: its very elements, set up and shown once, each event handled once', async () => {
    const elements = await startOn(drawn());
    expect(elements.every((node) => node.isConnected)).toBe(true);
    expect(document.querySelectorAll('#startScreen *')).toHaveLength(elements.length - 1);
    expect(log).toEqual(['componentHandlers', '[create]', '[beforeshow]', 'show handler', '[show]']);
    log.length = 0;
    element('startScreen_btnGo').click();
    element('startScreen_caption').click();
    element('startScreen_btnInside').click();
    expect(log).toEqual(['click', 'tap', 'inside']);
  });

  it.each([
    ['a heading', (markup: string) => markup.replace(/<h1>.*<\/h1>/, '')],
    [
      'a button beside another element',
      (markup: string) => markup.replace(/<button[^>]*btnGo.*?<\/button>/, ''),
    ],
  ])('takes the drawn elements, and puts in place one only the live page has: %s', async (_case, lack) => {
    const elements = await startOn(lack(drawn()));
    expect(elements.every((node) => node.isConnected)).toBe(true);
    const live = document.getElementById('startScreen')?.outerHTML.replace(/ style="[^"]*"/, '');
    expect(live).toBe(drawn());
    expect(log).toEqual(['componentHandlers', '[create]', '[beforeshow]', 'show handler', '[show]']);
    log.length = 0;
    element('startScreen_btnGo').click();
    element('startScreen_btnInside').click();
    expect(log).toEqual(['click', 'inside']);
  });

  it.each([
    ['other words', (markup: string) => markup.replace('>Go<', '>Went<')],
    ['other text beside an element', (markup: string) => markup.replace('and text', 'or text')],
    ['an element more', (markup: string) => markup.replace('</main>', '<p>more</p></main>')],
    ['an element less of another kind', (markup: string) => markup.replace(/<h1>(.*)<\/h1>/, '<h2>$1</h2>')],
    ['an attribute changed', (markup: string) => markup.replace('class="row"', 'class="other"')],
  ])('is replaced by one built afresh when it has %s', async (_case, change) => {
    const elements = await startOn(change(drawn()));
    expect(elements.some((node) => node.isConnected)).toBe(false);
    // As built, less the content height the show set.
    const live = document.getElementById('startScreen')?.outerHTML.replace(/ style="[^"]*"/, '');
    expect(live).toBe(drawn());
    expect(log).toEqual(['componentHandlers', '[create]', '[beforeshow]', 'show handler', '[show]']);
    log.length = 0;
    element('startScreen_btnGo').click();
    expect(log).toEqual(['click']);
  });
});

describe('Lookup and field access', () => {
  it('finds on the current screen, or in a given page, or gives none', async () => {
    await start();
    await shell.navigateTo('calculatorScreen');
    const here = shell.findComponent('txtValue', 'field');
    expect(here?.element.id).toBe('calculatorScreen_txtValue');
    expect(shell.findComponent('calculatorScreen')?.kind).toBe('page');
    expect(shell.findComponent('popupHelp')?.element.id).toBe('calculatorScreen_popupHelp');
    const missing = shell.findComponent('txtHomeValue', 'field');
    expect(missing).toBeUndefined();
    // No value is not the empty text, so a not-empty test passes on it.
    expect(missing?.getText()).not.toBe('');
    expect(here?.getText()).toBe('');
  });

  it.each([
    ['2002', '2002'],
    ['-0', '-0'],
    ['.5', '.5'],
    ['1.5e+21', '1.5e+21'],
    ['-3E-7', '-3E-7'],
    ['NaN', ''],
    ['Infinity', ''],
    ['-Infinity', ''],
    ['5.', ''],
    ['+5', ''],
    [' 5', ''],
    ['1,000', ''],
    ['', ''],
    [undefined, ''],
  ])('a number field written with %j shows %j', async (written, shown) => {
    await start();
    const field = shell.findComponent('txtValue', 'field');
    field?.setText('7');
    field?.setText(written);
    expect(field?.getText()).toBe(shown);
  });

  it('raises no event when code writes a field', async () => {
    await start();
    log.length = 0;
    shell.findComponent('txtValue', 'field')?.setText('12');
    shell.findComponent('txtResult', 'field')?.setText('34');
    expect(log).toEqual([]);
  });
});

describe('Number field input', () => {
  function type(input: HTMLInputElement, value: string, withKeys: boolean) {
    if (withKeys) input.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    input.value = value;
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    if (withKeys) input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  }

  it('keeps only number characters, from typing and pasting alike', async () => {
    await start();
    const input = element('startScreen_txtValue') as HTMLInputElement;
    type(input, '1 2,3a4$e-5<script>', false);
    expect(input.value).toBe('1234e-5');
    type(input, '９x.5', true);
    expect(input.value).toBe('.5');
  });

  it('runs one key release for a typed key and one for input with no key behind it', async () => {
    await start();
    const input = element('startScreen_txtValue') as HTMLInputElement;
    log.length = 0;
    type(input, '5', true);
    expect(log).toEqual(['startScreen keyup']);
    log.length = 0;
    type(input, '55', false);
    expect(log).toEqual(['startScreen keyup']);
  });

  it('filters the text being typed without emptying a trailing point', async () => {
    await start();
    const field = shell.findComponent('txtValue', 'field');
    const input = element('startScreen_txtValue') as HTMLInputElement;
    input.value = '3.e-';
    field?.keepOnly(/[\d.]/);
    expect(field?.getText()).toBe('3.');
  });
});

describe('Handler binding', () => {
  it('replaces an earlier binding for the same region, name and event', async () => {
    await start();
    const page = shell.shownPage();
    if (!page) throw new Error('no page');
    shell.bind(page, 'mobilecontainer', 'btnGo', 'click', () => log.push('first'));
    shell.bind(page, 'mobilecontainer', 'btnGo', 'click', () => log.push('second'));
    log.length = 0;
    element('startScreen_btnGo').click();
    expect(log).toEqual(['second']);
  });

  it('does not act on a disabled button, and binds popups as regions of their own', async () => {
    await start();
    const page = shell.shownPage();
    if (!page) throw new Error('no page');
    shell.bind(page, 'popupHelp', 'btnInside', 'click', () => log.push('inside'));
    shell.bind(page, 'mobilecontainer', 'btnInside', 'click', () => log.push('wrong region'));
    log.length = 0;
    (element('startScreen_btnGo') as HTMLButtonElement).disabled = true;
    element('startScreen_btnGo').click();
    element('startScreen_btnInside').click();
    expect(log).toEqual(['inside']);
  });

  it('keeps a click on a control inside a link from following the link', async () => {
    await start();
    const link = document.createElement('a');
    link.href = '#followed';
    const button = document.createElement('button');
    link.append(button);
    document.body.append(link);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});

describe('Select menu', () => {
  async function menuScreen() {
    const root = document.createElement('div');
    document.body.replaceChildren(root);
    shell.markDeviceReady();
    await shell.startApp(
      [
        {
          pageId: 'startScreen',
          location: () => ({
            pageId: 'startScreen',
            definition: (b) => ({
              header: b.header('mobileheader', 'Menu'),
              content: b.content('mobilecontainer', [
                b.label('caption', 'Kind'),
                selectMenu(
                  b,
                  'comboKind',
                  [
                    { label: 'One', value: '1' },
                    { label: 'Two', value: '2' },
                    { label: 'Three', value: '3' },
                  ],
                  '2',
                  b.id('caption'),
                ),
              ]),
            }),
            setup: {
              componentHandlers: (page) =>
                shell.bind(page, 'mobilecontainer', 'comboKind', 'change', (menu) =>
                  log.push(`change ${menu.getValue()}`),
                ),
            },
          }),
        },
      ],
      root,
    ).ready;
    return { menu: shell.findComponent('comboKind', 'selectMenu'), button: element('startScreen_comboKind') };
  }

  it('starts at its default, and from code selects the first option for an unknown value', async () => {
    const { menu, button } = await menuScreen();
    expect(menu?.getValue()).toBe('2');
    expect(button.textContent).toBe('Two');
    menu?.setValue('9');
    expect(button.textContent).toBe('Two'); // shown anew only when redrawn
    menu?.refresh();
    expect([menu?.getValue(), button.textContent]).toEqual(['1', 'One']);
    expect(log).toEqual([]);
  });

  it('raises change once when the user picks another option, and not for the chosen one', async () => {
    const { menu, button } = await menuScreen();
    const options = () => [...document.querySelectorAll<HTMLElement>('[role="option"]')];
    button.click();
    options()[1]?.click();
    button.click();
    options()[2]?.click();
    expect(log).toEqual(['change 3']);
    expect(menu?.getValue()).toBe('3');
    expect(button.getAttribute('aria-haspopup')).toBe('listbox');
  });
});

describe('A screen that fails to build', () => {
  it('is logged, and later navigations still work', async () => {
    const root = document.createElement('div');
    document.body.replaceChildren(root);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await shell.startApp(
      [
        { pageId: 'startScreen', location: () => screen('startScreen', true) },
        {
          pageId: 'calculatorScreen',
          location: () => {
            throw new Error('broken page');
          },
        },
        { pageId: 'loanScreen', location: () => screen('loanScreen') },
      ],
      root,
    ).ready;
    await shell.navigateTo('calculatorScreen');
    expect(shell.errorLog.at(-1)).toEqual({
      where: 'navigate to calculatorScreen',
      message: 'Error: broken page',
    });
    await shell.navigateTo('loanScreen');
    expect(shell.CurrentScreen).toBe('loanScreen');
  });
});

describe('Lookup by kind', () => {
  it('narrows by kind, gives none for a missing name, and throws for a name of another kind', async () => {
    await start();
    expect(shell.findComponent('txtValue', 'numberField')?.getText()).toBe('');
    expect(shell.findComponent('txtMissing', 'numberField')).toBeUndefined();
    expect(() => shell.findComponent('btnGo', 'selectMenu')).toThrow('btnGo is a button, not a selectMenu');
    const { get, text } = shell.componentTable({ txtValue: 'numberField', btnGo: 'button' });
    expect([text('txtValue'), get('btnGo')?.isDisabled()]).toEqual(['', false]);
  });
});

describe('A running app', () => {
  it('raises "background" on the page shown when the app leaves the screen', async () => {
    await start();
    await shell.navigateTo('calculatorScreen');
    shell.shownPage()?.on('background', (page) => log.push(`background ${page.pageId}`));
    log.length = 0;
    dispatchEvent(new Event('pagehide'));
    expect(log).toEqual(['background calculatorScreen']);
  });

  it('hears the window no more once stopped', async () => {
    const root = document.createElement('div');
    document.body.replaceChildren(root);
    const app = shell.startApp(
      [
        { pageId: 'startScreen', location: () => screen('startScreen', true) },
        { pageId: 'calculatorScreen', location: () => screen('calculatorScreen') },
      ],
      root,
    );
    await app.ready;
    await shell.navigateTo('calculatorScreen');
    app.stop();
    log.length = 0;
    dispatchEvent(new PopStateEvent('popstate', { state: { pageId: 'startScreen' } }));
    dispatchEvent(new Event('pagehide'));
    await shell.navigateTo('nowhereScreen');
    expect([log, shell.shownPage(), root.childElementCount]).toEqual([[], undefined, 0]);
  });
});
