import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { staticClosure } from './openedChunks';

// A screen that asks an index for one export, beside the index's other modules, as the
// arithmetic's index passes every calculator's arithmetic on.
function project() {
  const root = mkdtempSync(join(tmpdir(), 'opened-'));
  mkdirSync(join(root, 'lib'));
  const files: Record<string, [string, string[]]> = {
    'screen.ts': [`import { used, type Shape } from './lib';\nimport './own';\n`, ['lib/index.ts', 'own.ts']],
    'own.ts': ['export const own = 1;\n', []],
    'lib/index.ts': [
      `// Passes them on.\nexport { used } from './used';\nexport { unused, type Shape } from './unused';\n`,
      ['lib/used.ts', 'lib/unused.ts'],
    ],
    'lib/used.ts': [`import { helper } from './helper';\nexport const used = helper;\n`, ['lib/helper.ts']],
    'lib/helper.ts': ['export const helper = 2;\n', []],
    'lib/unused.ts': ['export const unused = 3;\nexport type Shape = number;\n', []],
  };
  for (const [path, [code]] of Object.entries(files)) writeFileSync(join(root, path), code);
  const graph = {
    getModuleIds: () =>
      Object.keys(files)
        .map((path) => join(root, path))
        .values(),
    getModuleInfo: (id: string) => {
      const entry = files[id.slice(root.length + 1)];
      return entry ? { isEntry: false, importedIds: entry[1].map((path) => join(root, path)) } : null;
    },
  };
  return { root, graph };
}

describe('The modules a screen loads before it runs', () => {
  it('follows an index that only passes exports on to the modules it is asked for by name', () => {
    const { root, graph } = project();
    const found = [...staticClosure(graph, [join(root, 'screen.ts')])].map((id) => id.slice(root.length + 1));
    expect(found.sort()).toEqual(['lib/helper.ts', 'lib/index.ts', 'lib/used.ts', 'own.ts', 'screen.ts']);
  });
});
