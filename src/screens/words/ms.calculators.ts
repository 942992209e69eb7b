// The calculators' words in Malay: each screen's `words/ms.ts`, found by name, so that they load
// as one file the first time a calculator is shown in Malay.
export const files = import.meta.glob('../*/words/ms.ts', { eager: true, import: 'words' });
