/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { resolveSettings } from './tooling/settings.ts';
import { agentIdentity } from './tooling/agentIdentity.ts';
import { appBuild } from './tooling/appBuild.ts';
import { names } from './tooling/contract.ts';
import { lockDown } from './tooling/lockDown.ts';
import { firstPaint } from './tooling/firstPaint.ts';
import { photoSizes } from './tooling/photoSizes.ts';
import { hostHeaders } from './tooling/hostHeaders.ts';
import { retryImports } from './tooling/retryImports.ts';
import { openedChunks } from './tooling/openedChunks.ts';
import { compileHints } from './tooling/compileHints.ts';
import { appDescription, appTitle } from './src/screens/identity.ts';
import { en } from './src/screens/words/en.ts';

/** The entry's chunk, named as Rollup names it from index.html. */
const ENTRY_CHUNK = /(^|\/)index-[\w-]+\.js$/;

export default defineConfig(() => {
  // Unit tests hold the default agent and rules, whatever the shell has set.
  const settings = resolveSettings(process.env['VITEST'] ? {} : process.env);
  const { agent } = settings;
  const opened = openedChunks();
  return {
    build: {
      target: 'es2022',
      // A screen's chunks are asked for together when it loads, not each once the one before is
      // parsed. No polyfill: every engine the app runs on knows modulepreload.
      // The entry is never among them: it is the page's own script, loaded already.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps) => deps.filter((dep) => !ENTRY_CHUNK.test(dep)),
      },
      assetsInlineLimit: 0,
      rolldownOptions: { output: { codeSplitting: { groups: opened.groups } } },
      // The Start screen's styles are inlined into the page; each calculator's come with its chunk.
    },
    base: './',
    plugins: [
      opened.plugin,
      appBuild(settings),
      agentIdentity(settings),
      photoSizes(settings.photo),
      firstPaint(settings.photo),
      lockDown(settings),
      hostHeaders(),
      retryImports(),
      compileHints(),
      VitePWA({
        // Registered by the app itself, through its Trusted Types policy.
        injectRegister: false,
        registerType: 'prompt',
        filename: names.serviceWorker,
        manifest: {
          id: './',
          name: appTitle(agent),
          short_name: agent.firstName,
          // The installed app is described in English, as the page is first drawn.
          description: appDescription(agent, en),
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: settings.themeColor,
          background_color: '#f4f7fb',
          lang: 'en-SG',
          icons: [
            { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,png,jpg,webp,svg,webmanifest,vcf}'],
          navigateFallback: 'index.html',
          importScripts: ['sw-paths.js'],
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    test: {
      include: ['src/**/*.test.ts', 'tooling/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/testSetup.ts'],
    },
  };
});
