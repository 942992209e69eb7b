import { describe, expect, it } from 'vitest';
import { headersFor, parseHeaders, readHeaders, requestPath } from './hostHeaders';

describe("The host's headers", () => {
  const rules = readHeaders('public/_headers');

  it('forbid framing and sniffing, send no referrer, hold HTTPS and turn off what the app never uses', () => {
    const every = {
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
      'Strict-Transport-Security': 'max-age=31536000',
    };
    expect(headersFor(rules, '/')).toEqual(every);
    expect(headersFor(rules, '/assets/index-abc.js')).toEqual(every);
    expect(headersFor(rules, '/sw.js')).toEqual({ ...every, 'Cache-Control': 'no-cache' });
  });

  it.each([
    ['/', '/'],
    ['/assets/a.js?v=1#top', '/assets/a.js'],
    ['//', '//'],
    ['//elsewhere.example/x', '//elsewhere.example/x'],
    ['*', '/*'],
  ])('reads the path of a request for %s as %s', (url, path) => {
    expect(requestPath(url)).toBe(path);
    expect(headersFor(rules, requestPath(url))).toMatchObject({ 'X-Content-Type-Options': 'nosniff' });
  });

  it('refuses a header line with no path above it, or one that is no header', () => {
    expect(() => parseHeaders('  X-A: b')).toThrow('line 1');
    expect(() => parseHeaders('/*\n  not a header')).toThrow('line 2');
  });
});
