// The calculators' words in Chinese: each screen's `words/zh.ts`, found by name, so that they load
// as one file the first time a calculator is shown in Chinese.
export const files = import.meta.glob('../*/words/zh.ts', { eager: true, import: 'words' });
