// What a tap on the Start screen opens comes in as few files as it can: the screen's own chunk,
// and one with everything it shares with the other calculators. Left to itself the bundler makes
// a chunk of each set of screens that shares a module (the arithmetic Selling lacks, the popups
// Share uses too): Home Loan needed six scripts and two stylesheets, and with the photo that is
// more than HTTP/1.1's six links to a host, so the last two waited a round trip for a free one.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { OPENED_FROM_START } from './firstPaint.ts';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

const IMPORTS = /\bimport\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;
const RE_EXPORTS = /\bexport\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;
/** The values a list of names gives (`a, b as c, type T` gives a and b), by their own names. */
const valuesOf = (list: string) =>
  list
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0] as string);

const sources = new Map<string, string>();
const source = (id: string) => {
  if (!sources.has(id)) sources.set(id, existsSync(id) ? readFileSync(id, 'utf8') : '');
  return sources.get(id) as string;
};
/** Whether a module only passes other modules' exports on, with no code of its own. */
const isIndex = (id: string) => {
  const code = source(id);
  const rest = code.replace(RE_EXPORTS, '').replace(/\/\/.*|\/\*[\s\S]*?\*\/|[\s;]/g, '');
  return rest === '' && code.includes('export');
};
/** Where a module's relative import leads, as the bundler names it. */
const resolved = (from: string, specifier: string, among: readonly string[]) => {
  const path = resolve(dirname(from), specifier);
  return among.find((id) => id === `${path}.ts` || id === `${path}/index.ts` || id === path);
};

/**
 * A module's own imports, and through an index that only passes others' exports on, just the
 * modules whose exports it asks for by name: the arithmetic's index leads to every calculator's
 * arithmetic, of which a screen uses its own.
 */
function importsOf(graph: ModuleGraph, id: string): string[] {
  const all = graph.getModuleInfo(id)?.importedIds ?? [];
  const code = source(id);
  return all.flatMap((next) => {
    if (!isIndex(next)) return [next];
    const passes = [...source(next).matchAll(RE_EXPORTS)];
    const asked = new Set(
      [...code.matchAll(IMPORTS)]
        .filter(([, , specifier]) => resolved(id, specifier as string, [next]) === next)
        .flatMap(([, names]) => valuesOf(names as string)),
    );
    const targets = graph.getModuleInfo(next)?.importedIds ?? [];
    return passes
      .filter(([, names]) => valuesOf(names as string).some((name) => asked.has(name)))
      .flatMap(([, , specifier]) => resolved(next, specifier as string, targets) ?? []);
  });
}

/** The indexes a module imports through: they have no code, and go where their importer goes. */
const indexesOf = (graph: ModuleGraph, id: string) =>
  (graph.getModuleInfo(id)?.importedIds ?? []).filter(isIndex);

/** The modules these load before they run, themselves included. */
export function staticClosure(graph: ModuleGraph, from: Iterable<string>): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id)) return;
    found.add(id);
    for (const index of indexesOf(graph, id)) found.add(index);
    for (const next of importsOf(graph, id)) visit(next);
  };
  for (const id of from) visit(id);
  return found;
}

/** The plugin that finds the shared modules, and the bundler's groups that place them. */
export function openedChunks() {
  let root = '';
  const shared = new Set<string>();
  const plugin: Plugin = {
    name: 'opened-chunks',
    apply: 'build',
    configResolved: (config) => void (root = config.root),
    buildEnd() {
      // The files as they are now: a build in watch mode comes again after an edit.
      sources.clear();
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const initial = staticClosure(this, entries);
      for (const path of OPENED_FROM_START) {
        const screen = `${root}/${path}`;
        const own = `${dirname(screen)}/`;
        for (const id of staticClosure(this, [screen]))
          if (!initial.has(id) && !id.startsWith(own)) shared.add(id);
      }
    },
  };
  const groups = [
    // The page's own code stays one file: with any group at all, the bundler would split off
    // what the page shares with the screens.
    { name: 'index', tags: ['$initial' as const], priority: 2 },
    { name: 'calculators', test: (id: string) => shared.has(id), priority: 1 },
  ];
  return { plugin, groups };
}
