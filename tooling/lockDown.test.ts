import { describe, expect, it } from 'vitest';
import { resolveSettings } from './settings';
import { lockDown, pagePolicy, styleHash } from './lockDown';

type Tag = { tag: string; attrs: Record<string, string | boolean> };
const CHARSET = '<meta charset="utf-8" />';
const transform = (env: Record<string, string>, head = '') => {
  const plugin = lockDown(resolveSettings(env));
  const hook = plugin.transformIndexHtml as unknown as {
    handler(html: string): { html: string; tags: Tag[] };
  };
  return hook.handler(`<head>${CHARSET}${head}</head>`);
};
/** The policy the page's meta tag carries, as the browser reads the attribute. */
const policyOf = (html: string) =>
  (/<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '')
    .replaceAll('&quot;', '"')
    .replaceAll('&amp;', '&');

describe('Page policy', () => {
  it('admits nothing but the app itself by default', () => {
    const policy = pagePolicy(resolveSettings({}));
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("require-trusted-types-for 'script'");
    expect(policy).not.toMatch(/https?:|unsafe/);
    // Every engine reads each directive: WebKit complains of manifest-src, which default-src covers.
    expect(policy).not.toContain('manifest-src');
    expect(transform({}).tags).toEqual([]);
  });

  it('stands right after the character set, which stays within the first 1024 bytes however it grows', () => {
    const scripts = Array.from({ length: 40 }, (_, index) => `<script>go(${index})</script>`).join('');
    const { html } = transform({}, scripts);
    expect(html.startsWith(`<head>${CHARSET}\n    <meta http-equiv="Content-Security-Policy"`)).toBe(true);
    expect(policyOf(html)).toContain(styleHash('go(39)'));
    expect(html.indexOf('charset')).toBeLessThan(1024);
  });

  it("admits the inspection agent's origin, and loads it, only in a build that sets it", () => {
    const env = { INSPECTOR_URL: 'https://inspect.example.com/agent.js', INSPECTOR_PROJECT: 'card' };
    expect(pagePolicy(resolveSettings(env))).toContain("script-src 'self' https://inspect.example.com;");
    expect(transform(env).tags[0]).toEqual({
      tag: 'script',
      attrs: { src: 'https://inspect.example.com/agent.js#card', defer: true },
      injectTo: 'head',
    });
  });

  it('admits an inline script by its hash, beside the inline styles', () => {
    const policy = policyOf(transform({}, '<script>go()</script><style>a{color:red}</style>').html);
    expect(policy).toContain(`script-src 'self' ${styleHash('go()')};`);
    expect(policy).toContain(`style-src 'self' ${styleHash('a{color:red}')};`);
    expect(policy).toContain("require-trusted-types-for 'script'");
    expect(policy).not.toContain('unsafe');
  });

  it('admits the inline styles by their hash and nothing else inline', () => {
    const policy = policyOf(transform({}, '<style>a{color:red}</style>').html);
    expect(policy).toContain(`style-src 'self' ${styleHash('a{color:red}')};`);
    expect(styleHash('a{color:red}')).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    expect(policy).not.toContain('unsafe');
  });
});
