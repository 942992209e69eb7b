// Each language's whole table, start and calculators together: for the tests and the build, never
// for the app, which loads the calculators' words apart. Read from the same files the app finds,
// each screen's `words/<code>.ts`, through the file system, as the tests run outside the build.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { calculatorWordsFrom, type Words } from '.';
import { LANGUAGE_LIST, type Language } from './languages';

const SCREENS = join(import.meta.dirname, '..');

/** The screens that have words of their own, by folder. */
export const WORDED_SCREENS = readdirSync(SCREENS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(SCREENS, entry.name, 'words', 'en.ts')))
  .map((entry) => entry.name);

async function calculatorWords(code: Language) {
  const files = await Promise.all(
    WORDED_SCREENS.map(async (screen) => {
      const path = join(SCREENS, screen, 'words', `${code}.ts`);
      const module = (await import(pathToFileURL(path).href)) as { words: unknown };
      return [path, module.words] as const;
    }),
  );
  return calculatorWordsFrom(files);
}

export const TABLES = Object.fromEntries(
  await Promise.all(
    LANGUAGE_LIST.map(async (entry) => [
      entry.code,
      { ...(await entry.start()), ...(await calculatorWords(entry.code)) },
    ]),
  ),
) as Record<Language, Words>;

// The tables that tests of one language's words name.
export const { en, zh, ms, ta } = TABLES;
