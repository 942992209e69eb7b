// Builds the first paint into the page: the Start screen drawn at build time in each language,
// and the styles inline under a hash in the page policy, so that a first visit paints in one
// round trip. English is drawn in place and paints as it arrives. A small script in the head
// picks the language before the body is read (hiding the English screen when another is chosen),
// and one right after the screen puts the chosen language's words into it from a table of what
// differs, so that a return visit never flashes another language.
import { relative } from 'node:path';
import { Window } from 'happy-dom';
import { createServer, type Plugin } from 'vite';
import { names } from './contract.ts';
import { heldTapScript } from './heldTap.ts';
import { DENSITIES, sizeName, srcsetOf } from './photoSizes.ts';

interface DrawnStartScreen {
  language: string;
  tag: string;
  markup: string;
}

interface Drawn {
  screens: DrawnStartScreen[];
  pickScript: string;
  drawScript: string;
}

/** The Start screen's markup in each language, from the app's own modules under a DOM of their own. */
async function renderStartScreens(root: string): Promise<Drawn> {
  // Not https: the drawn page offers Share only for a published address it knows of.
  const window = new Window({ url: 'http://prerender.invalid/' });
  const globals = globalThis as Record<string, unknown>;
  const saved = { document: globals['document'], window: globals['window'], location: globals['location'] };
  globals['document'] = window.document;
  globals['window'] = window;
  globals['location'] = window.location;
  const server = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/prerender/renderStartScreen.ts')) as {
      renderStartScreens(): Promise<DrawnStartScreen[]>;
      pickScript(): string;
      drawScript(mountPoint: string, screens: DrawnStartScreen[]): string;
    };
    const screens = await module.renderStartScreens();
    // Under the DOM still: the table of words is read off the drawn screens.
    return {
      screens,
      pickScript: module.pickScript(),
      drawScript: module.drawScript(names.mountPoint, screens),
    };
  } finally {
    await server.close();
    await window.happyDOM.close();
    Object.assign(globals, saved);
  }
}

/**
 * Asks for the app's code in place of a module tag. Served by the offline worker, the code is on
 * the phone already and would be read before the page is painted: then it is asked for once the
 * whole drawn page is read and its first frame painted (at once in a page out of sight, which
 * gets no frames). Otherwise it is asked for at once, as early as the tag would.
 *
 * The files of the screen the Start screen opens (`preload`, its chunks, and `styles`, its
 * stylesheets) follow at low priority, once the first frame is painted: each request costs the
 * page's thread time it would otherwise spend on that frame, and until then the link carries
 * the app's code and the photo, so a tap still finds them on their way. Each stylesheet is
 * applied as soon as it is in, so that it is read while the page waits for the app's code, not
 * in the task that builds the screen after the tap (preloaded first: WebKit would hold the page's
 * scripts for a stylesheet on its way). A preload that fails is asked for once more as the
 * stylesheet, which also spends the failed preload that the loader's own request would otherwise
 * meet; a stylesheet that fails takes itself out, so that the loader asks for it afresh.
 * Anonymous, as the loader asks for a stylesheet, so that its request finds this one.
 */
export const entryScript = (
  src: string,
  preload: readonly string[] = [],
  styles: readonly string[] = [],
): string =>
  `(()=>{const d=document,l=(u,s)=>{const k=d.createElement("link");k.rel=s?"preload":"modulepreload";` +
  `k.href=u;k.fetchPriority="low";if(s){k.as="style";k.crossOrigin="";k.onload=()=>k.rel="stylesheet";k.onerror=()=>k.rel=="preload"?k.rel="stylesheet":k.remove()}d.head.append(k)},` +
  'f=g=>addEventListener("DOMContentLoaded",()=>requestAnimationFrame(()=>setTimeout(g)),{once:!0}),' +
  `e=()=>import(${JSON.stringify(src)}),` +
  `p=()=>{for(const u of ${JSON.stringify(preload)})l(u);` +
  `for(const u of ${JSON.stringify(styles)})l(u,1)};` +
  'navigator.serviceWorker?.controller&&!d.hidden?f(()=>{e();p()}):(e(),d.hidden?p():f(p))})();';

/** The one list of screens, whose loaders name the chunks loaded when first needed. */
const REGISTRY = 'src/screens/registry.ts';
/**
 * Of what the registry loads, what a tap on the drawn Start screen can open: Home Loan (its
 * calculator button), whose chunks bring the calculators' words. The other screens are reached
 * from there, and fetched once it is painted; asked for with it, they would share a slow link.
 */
export const OPENED_FROM_START = ['src/screens/homeLoan/calculatorScreen.ts'];

export function firstPaint(photo: string): Plugin {
  let root = '';
  let screens: readonly string[] = [];
  return {
    name: 'first-paint',
    apply: 'build',
    configResolved: (config) => void (root = config.root),
    buildEnd() {
      const loaded = this.getModuleInfo(`${root}/${REGISTRY}`)?.dynamicallyImportedIds ?? [];
      screens = OPENED_FROM_START.map((path) => `${root}/${path}`);
      for (const screen of screens)
        if (!loaded.includes(screen)) throw new Error(`first paint: ${REGISTRY} does not load ${screen}`);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        // The chunks of what a tap on the Start screen opens, and every chunk they import, however
        // deep, beside the entry: asked for once the first frame is painted. One left out is asked
        // for only at the tap, while its importer is already loading it (Firefox then reports the
        // late ask as a failed load).
        const preload = new Set<string>();
        const styles = new Set<string>();
        const add = (file: string) => {
          const imported = bundle[file];
          if (imported?.type !== 'chunk' || imported.isEntry || preload.has(`./${file}`)) return;
          preload.add(`./${file}`);
          for (const css of imported.viteMetadata?.importedCss ?? []) styles.add(`./${css}`);
          for (const next of imported.imports) add(next);
        };
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.facadeModuleId && screens.includes(chunk.facadeModuleId))
            add(chunk.fileName);
        if (screens.length > 0 && preload.size === 0)
          throw new Error(`first paint: no chunk of the screens ${REGISTRY} loads`);
        // The page's own styles, inline: the page no longer waits for a second file before it
        // paints. The calculators' styles stay files, loaded with their chunks.
        let css = '';
        for (const [name, chunk] of Object.entries(bundle)) {
          if (chunk.type !== 'asset' || !name.endsWith('.css')) continue;
          const link = new RegExp(`\\s*<link rel="stylesheet"[^>]*href="\\./${name}"[^>]*>`);
          if (!link.test(html)) continue;
          css += String(chunk.source);
          delete bundle[name];
          html = html.replace(link, '');
          // Nor does a chunk that imports the entry ask for them again.
          for (const entry of Object.values(bundle))
            if (entry.type === 'chunk' && entry.isEntry) entry.viteMetadata?.importedCss.delete(name);
        }
        // The photo the markup names is the built, hashed file.
        const source = relative(root, photo);
        const built = Object.values(bundle).find(
          (chunk) => chunk.type === 'asset' && chunk.originalFileNames.includes(source),
        );
        if (!built) throw new Error(`first paint: the photo ${source} is not in the build`);
        const sizes = DENSITIES.map((density) => {
          const size = Object.values(bundle).find(
            (chunk) => chunk.type === 'asset' && chunk.names.includes(sizeName(photo, density)),
          );
          if (!size) throw new Error(`first paint: the photo's ${density}× size is not in the build`);
          return `./${size.fileName}`;
        });
        const drawn = await renderStartScreens(root);
        const withPhoto = (markup: string) =>
          markup
            .replace(/(<img[^>]*\ssrc=")[^"]*(")/, `$1./${built.fileName}$2`)
            .replace(/(<img[^>]*\ssrcset=")[^"]*(")/, `$1${srcsetOf(sizes)}$2`);
        const [english] = drawn.screens;
        if (!english) throw new Error('first paint: no Start screen was drawn');
        // The entry asked for by the head's script, so that it is asked for as early as it can be;
        // the language's pick and the held tap in the same script (one script less to run before
        // the first paint), ahead of the styles, from the first paint on.
        const tag = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!tag?.[1]) throw new Error('first paint: the page has no module tag for the entry');
        html = html.replace(tag[0], '');
        // Nothing is painted until the drawn screen is read: the frame the engine would paint
        // after the head (the page's ground, no words) costs the first paint a frame's work.
        // Engines without the hint paint as before.
        const expectDrawn = `<link rel="expect" href="#${names.mountPoint}" blocking="render">`;
        return html
          .replace(
            `<div id="${names.mountPoint}"></div>`,
            [
              `<div id="${names.mountPoint}">${withPhoto(english.markup)}</div>`,
              `<script>${drawn.drawScript}</script>`,
            ].join('\n    '),
          )
          .replace(
            '</head>',
            `  ${expectDrawn}\n    <script>${entryScript(tag[1], [...preload], [...styles])}${drawn.pickScript}${heldTapScript()}</script>\n    <style>${css}</style>\n  </head>`,
          );
      },
    },
  };
}
