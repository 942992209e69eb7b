// Finds the three engines the tests drive, from settings or on PATH, and installs Debian's
// packages for any that is missing when it runs as root on Debian or Ubuntu.
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

export const ENGINES = ['chromium', 'webkit', 'firefox'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

function fromSetting(name) {
  const path = process.env[name];
  return path && executable(path) ? path : undefined;
}

// MiniBrowser is not on PATH: it sits in WebKitGTK's library folder.
const MINIBROWSER_DIRS = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1',
  '/usr/lib/webkit2gtk-4.1',
  '/usr/libexec/webkit2gtk-4.1',
];

export function findChromium() {
  return (
    fromSetting('CHROME_PATH') ??
    onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'])
  );
}

/** The WebKit pieces: the driver, the browser it starts and the X server it shows on. */
export function findWebKit() {
  const driver = fromSetting('WEBKIT_DRIVER_PATH') ?? onPath(['WebKitWebDriver']);
  const browser =
    fromSetting('MINIBROWSER_PATH') ??
    MINIBROWSER_DIRS.map((dir) => join(dir, 'MiniBrowser')).find(executable);
  const xvfb = fromSetting('XVFB_PATH') ?? onPath(['Xvfb']);
  return driver && browser && xvfb ? { driver, browser, xvfb } : undefined;
}

export function findFirefox() {
  return fromSetting('FIREFOX_PATH') ?? onPath(['firefox-esr', 'firefox']);
}

const FINDERS = { chromium: findChromium, webkit: findWebKit, firefox: findFirefox };
const PACKAGES = { chromium: ['chromium'], webkit: ['webkit2gtk-driver', 'xvfb'], firefox: ['firefox-esr'] };
const HINTS = {
  chromium: 'install Chromium (Debian/Ubuntu: apt-get install chromium) or set CHROME_PATH',
  webkit:
    "install WebKitGTK's driver and Xvfb (Debian/Ubuntu: apt-get install webkit2gtk-driver xvfb) " +
    'or set WEBKIT_DRIVER_PATH, MINIBROWSER_PATH and XVFB_PATH',
  firefox: 'install Firefox (Debian/Ubuntu: apt-get install firefox-esr) or set FIREFOX_PATH',
};

/** The engines to leave out, from SKIP_ENGINES ("webkit", "firefox" or both, comma-separated). */
export function skippedEngines() {
  const names = (process.env.SKIP_ENGINES ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  for (const name of names) {
    // Chromium carries the whole browser suite, so it cannot be left out.
    if (name !== 'webkit' && name !== 'firefox') {
      console.error(`SKIP_ENGINES takes webkit and firefox; got "${name}"`);
      process.exit(1);
    }
  }
  return names;
}

function debianLike() {
  if (!existsSync('/etc/os-release')) return false;
  return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(readFileSync('/etc/os-release', 'utf8'));
}

/**
 * Finds every engine that is not skipped, installing Debian's packages for the missing ones
 * when that is possible; otherwise stops and says what to install or set.
 */
export function ensureEngines(engines) {
  const missing = engines.filter((engine) => !FINDERS[engine]());
  if (missing.length > 0 && process.getuid?.() === 0 && debianLike()) {
    const packages = missing.flatMap((engine) => PACKAGES[engine]);
    console.log(
      `Not found: ${missing.join(', ')}. Installing Debian's ${packages.join(' ')} with apt-get...`,
    );
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
  }
  const still = engines.filter((engine) => !FINDERS[engine]());
  if (still.length > 0) {
    for (const engine of still) console.error(`No ${engine} found: ${HINTS[engine]}.`);
    console.error('Or leave an engine out with SKIP_ENGINES=webkit (for example), then run again.');
    process.exit(1);
  }
  const chromium = engines.includes('chromium') ? findChromium() : undefined;
  if (chromium) process.env.CHROME_PATH = chromium;
}

/** Chromium alone, for the scripts that drive only Chromium (bench, screenshots, images). */
export function ensureChromium() {
  ensureEngines(['chromium']);
  return findChromium();
}

/** Starts WebKit's driver on a free loopback port; resolves once it answers. */
export async function startWebKitDriver(driver, env) {
  const port = await new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
  const child = spawn(driver, [`--port=${port}`, '--host=127.0.0.1'], { env, stdio: 'ignore' });
  for (let tries = 0; ; tries++) {
    try {
      await fetch(`http://127.0.0.1:${port}/status`);
      return { port, child };
    } catch (error) {
      if (tries > 100) {
        child.kill();
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
