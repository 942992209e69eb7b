// The words of the language in use. Read them through `words` at the moment they are needed,
// never copied into a constant at load time, so that a change of language reaches every text.
import { en, type StartWords } from './en';
import { languageOf, LANGUAGES, type Language } from './languages';
import type { SectionWords as HomeLoan } from '../homeLoan/words/en';
import type { SectionWords as LoanEligibility } from '../loanEligibility/words/en';
import type { SectionWords as Costs } from '../costs/words/en';
import type { SectionWords as Selling } from '../selling/words/en';

export type { Percent, StartWords } from './en';

/**
 * The calculators' words, each screen's section named as its folder: every language gives them
 * in files of the screen's own (`words/en.ts`, `words/zh.ts`, …), which load with the first
 * calculator shown.
 */
export interface CalculatorWords {
  homeLoan: HomeLoan;
  loanEligibility: LoanEligibility;
  costs: Costs;
  selling: Selling;
}
export {
  LANGUAGES,
  LANGUAGE_LIST,
  languageOf,
  isLanguage,
  pickLanguage,
  traitsOf,
  type Language,
} from './languages';

/**
 * A language's calculator words from its file in each screen's folder, given by path
 * ("…/homeLoan/words/zh.ts"): each file is the section named as its screen's folder.
 */
export function calculatorWordsFrom(files: Iterable<readonly [string, unknown]>): CalculatorWords {
  const sections: Record<string, unknown> = {};
  for (const [path, section] of files) {
    const folder = /([^/]+)\/words\/[^/]+\.ts$/.exec(path)?.[1];
    if (folder !== undefined) sections[folder] = section;
  }
  return sections as unknown as CalculatorWords;
}

/** Every word: the start's, and the calculators' (which load with the first calculator shown). */
export type Words = StartWords & CalculatorWords;

// The calculators' sections are absent until `useCalculatorWords` has run; only the calculators
// read them, and the registry loads each calculator together with them.
export let words: Words = en as Words;
/** The language `words` is in. */
export let language: Language = 'en';
/** The language of the calculators' words in `words`, if they are there. */
export let calculatorsIn: Language | undefined;

export function useWords(table: Words, of: Language = 'en'): void {
  words = table;
  language = of;
  asked = of;
  calculatorsIn = 'homeLoan' in table ? of : undefined;
}

/** Puts a language's calculator words beside the start's. */
export function addCalculatorWords(table: CalculatorWords, of: Language): void {
  words = { ...words, ...table };
  calculatorsIn = of;
}

// English comes with the start; each other language is a file of its own, fetched only when
// it is chosen (and kept by the offline worker like every other file).
// The last language asked for: words that arrive for an earlier choice are dropped, so that the
// last tap wins whichever file comes in first.
let asked: Language = 'en';

/** The language last asked for, whose words may still be on their way. */
export const languageAsked = (): Language => asked;

/**
 * Loads a language's words and makes them the ones in use; the calculators' follow on use.
 * Gives false when another language was asked for while these were on their way.
 */
export async function useLanguage(chosen: Language): Promise<boolean> {
  asked = chosen;
  let table: StartWords;
  try {
    table = await languageOf(chosen).start();
  } catch (error) {
    // Not here: the language in use stays asked for, so that a tap on this one tries again.
    if (asked === chosen) asked = language;
    throw error;
  }
  if (asked !== chosen) return false;
  words = { ...words, ...table };
  language = chosen;
  return true;
}

/**
 * Fetches the other languages' words ahead of a choice, so that choosing one waits for no
 * network. Only a head start: one that fails is asked for again when chosen.
 */
export function prefetchLanguages(): void {
  for (const code of LANGUAGES)
    if (code !== language)
      languageOf(code)
        .start()
        .catch(() => undefined);
}
