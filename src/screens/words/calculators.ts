// The calculators' words, for the language in use. Each screen keeps its own in its folder, a file
// a language (`words/en.ts`, `words/zh.ts`, …), found by name: English's come with this module,
// in the file every calculator shares; another language's, gathered by its
// `<code>.calculators.ts`, load the first time a calculator is shown in it.
import { addCalculatorWords, calculatorsIn, calculatorWordsFrom, language, type Language } from './index';

const ENGLISH = import.meta.glob('../*/words/en.ts', { eager: true, import: 'words' });
const OTHERS = import.meta.glob<Record<string, unknown>>('./*.calculators.ts', { import: 'files' });

/** A language's calculator words, from its file in each screen's folder. */
export async function calculatorWordsIn(code: Language) {
  const load = OTHERS[`./${code}.calculators.ts`];
  return calculatorWordsFrom(Object.entries(load ? await load() : ENGLISH));
}

/** Makes the calculators' words those of the language in use, loading them the first time. */
export async function useCalculatorWords(): Promise<void> {
  while (calculatorsIn !== language) {
    const wanted = language;
    const table = await calculatorWordsIn(wanted);
    // The language may have changed while its words were on their way: then ask again.
    if (language === wanted) addCalculatorWords(table, wanted);
  }
}
