// The host's headers, kept in one file (public/_headers, in the form Netlify and Cloudflare
// Pages read) and sent from it by the preview server, which npm start and npm run preview run.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface HeaderRule {
  /** A path from the site's root; a final "*" stands for anything after it. */
  path: string;
  headers: Record<string, string>;
}

/** The rules of a _headers file: a path on a line of its own, its headers indented below it. */
export function parseHeaders(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const [index, line] of text.split(/\r?\n/).entries()) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const match = /^\s+([A-Za-z0-9-]+):\s*(.+)$/.exec(line);
    const rule = rules.at(-1);
    if (!match || !rule) throw new Error(`_headers, line ${index + 1}: not "Name: value" under a path`);
    rule.headers[match[1] as string] = (match[2] as string).trim();
  }
  return rules;
}

/** The headers for a path, the rules applied in their order. */
export function headersFor(rules: readonly HeaderRule[], pathname: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) {
    const matches = rule.path.endsWith('*')
      ? pathname.startsWith(rule.path.slice(0, -1))
      : pathname === rule.path;
    if (matches) Object.assign(headers, rule.headers);
  }
  return headers;
}

export function readHeaders(file: string): HeaderRule[] {
  return parseHeaders(readFileSync(file, 'utf8'));
}

/**
 * The path a request asks for. Read after the host, so that one starting with "//" stays a path
 * (read as an address of its own, it has no host, and the server answered 500).
 */
export function requestPath(url = '/'): string {
  try {
    return new URL(url.startsWith('/') ? `http://host${url}` : url, 'http://host').pathname;
  } catch {
    return '/';
  }
}

/** The preview server answers with the host's headers, read from the build it serves. */
export function hostHeaders(): Plugin {
  let file = '';
  return {
    name: 'host-headers',
    configResolved(config) {
      file = resolve(config.root, config.build.outDir, '_headers');
    },
    configurePreviewServer(server) {
      const rules = readHeaders(file);
      server.middlewares.use((request, response, next) => {
        for (const [name, value] of Object.entries(headersFor(rules, requestPath(request.url)))) {
          response.setHeader(name, value);
        }
        next();
      });
    },
  };
}
