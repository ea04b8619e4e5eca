import type { FastifyReply, FastifyRequest } from 'fastify';

import hi from './hi.js';
import mr from './mr.js';
import type { Catalogue } from './texts.js';

/**
 * The service's texts in the language of the request: its errors, field messages and the pushes
 * of a device. English is the source and the default; a text a catalogue does not have stays in
 * English. A catalogue is keyed by the English text, `{name}` standing for a value the text
 * carries ("Ensure this field has no more than {max} characters."), which its translation
 * carries too. The texts the app itself reads to act on (an ended login: "Invalid token.", "Your
 * session has expired: please log in again.", a write still being answered) are never translated.
 */
export type Language = 'en' | 'hi' | 'mr';
export type { Catalogue } from './texts.js';

export const CATALOGUES: Record<Exclude<Language, 'en'>, Catalogue> = { hi, mr };

interface Compiled {
  exact: Map<string, string>;
  /** The texts with values, as patterns over the English text they make. */
  patterns: { pattern: RegExp; names: string[]; target: string }[];
}

const PLACEHOLDER = /\{(\w+)\}/g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compile(catalogue: Catalogue): Compiled {
  const compiled: Compiled = { exact: new Map(), patterns: [] };
  for (const [english, target] of Object.entries(catalogue)) {
    const names = [...english.matchAll(PLACEHOLDER)].map((m) => m[1]);
    if (!names.length) {
      compiled.exact.set(english, target);
      continue;
    }
    const source = english.split(PLACEHOLDER).map((part, i) => (i % 2 ? '(.+?)' : escape(part))).join('');
    compiled.patterns.push({ pattern: new RegExp(`^${source}$`, 's'), names, target });
  }
  // The longest texts first: a text is matched by the pattern that says most of it.
  compiled.patterns.sort((a, b) => b.pattern.source.length - a.pattern.source.length);
  return compiled;
}

const compiled = new Map<Language, Compiled>();
const compiledOf = (language: Exclude<Language, 'en'>) => {
  let c = compiled.get(language);
  if (!c) compiled.set(language, (c = compile(CATALOGUES[language])));
  return c;
};

/** `text` in `language`; the values it carries are translated too where they are texts of the catalogue ("5 minutes"). */
export function translate(text: string, language: Language, depth = 0): string {
  if (language === 'en' || !text) return text;
  const c = compiledOf(language);
  const exact = c.exact.get(text);
  if (exact !== undefined) return exact;
  if (depth > 2) return text;
  for (const { pattern, names, target } of c.patterns) {
    const found = pattern.exec(text);
    if (found) return target.replace(PLACEHOLDER, (_, name: string) => translate(found[names.indexOf(name) + 1] ?? '', language, depth + 1));
  }
  return text;
}

/** The strings of an error body (`detail`, each field's messages, nested ones too) in `language`. */
export function translateBody<T>(body: T, language: Language): T {
  if (language === 'en') return body;
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return translate(value, language);
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    return value;
  };
  return walk(body) as T;
}

/** English and each language a catalogue is of. */
const SPOKEN = ['en', ...Object.keys(CATALOGUES)] as readonly Language[];

/** The language an Accept-Language header prefers of those the service speaks, by its weights; English when none. */
export function languageOf(header: string | string[] | undefined): Language {
  const text = Array.isArray(header) ? header.join(',') : header;
  if (!text) return 'en';
  let best: Language = 'en';
  let weight = 0;
  for (const item of text.split(',').slice(0, 20)) {
    const [tag = '', ...params] = item.trim().split(';');
    // A weight is 0 to 1 with up to three decimals; an item with a malformed one is passed over.
    const q = params.map((p) => p.trim()).find((p) => p.toLowerCase().startsWith('q='))?.slice(2);
    const w = q === undefined ? 1 : /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(q) ? Number(q) : NaN;
    const code = tag.trim().toLowerCase().split('-')[0] as Language;
    if (SPOKEN.includes(code) && Number.isFinite(w) && w > weight) {
      best = code;
      weight = w;
    }
  }
  return best;
}

/** The language of a request. */
export const requestLanguage = (request: FastifyRequest): Language => languageOf(request.headers['accept-language']);

/** An error body in the request's language, the reply marked as depending on it. */
export function spoken<T>(request: FastifyRequest, reply: FastifyReply, body: T): T {
  const vary = String(reply.getHeader('vary') ?? '');
  if (!/accept-language/i.test(vary)) reply.header('vary', vary ? `${vary}, Accept-Language` : 'Accept-Language');
  const language = requestLanguage(request);
  if (language === 'en') return body;
  reply.header('content-language', language);
  return translateBody(body, language);
}
