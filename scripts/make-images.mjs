// Draws the app's pictures: the agent's illustrated portrait, the information icon and the
// home-screen icons. Vector drawings rendered in Chromium, so nothing comes from elsewhere.
// Run with: npm run images
import { writeFileSync, mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './browsers.mjs';

const portrait = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 153 154" width="153" height="154">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#cfe3f7"/><stop offset="1" stop-color="#7fa9d6"/>
    </linearGradient>
    <linearGradient id="suit" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2b3f5c"/><stop offset="1" stop-color="#1b2a40"/>
    </linearGradient>
  </defs>
  <rect width="153" height="154" fill="url(#sky)"/>
  <path d="M0 120 L30 104 L44 118 L58 96 L74 114 L92 92 L110 112 L126 100 L153 118 V154 H0 Z" fill="#a9c6e6" opacity=".7"/>
  <path d="M14 154 C16 124 40 112 76 110 C112 112 137 124 139 154 Z" fill="url(#suit)"/>
  <path d="M62 110 L76 136 L90 110 Z" fill="#f4f6f8"/>
  <path d="M73 114 L79 114 L81 132 L76 140 L71 132 Z" fill="#b3282d"/>
  <rect x="66" y="88" width="20" height="24" rx="8" fill="#d9a77f"/>
  <ellipse cx="76" cy="66" rx="25" ry="29" fill="#e8b991"/>
  <ellipse cx="51" cy="68" rx="4" ry="7" fill="#dca57c"/>
  <ellipse cx="101" cy="68" rx="4" ry="7" fill="#dca57c"/>
  <path d="M50 62 C48 36 62 28 78 29 C96 30 106 40 102 62 C99 50 92 44 80 44 C66 45 56 48 50 62 Z" fill="#2a211c"/>
  <path d="M64 64 q4 -3 8 0 M82 64 q4 -3 8 0" stroke="#2a211c" stroke-width="2.2" fill="none" stroke-linecap="round"/>
  <circle cx="68" cy="69" r="2.3" fill="#2a211c"/><circle cx="86" cy="69" r="2.3" fill="#2a211c"/>
  <path d="M77 72 q2 7 -2 9" stroke="#c58f68" stroke-width="1.6" fill="none" stroke-linecap="round"/>
  <path d="M67 84 q10 8 20 0" stroke="#9c4f3c" stroke-width="2.4" fill="none" stroke-linecap="round"/>
</svg>`;

const information = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20">
  <circle cx="10" cy="10" r="9.2" fill="#1f5fa8"/>
  <circle cx="10" cy="5.6" r="1.5" fill="#fff"/>
  <rect x="8.6" y="8.2" width="2.8" height="7.4" rx="1.2" fill="#fff"/>
</svg>`;

// A house with a rising line: the card and its calculators. Kept inside the central 80 % so it
// survives a maskable crop.
const icon = (background) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <rect width="512" height="512" rx="${background ? 0 : 96}" fill="#1f5fa8"/>
  <path d="M256 128 L384 236 V384 H128 V236 Z" fill="#fff"/>
  <path d="M232 384 V300 H280 V384 Z" fill="#1f5fa8"/>
  <path d="M108 248 L256 124 L404 248" stroke="#ffd166" stroke-width="28" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const browser = await chromium.launch({ executablePath: ensureChromium() });

async function render(svg, width, height, path, options) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: options.scale ?? 1 });
  const sized = svg.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block}</style>${sized}`,
  );
  const image = await page.screenshot({
    type: options.type,
    quality: options.quality,
    omitBackground: options.type === 'png',
    clip: { x: 0, y: 0, width, height },
  });
  writeFileSync(path, image);
  await page.close();
  console.log(`${path}: ${image.length} bytes`);
}

mkdirSync('assets/image', { recursive: true });
mkdirSync('public', { recursive: true });
await render(portrait, 153, 154, 'assets/image/dalen.jpg', { type: 'jpeg', quality: 80, scale: 3 });
await render(information, 20, 20, 'assets/image/informationIcon.png', { type: 'png', scale: 3 });
// The page's own icon: a small picture, which the browser reads at once (a drawing would be a
// document of its own, set up on the page's thread while the app starts).
await render(icon(false), 48, 48, 'public/icon-48.png', { type: 'png' });
await render(icon(false), 192, 192, 'public/icon-192.png', { type: 'png' });
await render(icon(false), 512, 512, 'public/icon-512.png', { type: 'png' });
await render(icon(true), 512, 512, 'public/icon-maskable-512.png', { type: 'png' });
await render(icon(true), 180, 180, 'public/apple-touch-icon.png', { type: 'png' });
await browser.close();
