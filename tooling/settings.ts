// The app's settings: the agent's card, the lending rules, and the optional remote inspection
// agent. The card and the rules come from one JSON file (agent.config.json, or AGENT_CONFIG),
// checked against its schema when the app is built; AGENT_PHONE and AGENT_EMAIL win over it.
// A bad value stops the build, since the texts go into the page, its links and its messages.
import { readFileSync, statSync } from 'node:fs';
import { extname, isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Ajv2020, { type ErrorObject } from 'ajv/dist/2020.js';
import { encode } from 'uqr';
import { names, type Agent, type AgentWords, type LendingRules } from './contract.ts';
import { isLanguage, LANGUAGES } from '../src/screens/words/languages.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DEFAULT_CONFIG = resolve(ROOT, 'agent.config.json');
const SCHEMA = JSON.parse(readFileSync(resolve(ROOT, 'agent.config.schema.json'), 'utf8')) as Schema;

export type { Agent, LendingRules };

export interface Inspector {
  /** Full address of the agent script, with the project identifier after "#". */
  src: string;
  /** The origin the page's security policy admits for it. */
  origin: string;
}

export interface BuildSettings {
  agent: Agent;
  /** The photo's file, absolute. */
  photo: string;
  themeColor: string;
  rules: LendingRules;
  inspector: Inspector | undefined;
  /** What the build says once, without stopping: a card that lacks what it should carry. */
  notices: string[];
}

interface SchemaNode {
  description?: string;
  pattern?: string;
  properties?: Record<string, SchemaNode>;
  patternProperties?: Record<string, SchemaNode>;
  anyOf?: SchemaNode[];
  items?: SchemaNode;
}

interface Schema {
  properties: Record<string, SchemaNode>;
}

const PHONE = new RegExp(SCHEMA.properties['phone']?.pattern ?? '');
const EMAIL = new RegExp(SCHEMA.properties['email']?.pattern ?? '');
const PROJECT = /^[A-Za-z0-9_-]+$/;
const PHOTO_BYTES = 40 * 1024;

const validate = new Ajv2020({ allErrors: true, strict: true, unicodeRegExp: true }).compile(SCHEMA);

/** The rule a key follows, as the schema states it; a key that takes either form looks in both. */
function ruleOf(path: string[]): string {
  let node: SchemaNode | undefined = { properties: SCHEMA.properties };
  for (const key of path) {
    // An entry of a list follows the rule of the list's items.
    if (/^\d+$/.test(key) && node?.items) node = node.items;
    else {
      const forms: SchemaNode[] = node ? [node, ...(node.anyOf ?? [])] : [];
      node =
        forms.find((form) => form.properties?.[key])?.properties?.[key] ??
        forms
          .flatMap((form) => Object.entries(form.patternProperties ?? {}))
          .find(([pattern]) => new RegExp(pattern, 'u').test(key))?.[1];
    }
  }
  return node?.description ?? 'see agent.config.schema.json';
}

/**
 * A key that takes a text or a table fails every form it does not take: only what is wrong
 * with it is told, once, and not that it is not the other form too.
 */
function telling(errors: readonly ErrorObject[]): ErrorObject[] {
  const told = (error: ErrorObject) =>
    errors.some(
      (other) =>
        other.keyword !== 'type' &&
        other.keyword !== 'anyOf' &&
        (other.instancePath === error.instancePath ||
          other.instancePath.startsWith(`${error.instancePath}/`)),
    );
  return errors.filter(
    (error) => error.keyword !== 'anyOf' && !(error.keyword === 'type' && error.instancePath && told(error)),
  );
}

function explain(error: ErrorObject, file: string): string {
  const path = error.instancePath.split('/').filter(Boolean);
  const key = path.join('.');
  if (error.keyword === 'additionalProperties') {
    const extra = [...path, String(error.params['additionalProperty'])].join('.');
    return `${file}: unknown key "${extra}"`;
  }
  if (error.keyword === 'required') {
    const missing = [...path, String(error.params['missingProperty'])];
    return `${file}: "${missing.join('.')}" is missing; it must be ${ruleOf(missing)}`;
  }
  if (error.keyword === 'type' && path.length === 0) return `${file}: the settings must be one JSON object`;
  return `${file}: "${key}" must be ${ruleOf(path)}`;
}

/** A host that is a DNS name (letters, digits, hyphens, dots) or an IP address, nothing else. */
export function isPlainHost(hostname: string): boolean {
  const label = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
  const dns = new RegExp(`^(?:${label}\\.)*${label}$`);
  const ipv4 = /^(?:\d{1,3}\.){3}\d{1,3}$/;
  const ipv6 = /^\[[0-9A-Fa-f:.]+\]$/;
  return dns.test(hostname) || ipv4.test(hostname) || ipv6.test(hostname);
}

/** An https: address on a plain host, or an error naming the setting. */
function httpsAddress(name: string, url: string, why: string): URL {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new Error(`${name} is not an address: ${JSON.stringify(url)}`);
  }
  if (address.protocol !== 'https:') {
    throw new Error(`${name} must use https: (${why}); got ${address.protocol}`);
  }
  // The host goes into the page policy or onto the card: nothing that could end a directive.
  if (!isPlainHost(address.hostname) || address.username || address.password) {
    throw new Error(
      `${name} must name a plain host (a DNS name of letters, digits, hyphens and dots, or an IP address); got ${JSON.stringify(url)}`,
    );
  }
  return address;
}

// The most bytes a QR code holds at each error correction level (version 40, byte mode).
const QR_BYTES = { L: 2953, M: 2331, Q: 1663, H: 1273 } as const;

/**
 * The published address, normalised once, the form every use gets: the Share popup, its QR code,
 * Copy link and the card. The schema has refused spaces and control characters already, which
 * the address parser would drop without a word while the text kept them. A comma and a semicolon
 * are legal in an address, yet vCard readers split on them: written as %2C and %3B (as a
 * backslash in a query, %5C), they reach the same page on a static host.
 */
function publishedAddress(name: string, url: string): string {
  const href = httpsAddress(name, url, 'the card is shared by it').href.replace(
    /[,;\\]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  const limit = QR_BYTES[names.qrErrorCorrection];
  let fits: boolean;
  try {
    encode(href, { ecc: names.qrErrorCorrection });
    fits = true;
  } catch {
    fits = false;
  }
  if (!fits) {
    throw new Error(
      `${name} is too long for the Share QR code: at most ${limit} bytes; got ${Buffer.byteLength(href)}`,
    );
  }
  return href;
}

/** The contact data of the default file, as the environment may override them. */
export const defaultSettings = (() => {
  const config = JSON.parse(readFileSync(DEFAULT_CONFIG, 'utf8')) as { phone: string; email: string };
  return { agent: { phone: config.phone, email: config.email } };
})();

function readConfig(file: string): Record<string, unknown> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`AGENT_CONFIG: cannot read ${file}`);
  }
  try {
    // Editors on Windows save a byte-order mark before the text.
    return JSON.parse(text.replace(/^\uFEFF/, '')) as Record<string, unknown>;
  } catch (error) {
    throw new Error(`${file} is not JSON: ${(error as Error).message}`);
  }
}

function checkPhoto(file: string, photo: string): string {
  const path = resolve(ROOT, photo);
  const inTree = relative(ROOT, path);
  if (isAbsolute(photo) || inTree.startsWith('..') || isAbsolute(inTree)) {
    throw new Error(`${file}: "photo" must be ${ruleOf(['photo'])}; got ${JSON.stringify(photo)}`);
  }
  let size: number;
  try {
    size = statSync(path).size;
  } catch {
    throw new Error(`${file}: "photo" names no file: ${photo}`);
  }
  if (size > PHOTO_BYTES) {
    throw new Error(`${file}: "photo" must be at most 40 KB; ${photo} has ${Math.ceil(size / 1024)} KB`);
  }
  const head = readFileSync(path).subarray(0, 8);
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.toString('latin1', 1, 4) === 'PNG';
  const named = extname(path).toLowerCase() === '.png' ? png : jpeg;
  if (!named) throw new Error(`${file}: "photo" must be ${ruleOf(['photo'])}; ${photo} is not one`);
  return path;
}

export function resolveSettings(env: Record<string, string | undefined>): BuildSettings {
  const file = env['AGENT_CONFIG'] ? resolve(env['AGENT_CONFIG']) : DEFAULT_CONFIG;
  const name = relative(ROOT, file) || file;
  const config = readConfig(file);
  if (!validate(config)) {
    const messages = telling(validate.errors ?? []).map((error) => explain(error, name));
    throw new Error([...new Set(messages)].join('\n'));
  }
  checkSchedules(name, config['rules'] as LendingRules);
  checkSense(name, config);
  const phone = env['AGENT_PHONE'] ?? (config['phone'] as string);
  const email = env['AGENT_EMAIL'] ?? (config['email'] as string);
  if (!PHONE.test(phone)) {
    throw new Error(
      `AGENT_PHONE must be eight digits in local form, like 81234567; got ${JSON.stringify(phone)}`,
    );
  }
  if (!EMAIL.test(email)) {
    throw new Error(
      `AGENT_EMAIL must be a plain address like name@example.com (letters, digits, . _ + - only, no label starting or ending with a hyphen); got ${JSON.stringify(email)}`,
    );
  }
  const url = config['appUrl'] as string | undefined;
  const appUrl = url === undefined ? undefined : publishedAddress(`${name}: "appUrl"`, url);
  const tagline = byLanguage(name, 'tagline', config['tagline'] as Localised);
  const introduction = byLanguage(name, 'introduction', config['introduction'] as Localised);
  const wordsIn: Record<string, AgentWords> = {};
  for (const [texts, key] of [
    [tagline, 'tagline'],
    [introduction, 'introduction'],
  ] as const) {
    for (const [language, text] of Object.entries(texts.others)) (wordsIn[language] ??= {})[key] = text;
  }
  const whatsapp = config['whatsapp'] as boolean | string | undefined;
  const agent: Agent = {
    name: config['name'] as string,
    firstName: config['firstName'] as string,
    familyName: config['familyName'] as string | undefined,
    agency: config['agency'] as string,
    tagline: tagline.text,
    introduction: introduction.text,
    wordsIn,
    phone,
    email,
    appUrl,
    ceaRegistration: config['ceaRegistration'] as string | undefined,
    agencyLicence: config['agencyLicence'] as string | undefined,
    whatsapp: whatsapp === true ? phone : whatsapp || undefined,
  };
  return {
    agent,
    photo: checkPhoto(name, config['photo'] as string),
    themeColor: config['themeColor'] as string,
    rules: config['rules'] as LendingRules,
    inspector: resolveInspector(env['INSPECTOR_URL'], env['INSPECTOR_PROJECT']),
    notices: cardNotices(name, agent),
  };
}

/** Each schedule from a day later than the one before, so that the notes read them in order. */
function checkSchedules(file: string, rules: LendingRules): void {
  const days = rules.sellersStampDuty.residential.map((schedule) => schedule.from);
  const out = days.findIndex((day, index) => index > 0 && day <= (days[index - 1] ?? ''));
  if (out > 0) {
    throw new Error(
      `${file}: "rules.sellersStampDuty.residential" must list its schedules by their days, each later than the one before; ${days[out] ?? ''} comes after ${days[out - 1] ?? ''}`,
    );
  }
}

/** A text, or a table of it by language with English the default. */
type Localised = string | ({ en: string } & Record<string, string>);

/**
 * A text, or a table of it by language. The schema takes any code for a language, so that a new
 * language is an entry in the app's list alone: the list says which it speaks.
 */
function byLanguage(
  file: string,
  key: string,
  value: Localised,
): { text: string; others: Record<string, string> } {
  if (typeof value === 'string') return { text: value, others: {} };
  const { en, ...others } = value;
  const unknown = Object.keys(others).find((code) => !isLanguage(code));
  if (unknown !== undefined)
    throw new Error(
      `${file}: unknown key "${key}.${unknown}"; a ${key} by language is for the languages the app speaks: ${LANGUAGES.join(', ')}`,
    );
  return { text: en, others };
}

/**
 * Singapore's rules for estate agents' advertising, name cards included, ask for the
 * salesperson's registration number and the agency's licence number. A fictional agent keeps
 * none, so their absence is told, not refused.
 */
function cardNotices(file: string, agent: Agent): string[] {
  const missing = (['ceaRegistration', 'agencyLicence'] as const).filter((key) => !agent[key]);
  if (missing.length === 0) return [];
  return [
    `${file}: no ${missing.join(' and no ')}. A card handed out in Singapore should carry both the salesperson's CEA registration number (ceaRegistration, like R012345A) and the agency's licence number (agencyLicence, like L3008899K).`,
  ];
}

function resolveInspector(url: string | undefined, project: string | undefined): Inspector | undefined {
  if (!url && !project) return undefined;
  if (!url || !project) {
    throw new Error(
      'INSPECTOR_URL and INSPECTOR_PROJECT go together: set both to load the inspection agent, or neither',
    );
  }
  const address = httpsAddress('INSPECTOR_URL', url, "the agent runs with the app's rights");
  if (!PROJECT.test(project)) {
    throw new Error(
      `INSPECTOR_PROJECT may hold letters, digits, _ and - only; got ${JSON.stringify(project)}`,
    );
  }
  address.hash = project;
  return { src: address.href, origin: address.origin };
}

/**
 * What the schema cannot say: the texts must show something, the first name must be the
 * name's, every day must be one of the calendar, the limits must add up, and the header's white
 * text must be readable on the header's colour.
 */
function checkSense(file: string, config: Record<string, unknown>): void {
  for (const key of ['name', 'firstName', 'agency'] as const) {
    if ((config[key] as string).trim() === '') {
      throw new Error(`${file}: "${key}" must show something; it holds spaces only`);
    }
  }
  const words = (text: string) => text.toLocaleLowerCase().split(/\s+/).filter(Boolean);
  const name = words(config['name'] as string);
  const first = words(config['firstName'] as string);
  if (!name.some((_word, at) => first.every((word, index) => name[at + index] === word))) {
    throw new Error(
      `${file}: "firstName" must be part of "name", the words the messages greet the agent by; ${JSON.stringify(config['firstName'])} is not in ${JSON.stringify(config['name'])}`,
    );
  }
  const rules = config['rules'] as Record<string, unknown>;
  for (const [path, day] of daysIn(rules, ['rules'])) {
    if (!isCalendarDay(day)) {
      throw new Error(`${file}: "${path}" must be a day of the calendar, from 1900 on; ${day} is none`);
    }
  }
  const bank = rules['bankLoan'] as {
    byLoansOutstanding: { ltv: number; minimumCash: number; lowerLtv: number; lowerMinimumCash: number }[];
  };
  bank.byLoansOutstanding.forEach((limits, index) => {
    const at = `rules.bankLoan.byLoansOutstanding.${index}`;
    for (const [ltv, cash] of [
      ['ltv', 'minimumCash'],
      ['lowerLtv', 'lowerMinimumCash'],
    ] as const) {
      if (limits[ltv] + limits[cash] > 100) {
        throw new Error(
          `${file}: "${at}.${ltv}" and "${at}.${cash}" must come to at most 100 % of the price together; ${limits[ltv]} + ${limits[cash]} is ${limits[ltv] + limits[cash]}`,
        );
      }
    }
    if (limits.lowerLtv > limits.ltv) {
      throw new Error(
        `${file}: "${at}.lowerLtv" must be at most "${at}.ltv", the limit it lowers; ${limits.lowerLtv} is over ${limits.ltv}`,
      );
    }
  });
  const colour = config['themeColor'] as string;
  const contrast = contrastWithWhite(colour);
  if (contrast < 4.5) {
    throw new Error(
      `${file}: "themeColor" must be dark enough for the header's white text, a contrast of at least 4.5:1; ${colour} gives ${contrast.toFixed(2)}:1`,
    );
  }
}

/** Every text under a key named "from", with its path. */
function daysIn(node: unknown, path: string[]): [string, string][] {
  if (Array.isArray(node)) return node.flatMap((item, index) => daysIn(item, [...path, String(index)]));
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) =>
    key === 'from' && typeof value === 'string'
      ? [[[...path, key].join('.'), value] as [string, string]]
      : daysIn(value, [...path, key]),
  );
}

/** A YYYY-MM-DD text that names a day that was, from 1900 on: not 2023-02-31, not 0000-01-01. */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return year >= 1900 && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The contrast of white text on a #rrggbb colour, as WCAG measures it (1 to 21). */
export function contrastWithWhite(colour: string): number {
  const channel = (at: number) => {
    const value = Number.parseInt(colour.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  return 1.05 / (luminance + 0.05);
}
