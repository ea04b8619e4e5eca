/**
 * The push services a subscription may name. The service posts each notification to the address
 * a browser gave, so it posts only to these origins: never to an address of the operator's own
 * network that a caller chose.
 */

/** The browser makers' push services: Chrome and Android (FCM), Firefox, Safari, Edge (WNS). */
export const VENDOR_PUSH_ORIGINS = [
  'https://fcm.googleapis.com',
  'https://updates.push.services.mozilla.com',
  'https://web.push.apple.com',
  'https://*.notify.windows.com',
];

/** An allowed origin: its scheme, host (or, after "*.", a domain whose every subdomain is allowed) and port. */
export interface AllowedOrigin {
  host: string;
  port: string;
  subdomains: boolean;
}

/** PUSH_ORIGINS: comma- or space-separated https origins. A wrong entry stops the start with one line. */
export function pushOrigins(value: string | undefined): AllowedOrigin[] {
  const entries = value === undefined || value.trim() === '' ? VENDOR_PUSH_ORIGINS : value.split(/[\s,]+/).filter(Boolean);
  return entries.map((entry) => {
    const wildcard = /^https:\/\/\*\./i.test(entry);
    let url: URL | undefined;
    try {
      url = new URL(wildcard ? entry.replace('*.', '') : entry);
    } catch {
      /* reported below */
    }
    const origin = url && url.protocol === 'https:' && !url.username && !url.password && (url.pathname === '/' || url.pathname === '') && !url.search && !url.hash;
    if (!url || !origin) throw new Error(`PUSH_ORIGINS: "${entry}" is not an https origin (https://host, or https://*.domain for its subdomains)`);
    return { host: url.hostname, port: url.port, subdomains: wildcard };
  });
}

/** Whether a subscription's endpoint is on an allowed push service: https, no credentials, an allowed host and port. */
export function allowedEndpoint(endpoint: string, origins: readonly AllowedOrigin[]): boolean {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  return origins.some((o) => o.port === url.port && (o.subdomains ? url.hostname.endsWith(`.${o.host}`) : url.hostname === o.host));
}
