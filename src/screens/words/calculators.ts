// The calculators' words, for the language in use. Each screen keeps its own in its folder, a file
// a language (`words/en.ts`, `words/zh.ts`, …), found by name. English's come with each screen's
// own module, and every screen's name in the bar (`words/en.bar.ts`) with this one, which every
// calculator shares; another language's, gathered by its `<code>.calculators.ts`, load as one file
// the first time a calculator is shown in it.
import {
  addCalculatorWords,
  calculatorsIn,
  calculatorWordsFrom,
  language,
  words,
  type CalculatorWords,
  type Language,
} from './index';

const OTHERS = import.meta.glob<Record<string, unknown>>('./*.calculators.ts', { import: 'files' });

// English's sections as far as they are here: every screen's bar name, and the whole section of
// each screen whose module has loaded. Only the bar reads a screen's section before its module
// is in, so the rest is there whenever it is read.
let english = calculatorWordsFrom(
  Object.entries(import.meta.glob('../*/words/en.bar.ts', { eager: true, import: 'bar' })),
);

/** A language's calculator words: English's as far as the screens loaded so far give them. */
export async function calculatorWordsIn(code: Language): Promise<CalculatorWords> {
  const load = OTHERS[`./${code}.calculators.ts`];
  return load ? calculatorWordsFrom(Object.entries(await load())) : english;
}

/**
 * Makes the calculators' words those of the language in use, loading them the first time; `own`
 * is a screen's English section, which comes with its module.
 */
export async function useCalculatorWords(own: Partial<CalculatorWords> = {}): Promise<void> {
  english = { ...english, ...own };
  const here = () =>
    calculatorsIn === language &&
    (language !== 'en' ||
      Object.entries(own).every(([section, table]) => words[section as keyof CalculatorWords] === table));
  while (!here()) {
    const wanted = language;
    const table = await calculatorWordsIn(wanted);
    // The language may have changed while its words were on their way: then ask again.
    if (language === wanted) addCalculatorWords(table, wanted);
  }
}
