import { execFileSync } from 'node:child_process';
import { createDecipheriv, createECDH, createHmac, createPublicKey, randomBytes, verify, type ECDH } from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * A push service on this machine, for tests: it speaks https with a certificate of its own for
 * 127.0.0.1, checks each message's VAPID token (RFC 8292) and decrypts its aes128gcm body
 * (RFC 8291) with the keys of the device it is addressed to, as a browser would.
 */

const b64url = (bytes: Buffer) => bytes.toString('base64url');
const hmac = (key: Buffer, data: Buffer) => createHmac('sha256', key).update(data).digest();

export interface Device {
  name: string;
  /** The subscription as a browser sends it (PushSubscription.toJSON()). */
  subscription: { endpoint: string; keys: { p256dh: string; auth: string } };
}

export interface Received {
  device: string;
  /** The decrypted message, parsed. */
  message: any;
  urgency: string | undefined;
  ttl: string | undefined;
  /** The claims of its VAPID token, whose signature checked out against the key it came with. */
  claims: { aud: string; exp: number; sub: string };
  publicKey: string;
}

export interface PushReceiver {
  origin: string;
  /** The certificate authority to trust it by: its own certificate (PEM), and an agent that trusts it. */
  certificate: string;
  certificateFile: string;
  agent: https.Agent;
  received: Received[];
  /** The device of every request, in order, whatever it was answered. */
  tried: string[];
  /** Requests that failed the checks, with why. */
  refused: string[];
  device(name: string): Device;
  /** The statuses to answer the next requests for a device with, in turn (then 201). */
  answer(name: string, ...statuses: number[]): void;
  /** Resolves once `count` messages have been received (in all). */
  waitFor(count: number, timeoutMs?: number): Promise<Received[]>;
  close(): Promise<void>;
}

/** Decrypts an aes128gcm body of one record for the device's key pair and authentication secret. */
export function decrypt(body: Buffer, device: ECDH, authSecret: Buffer): Buffer {
  const salt = body.subarray(0, 16);
  const idLength = body[20];
  const senderKey = body.subarray(21, 21 + idLength);
  const content = body.subarray(21 + idLength);
  const shared = device.computeSecret(senderKey);
  const info = Buffer.concat([Buffer.from('WebPush: info\0'), device.getPublicKey(), senderKey]);
  const ikm = hmac(hmac(authSecret, shared), Buffer.concat([info, Buffer.from([1])]));
  const prk = hmac(salt, ikm);
  const cek = hmac(prk, Buffer.from('Content-Encoding: aes128gcm\0\x01')).subarray(0, 16);
  const nonce = hmac(prk, Buffer.from('Content-Encoding: nonce\0\x01')).subarray(0, 12);
  const decipher = createDecipheriv('aes-128-gcm', cek, nonce);
  decipher.setAuthTag(content.subarray(content.length - 16));
  const padded = Buffer.concat([decipher.update(content.subarray(0, content.length - 16)), decipher.final()]);
  // The last record ends with the delimiter 2, then any padding of zeros.
  let end = padded.length - 1;
  while (end >= 0 && padded[end] === 0) end--;
  if (padded[end] !== 2) throw new Error('no last-record delimiter');
  return padded.subarray(0, end);
}

/** Checks "vapid t=<jwt>, k=<key>": an ES256 token signed by that key. The token's claims. */
export function vapidClaims(header: string | undefined): { claims: Received['claims']; publicKey: string } {
  const m = /^vapid t=([\w-]+\.[\w-]+\.[\w-]+),\s*k=([\w-]+)$/.exec(header ?? '');
  if (!m) throw new Error(`no VAPID authorization: ${header}`);
  const [token, publicKey] = [m[1], m[2]];
  const [head, body, signature] = token.split('.');
  if (JSON.parse(Buffer.from(head, 'base64url').toString()).alg !== 'ES256') throw new Error('not ES256');
  const point = Buffer.from(publicKey, 'base64url');
  const key = createPublicKey({ key: { kty: 'EC', crv: 'P-256', x: b64url(point.subarray(1, 33)), y: b64url(point.subarray(33, 65)) }, format: 'jwk' });
  const ok = verify('sha256', Buffer.from(`${head}.${body}`), { key, dsaEncoding: 'ieee-p1363' }, Buffer.from(signature, 'base64url'));
  if (!ok) throw new Error('bad VAPID signature');
  return { claims: JSON.parse(Buffer.from(body, 'base64url').toString()), publicKey };
}

export async function startPushReceiver(): Promise<PushReceiver> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-push-'));
  const [keyFile, certificateFile] = [path.join(dir, 'key.pem'), path.join(dir, 'cert.pem')];
  execFileSync('openssl', [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '2',
    '-keyout', keyFile, '-out', certificateFile, '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1',
  ], { stdio: 'ignore' });
  const certificate = fs.readFileSync(certificateFile, 'utf8');
  const devices = new Map<string, { ecdh: ECDH; auth: Buffer; statuses: number[] }>();
  const received: Received[] = [];
  const tried: string[] = [];
  const refused: string[] = [];
  const waiters = new Set<() => void>();

  const server = https.createServer({ key: fs.readFileSync(keyFile), cert: certificate }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const name = decodeURIComponent(/^\/push\/([^/?]+)$/.exec(req.url ?? '')?.[1] ?? '');
      const device = devices.get(name);
      tried.push(name);
      const status = device?.statuses.shift() ?? (device ? 201 : 404);
      try {
        if (!device) throw new Error(`no device ${name}`);
        if (req.method !== 'POST' || req.headers['content-encoding'] !== 'aes128gcm') throw new Error(`${req.method} ${req.headers['content-encoding']}`);
        const { claims, publicKey } = vapidClaims(req.headers.authorization);
        if (claims.aud !== receiver.origin) throw new Error(`audience ${claims.aud}`);
        if (status < 300) {
          const message = JSON.parse(decrypt(Buffer.concat(chunks), device.ecdh, device.auth).toString('utf8'));
          received.push({ device: name, message, urgency: req.headers.urgency as string | undefined, ttl: req.headers.ttl as string | undefined, claims, publicKey });
          for (const wake of waiters) wake();
        }
      } catch (error) {
        refused.push(String((error as Error).message));
      }
      res.writeHead(status).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const receiver: PushReceiver = {
    origin,
    certificate,
    certificateFile,
    agent: new https.Agent({ ca: certificate }),
    received,
    tried,
    refused,
    device(name) {
      const ecdh = createECDH('prime256v1');
      ecdh.generateKeys();
      const auth = randomBytes(16);
      devices.set(name, { ecdh, auth, statuses: [] });
      return { name, subscription: { endpoint: `${origin}/push/${encodeURIComponent(name)}`, keys: { p256dh: b64url(ecdh.getPublicKey()), auth: b64url(auth) } } };
    },
    answer(name, ...statuses) {
      devices.get(name)!.statuses.push(...statuses);
    },
    waitFor(count, timeoutMs = 10_000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          if (received.length < count) return;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(received);
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`${received.length} of ${count} pushes came; refused: ${refused.join('; ')}`));
        }, timeoutMs);
        waiters.add(check);
        check();
      });
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  return receiver;
}
