// The one list of the app's languages, as the Start screen offers them: each named in its own
// script, with the tag the page carries while it is chosen and where its start's words are.
// The app, the build, the tests, the journeys and the screenshots all go through this list; a
// language is an entry here, its start's words (`words/<code>.ts`), and its calculators' words,
// a file named by its code in each screen's words folder, found there by name. The build reads
// it too, to draw the Start screen in each, and its settings to know which languages an agent's
// words may be in: so its imports name their files whole, as the build's own code does.
import { en, type StartWords } from './en.ts';

/**
 * How a language's script sits in the layout, for the styles (the page's `data-traits`):
 * `upright` has no italic, so the browser must not slant it, nor the Latin letters among it;
 * `long-words` has one-word labels too wide for a third of a phone.
 */
export type LanguageTrait = 'upright' | 'long-words';

interface LanguageEntry {
  code: string;
  name: string;
  /** The page's language while it is chosen: Singapore's form of it. */
  tag: string;
  traits?: readonly LanguageTrait[];
  /** The start's and every page's words, loaded when first needed; English comes with the start. */
  start(): Promise<StartWords>;
}

export const LANGUAGE_LIST = [
  {
    code: 'en',
    name: 'English',
    tag: 'en-SG',
    start: () => Promise.resolve(en),
  },
  {
    code: 'zh',
    name: '中文',
    tag: 'zh-SG',
    traits: ['upright'],
    start: () => import('./zh.ts').then((module) => module.zh),
  },
  {
    code: 'ms',
    name: 'Bahasa Melayu',
    tag: 'ms-SG',
    start: () => import('./ms.ts').then((module) => module.ms),
  },
  {
    code: 'ta',
    name: 'தமிழ்',
    tag: 'ta-SG',
    traits: ['upright', 'long-words'],
    start: () => import('./ta.ts').then((module) => module.ta),
  },
] as const satisfies readonly LanguageEntry[];

export type Language = (typeof LANGUAGE_LIST)[number]['code'];

/** The codes, in the order the Start screen offers them; English, the default, first. */
export const LANGUAGES: readonly Language[] = LANGUAGE_LIST.map((entry) => entry.code);

/** A language's entry. */
export const languageOf = (code: Language): LanguageEntry =>
  LANGUAGE_LIST.find((entry) => entry.code === code) ?? LANGUAGE_LIST[0];

/** A language's traits as the page carries them: "upright long-words", or "" for none. */
export const traitsOf = (code: Language): string => languageOf(code).traits?.join(' ') ?? '';

export const isLanguage = (value: unknown): value is Language =>
  (LANGUAGES as readonly unknown[]).includes(value);

/**
 * The language to show: a kept choice when there is one (anything else kept means English),
 * otherwise the first of the phone's preferred languages that the app speaks, English otherwise.
 */
export function pickLanguage(kept: string | null | undefined, preferred: readonly string[]): Language {
  if (kept !== null && kept !== undefined) return isLanguage(kept) ? kept : 'en';
  for (const tag of preferred) {
    const primary = tag.split('-')[0]?.toLowerCase();
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}
