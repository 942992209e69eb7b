// Chromium compiles a file that opens with this comment whole, on a background thread while the
// file downloads, instead of each function on the page's own thread the first time it runs: the
// app going live and a screen's first build no longer stop to compile. Other engines read a
// comment. It counts only as the file's first line, so it is put in after every other plugin
// has written the chunks (the bundler's own preload code goes first in a file).
import type { Plugin } from 'vite';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    augmentChunkHash: () => 'compile-hints',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          file.code = `${COMPILE_HINT}\n${file.code}`;
          // One line more at the top.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}
