// The calculators' words in Tamil: each screen's `words/ta.ts`, found by name, so that they load
// as one file the first time a calculator is shown in Tamil.
export const files = import.meta.glob('../*/words/ta.ts', { eager: true, import: 'words' });
