import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import helmet, { type HelmetOptions } from 'helmet';

/** The hash sources of the inline event handlers of a page (the app's stylesheet loader). */
function handlerHashes(html: string): string[] {
  return [...html.matchAll(/\son[a-z]+="([^"]*)"/g)].map((m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`);
}

/**
 * The content security policy of everything the service sends. The app runs from its own files:
 * its scripts from this origin only (plus, by hash, the one-line handlers of its page, and the
 * compiling of WebAssembly, for the QR reader served with it: never text run as script), inline
 * styles for Ionic's components, pictures and icons also as data: and blob: addresses (the
 * camera's picture is a blob: the upload reads), and no page may frame it.
 */
export function contentSecurityPolicy(indexHtml = '', tiles?: string): Record<string, string[]> {
  const hashes = handlerHashes(indexHtml);
  const tileSource = tiles ? [tileOrigin(tiles)] : [];
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", "'wasm-unsafe-eval'", ...(hashes.length ? ["'unsafe-hashes'", ...hashes] : [])],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', ...tileSource],
    connectSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    mediaSrc: ["'self'", 'blob:'],
    workerSrc: ["'self'", 'blob:'],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}

/** The source of the map's tiles for the policy: their origin, any subdomain where the address has {s}. */
export function tileOrigin(tiles: string): string {
  const origin = /^(https?:\/\/[^/]+)/i.exec(tiles)![1];
  return origin.replace(/\{s\}[^./]*/i, '*');
}

/**
 * The security headers of every reply, as helmet sets them for `options`, worked out once: they
 * are the same for every request, and building helmet's middleware per request costs more than
 * the rest of a kept reply.
 */
export function securityHeaders(options: Readonly<HelmetOptions>): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: string) => void (headers[name.toLowerCase()] = value),
    removeHeader: () => undefined,
  };
  helmet(options)({} as IncomingMessage, response as unknown as ServerResponse, () => undefined);
  return headers;
}
