// npm test: every check, in the order that fails fastest.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const bin = (name) => `node_modules/${name}`;
const steps = [
  ['typecheck', bin('typescript/bin/tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  [
    'typecheck (pure arithmetic)',
    bin('typescript/bin/tsc'),
    ['-p', 'src/arithmetic/tsconfig.json', '--noEmit'],
  ],
  ['lint', bin('eslint/bin/eslint.js'), ['.']],
  ['unit tests', bin('vitest/vitest.mjs'), ['run']],
  ['build', bin('vite/bin/vite.js'), ['build']],
  ['browser tests', bin('@playwright/test/cli.js'), ['test']],
];

for (const [name, script, args] of steps) {
  if (name === 'browser tests') process.env.CHROME_PATH = ensureChromium();
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, [script, ...args], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
