// The built page's security policy, and the inspection agent's script tag when one is configured.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { names } from './contract.ts';
import type { BuildSettings } from './settings.ts';

/** The texts of the page's <style> elements. */
export const inlineStyles = (html: string): string[] =>
  [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? '');

/** The texts of the page's inline scripts (those without a src). */
export const inlineScripts = (html: string): string[] =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');

/** An inline style's or script's hash, as the policy admits it. */
export const styleHash = (css: string): string =>
  `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;

/**
 * The policy; styleHashes and scriptHashes admit the page's own inline styles and scripts, each
 * by its hash, never by 'unsafe-inline'.
 */
export function pagePolicy(
  settings: BuildSettings,
  styleHashes: readonly string[] = [],
  scriptHashes: readonly string[] = [],
): string {
  const extra = settings.inspector ? ` ${settings.inspector.origin}` : '';
  const styles = styleHashes.map((hash) => ` ${hash}`).join('');
  const scripts = scriptHashes.map((hash) => ` ${hash}`).join('');
  return [
    // default-src covers the manifest too; WebKit complains of a manifest-src directive.
    "default-src 'self'",
    `script-src 'self'${scripts}${extra}`,
    `style-src 'self'${styles}`,
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self'${extra}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    // The one policy: the offline worker's address.
    `trusted-types ${names.trustedTypesPolicy}`,
  ].join('; ');
}

const CHARSET = /<meta charset="utf-8"\s*\/?>/;

export function lockDown(settings: BuildSettings): Plugin {
  const inspector = settings.inspector;
  return {
    name: 'lock-down',
    apply: 'build',
    // After the styles and the page's scripts are inline, so that the policy admits exactly them.
    transformIndexHtml: {
      order: 'post',
      handler: (html: string) => {
        const policy = pagePolicy(
          settings,
          inlineStyles(html).map(styleHash),
          inlineScripts(html).map(styleHash),
        );
        // Right after the character set, which must stand within the page's first 1024 bytes: the
        // policy grows by a hash with every inline script, and ahead of it would push it out.
        if (!CHARSET.test(html)) throw new Error('lock-down: the page declares no character set');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}">`;
        return {
          html: html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`),
          tags: inspector
            ? [{ tag: 'script', attrs: { src: inspector.src, defer: true }, injectTo: 'head' as const }]
            : [],
        };
      },
    },
  };
}
