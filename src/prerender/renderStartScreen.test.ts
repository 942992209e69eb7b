// @vitest-environment happy-dom
// The page's own pick before the first paint and the app's pick after it must agree, or the live
// page would replace the drawn one with another language.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  changesBetween,
  drawScript,
  pickScript,
  renderStartScreens,
  type DrawnStartScreen,
} from './renderStartScreen';
import { pickLanguage, traitsOf } from '../screens/words';
import { h } from '../shell/dom';

let screens: DrawnStartScreen[] = [];
beforeAll(async () => {
  screens = await renderStartScreens();
});

/** The page as it arrives: the English screen drawn, nothing picked yet. */
function page(): void {
  const app = document.createElement('div');
  app.id = 'app';
  if (screens[0]) app.append(screens[0].element.cloneNode(true));
  document.body.replaceChildren(app);
  document.documentElement.lang = 'en-SG';
  delete document.documentElement.dataset['language'];
  delete document.documentElement.dataset['traits'];
  delete document.documentElement.dataset['drawn'];
}

const preferred = (languages: readonly string[]) =>
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });

afterEach(() => localStorage.clear());

describe('The pick before the first paint', () => {
  it.each([
    ['ta', ['zh-SG']],
    ['en', ['zh-CN']],
    ['fr', ['zh-SG']],
    ['', ['ms']],
    ['ZH', []],
    ['__proto__', []],
    [null, ['zh-Hans-SG', 'en']],
    [null, ['fr-FR', 'ms-MY', 'ta']],
    [null, ['en-GB', 'ta-IN']],
    [null, ['TA-SG']],
    [null, ['fr', 'de']],
    [null, []],
  ] as const)('kept %j, phone %j: the same as the app', (kept, languages) => {
    page();
    if (kept !== null) localStorage.setItem('language', kept);
    preferred(languages);
    new Function(pickScript())();
    const expected = pickLanguage(kept, languages);
    expect(document.documentElement.dataset['language']).toBe(expected);
    expect(document.documentElement.dataset['traits']).toBe(traitsOf(expected));
    new Function(drawScript('app', screens))();
    // The page now shows the very screen the app builds in that language.
    const screen = screens.find((drawn) => drawn.language === expected);
    expect(document.documentElement.dataset['drawn']).toBe('');
    expect(document.getElementById('app')?.firstElementChild?.outerHTML).toBe(screen?.markup);
    expect(document.documentElement.lang).toBe(screen?.tag);
  });
});

describe('The table of words between languages', () => {
  const p = (words: (string | Element)[], attributes = {}) => h('p', attributes, words);
  it.each([
    ['another element', p(['Call'], { id: 'a' }), h('span', { id: 'a' }, ['致电'])],
    ['an element more', p([p(['Call'])]), p([p(['致电']), p([])])],
    ['an attribute dropped', p(['Call'], { lang: 'en' }), p(['致电'])],
    ['words beside an element', p(['Call ', h('b', {}, ['now'])]), p(['致电 ', h('b', {}, ['now']), ' 吧'])],
  ])('refuses screens that differ by %s', (_what, english, other) => {
    expect(() => changesBetween(english, other)).toThrow();
  });

  it("puts an agent's words where English has none: a tagline empty in English only", () => {
    const english = p([p([]), p(['Call'])]);
    const other = p([p(['海边的家']), p(['致电'])]);
    const changed = english.cloneNode(true) as Element;
    for (const [index, , value] of changesBetween(english, other)) {
      const element = [changed, ...changed.querySelectorAll('*')][index];
      if (element) element.textContent = value;
    }
    expect(changed.outerHTML).toBe(other.outerHTML);
  });

  it("keeps the agent's words from ending the script", () => {
    const drawn = (language: 'en' | 'zh', tagline: string) => {
      const element = p([tagline]);
      return {
        language,
        tag: language,
        element,
        markup: element.outerHTML,
      };
    };
    const script = drawScript('app', [drawn('en', 'Hi'), drawn('zh', '</script>')]);
    expect(script).not.toMatch(/<\/?script/i);
    document.body.replaceChildren(h('div', { id: 'app' }, [p(['Hi'])]));
    document.documentElement.dataset['language'] = 'zh';
    new Function(script)();
    expect(document.querySelector('#app p')?.textContent).toBe('</script>');
  });
});
