/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { resolveSettings, type BuildSettings } from './app.settings.ts';

/** The page's security policy, and the inspection agent's script tag when one is configured. */
function lockDown(settings: BuildSettings): Plugin {
  const inspector = settings.inspector;
  const scripts = ["'self'", ...(inspector ? [inspector.origin] : [])].join(' ');
  const policy = [
    "default-src 'self'",
    `script-src ${scripts}`,
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self'${inspector ? ` ${inspector.origin}` : ''}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    'trusted-types app-sw',
  ].join('; ');
  return {
    name: 'lock-down',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
      ...(inspector
        ? [{ tag: 'script', attrs: { src: inspector.src, defer: true }, injectTo: 'head' as const }]
        : []),
    ],
  };
}

export default defineConfig(() => {
  const settings = resolveSettings(process.env);
  return {
    define: {
      __AGENT_PHONE__: JSON.stringify(settings.agentPhone),
      __AGENT_EMAIL__: JSON.stringify(settings.agentEmail),
    },
    build: {
      target: 'es2022',
      modulePreload: { polyfill: false },
      assetsInlineLimit: 0,
    },
    base: './',
    plugins: [
      lockDown(settings),
      VitePWA({
        // Registered by the app itself, through its Trusted Types policy.
        injectRegister: false,
        registerType: 'prompt',
        filename: 'sw.js',
        includeAssets: ['icon.svg', 'apple-touch-icon.png'],
        manifest: {
          id: './',
          name: 'Dalen Tarrow · KESTORA',
          short_name: 'Dalen',
          description: 'Contact card, home loan and loan eligibility calculators.',
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#1f5fa8',
          background_color: '#f4f7fb',
          lang: 'en-SG',
          icons: [
            { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,png,jpg,svg,webmanifest}'],
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    test: {
      include: ['src/**/*.test.ts', '*.test.ts'],
      environment: 'node',
    },
  };
});
