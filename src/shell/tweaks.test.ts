// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

let tweaks: typeof import('./tweaks');

beforeEach(async () => {
  vi.resetModules();
  tweaks = await import('./tweaks');
  const meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'initial-scale=1';
  document.head.replaceChildren(meta);
});

const viewport = () => document.querySelector('meta[name="viewport"]')?.getAttribute('content');

describe('Start-up tweaks', () => {
  it('turns default transitions off on Android only', () => {
    tweaks.runStartupTweaks('Mozilla/5.0 (Linux; ANDROID 14)');
    expect(tweaks.frameworkDefaults.pageTransition).toBe('none');
    expect(tweaks.frameworkDefaults.dialogTransition).toBe('none');
    expect(viewport()).toBe('initial-scale=1');
  });

  it('keeps defaults and the viewport on a desktop browser', () => {
    tweaks.runStartupTweaks('Mozilla/5.0 (X11; Linux x86_64) Chrome/156');
    expect(tweaks.frameworkDefaults.pageTransition).toBe('flip');
    expect(tweaks.frameworkDefaults.shiftFooters).toBe(false);
    expect(viewport()).toBe('initial-scale=1');
  });

  it('sets the viewport for the orientation on "iP" devices, at once and on every turn', () => {
    Object.defineProperty(window, 'orientation', { value: 0, configurable: true, writable: true });
    tweaks.runStartupTweaks('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    expect(viewport()).toBe('initial-scale=1.0,maximum-scale=1.0, height=device-height,width=device-width');
    (window as { orientation?: number }).orientation = 90;
    dispatchEvent(new Event('orientationchange'));
    expect(viewport()).toBe('initial-scale=1.0,maximum-scale=1.0, height=device-width,width=device-height');
  });

  it.each([
    [-90, 'height=device-width,width=device-height'],
    [270, 'height=device-width,width=device-height'],
    [180, 'height=device-height,width=device-width'],
  ])('lays out orientation %d as %s', (angle, tail) => {
    expect(tweaks.viewportFor(angle)).toBe(`initial-scale=1.0,maximum-scale=1.0, ${tail}`);
  });

  it('flags the old Windows browsers: cross-origin pages, and footers moved down', () => {
    tweaks.runStartupTweaks('Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; IEMobile/10.0)');
    expect(tweaks.frameworkDefaults.allowCrossDomainPages).toBe(true);
    expect(tweaks.frameworkDefaults.supportCors).toBe(true);
    expect(tweaks.frameworkDefaults.shiftFooters).toBe(true);
  });
});
