import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { Ajv, type ValidateFunction } from 'ajv';
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildApp } from '../src/app.js';
import { png } from '../src/demo/pictures.js';
import { hashPassword } from '../src/auth/passwords.js';
import { issueToken } from '../src/auth/tokens.js';
import type { Context } from '../src/context.js';
import type { NewUser } from '../src/db/schema.js';
import { settingsFromEnv, type Settings } from '../src/settings.js';

export const PASSWORD = 'correct-horse-1';
export const API = '/ovapi/v1/';

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-test-'));
}

/** The PostgreSQL server the suite runs on, when it is given one; SQLite otherwise. */
export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL || undefined;
export const onPostgres = Boolean(TEST_DATABASE_URL);

/**
 * A schema of its own for each data folder, so that a service started again on the same folder
 * finds its records; the suite drops them all when it ends (test/setup-database.ts).
 */
const schemaFor = (dataDir: string) => `t_${createHash('sha1').update(dataDir).digest('hex').slice(0, 20)}`;

export function testSettings(dataDir = tempDir(), extra: Partial<Settings> = {}): Settings {
  return {
    ...settingsFromEnv({}),
    dataDir,
    mediaDir: path.join(dataDir, 'media'),
    ...(onPostgres ? { databaseUrl: TEST_DATABASE_URL, databaseSchema: schemaFor(dataDir), pgPoolMax: 4 } : {}),
    publicUrl: 'http://service.test',
    seed: false,
    staticDir: undefined,
    logLevel: 'silent',
    demoPassword: PASSWORD,
    ...extra,
  };
}

export interface Service {
  app: FastifyInstance;
  ctx: Context;
  /** An API request; `token` adds "Authorization: Token <token>". */
  call(method: InjectOptions['method'], path: string, options?: { token?: string; body?: unknown; headers?: Record<string, string> }): Promise<{ status: number; body: any; headers: Record<string, unknown> }>;
  /** Listens on a free port of this machine (once) for the tests that need a real connection; the address. */
  listen(): Promise<string>;
  close(): Promise<void>;
}

interface Operation {
  responses: Record<string, { content?: Record<string, { schema: object }> }>;
  requestBody?: { required?: boolean; content: Record<string, { schema: object }> };
  parameters?: { in: string; name: string; required?: boolean; schema: object }[];
}

/**
 * Checks the traffic of the tests against the service's own OpenAPI document: each reply that a
 * test gets through `call` must be one that the document lists for its operation and status, in
 * the shape it gives; and each request that the service takes (a 2xx) must be one that the
 * document allows, its body and its query, so that a client made from the document could send it.
 */
function replyChecker(app: FastifyInstance) {
  const doc = app.swagger() as unknown as { paths: Record<string, Record<string, Operation>>; components: object };
  const ajv = new Ajv({ strict: false, allErrors: true });
  const routes = Object.entries(doc.paths).map(([template, operations]) => ({
    template,
    pattern: new RegExp(`^${template.replace(/\{[^}]+\}/g, '[^/]+')}$`),
    operations,
  }));
  const compiled = new Map<string, ValidateFunction>();
  const validator = (key: string, schema: object) => {
    let validate = compiled.get(key);
    if (!validate) compiled.set(key, (validate = ajv.compile({ ...schema, components: doc.components })));
    return validate;
  };
  const checkRequest = (method: string, template: string, operation: Operation, url: string, sent: unknown) => {
    const name = `${method} ${template}`;
    const schema = operation.requestBody?.content['application/json']?.schema;
    if (sent !== undefined) {
      if (!schema) throw new Error(`${name} was sent a body that the OpenAPI document does not describe`);
      const validate = validator(`${name} request`, schema);
      if (!validate(sent)) throw new Error(`${name}: the service took a body that the OpenAPI document refuses: ${ajv.errorsText(validate.errors)}\n${JSON.stringify(sent).slice(0, 500)}`);
    } else if (operation.requestBody?.required && method !== 'DELETE') {
      throw new Error(`${name}: the service took no body where the OpenAPI document requires one`);
    }
    const query = new URLSearchParams(url.split('?')[1] ?? '');
    for (const parameter of operation.parameters ?? []) {
      if (parameter.in !== 'query') continue;
      const value = query.get(parameter.name);
      if (value === null) {
        if (parameter.required) throw new Error(`${name}: the service took no ${parameter.name} where the OpenAPI document requires it`);
        continue;
      }
      const validate = validator(`${name} ?${parameter.name}`, parameter.schema);
      if (!validate(value)) throw new Error(`${name}: the service took ?${parameter.name}=${value}, which the OpenAPI document refuses: ${ajv.errorsText(validate.errors)}`);
    }
  };
  return (method: string, url: string, status: number, body: unknown, type: unknown, sent?: unknown) => {
    const path = url.split('?')[0];
    // A fixed address ("shifts/mine/") and a parameter's ("shifts/{id}/") may both match: the one with the method is it.
    const matching = routes.filter((r) => r.pattern.test(path));
    const route = matching.find((r) => r.operations[method.toLowerCase()]) ?? matching[0];
    const operation = route?.operations[method.toLowerCase()];
    if (!route || !operation) {
      // An address that is no operation is refused in the contract's shape.
      if (status === 404 && isContractError(body)) return;
      throw new Error(`${method} ${path} is not in the OpenAPI document`);
    }
    if (status >= 200 && status < 300) checkRequest(method, route.template, operation, url, sent);
    const response = operation.responses[String(status)];
    if (!response) throw new Error(`${method} ${path} answered ${status}, which the OpenAPI document does not list`);
    const media = String(type ?? '').split(';')[0].trim();
    const schema = (response.content?.[media] ?? response.content?.['application/json'])?.schema;
    if (!schema) {
      if (body !== null && body !== '' && !String(type ?? '').startsWith('text/event-stream')) throw new Error(`${method} ${path} ${status} has a body the document does not describe`);
      return;
    }
    const key = `${method} ${route.template} ${status}${media && media !== 'application/json' ? ` ${media}` : ''}`;
    const validate = validator(key, schema);
    if (!validate(body)) throw new Error(`${key}: the reply is not as the OpenAPI document says: ${ajv.errorsText(validate.errors)}\n${JSON.stringify(body).slice(0, 500)}`);
  };
}

/**
 * A third party's judgement of the traffic: with CONTRACT_PROXY=1 (npm run contract -w server),
 * each service's `call`s go over HTTP through Stoplight Prism's validating proxy, started in front
 * of it on its first call, and any violation that Prism reports fails the call: of the reply
 * always, of the request when the service took it (a 2xx).
 */
const PRISM = process.env.CONTRACT_PROXY ? ['--yes', '@stoplight/prism-cli@5.16.0'] : null;

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Prism in front of the service at `upstream`, judging by `document`; its address. */
async function startPrism(document: unknown, upstream: string): Promise<{ url: string; stop: () => void }> {
  const file = path.join(tempDir(), 'openapi.json');
  fs.writeFileSync(file, JSON.stringify(document));
  const port = await freePort();
  const child = spawn('npx', [...PRISM!, 'proxy', file, upstream, '--host', '127.0.0.1', '--port', String(port)], { stdio: ['ignore', 'pipe', 'pipe'] });
  let log = '';
  await new Promise<void>((resolve, reject) => {
    const heard = (chunk: Buffer) => {
      log += chunk;
      if (log.includes('Prism is listening')) resolve();
    };
    child.stdout!.on('data', heard);
    child.stderr!.on('data', heard);
    child.once('exit', (code) => reject(new Error(`Prism stopped (${code}): ${log.slice(-2000)}`)));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

interface Violation {
  location: string[];
  severity: string;
  message: string;
}

export async function startService(settings = testSettings(), options: Parameters<typeof buildApp>[1] = {}): Promise<Service> {
  const { app, ctx } = await buildApp(settings, options);
  await app.ready();
  const check = replyChecker(app);
  let prism: Promise<{ url: string; stop: () => void }> | undefined;
  const listen = async () => {
    if (!app.server.listening) await app.listen({ port: 0, host: '127.0.0.1' });
    return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  };
  /** One request through Prism, as inject would answer it; Prism's violations fail it. */
  const throughPrism = async (method: string, url: string, headers: Record<string, string>, payload: string | undefined) => {
    prism ??= listen().then((upstream) => startPrism(app.swagger(), upstream));
    const res = await fetch(`${(await prism).url}${url}`, { method, headers, body: payload });
    const body = await res.text();
    const violations = (JSON.parse(res.headers.get('sl-violations') ?? '[]') as Violation[])
      .filter((v) => v.severity === 'Error' && (v.location[0] === 'response' || (res.status >= 200 && res.status < 300)));
    if (violations.length) throw new Error(`Prism: ${method} ${url} ${res.status}: ${violations.map((v) => `${v.location.join('.')}: ${v.message}`).join('; ')}`);
    return { statusCode: res.status, body, headers: Object.fromEntries(res.headers) as Record<string, unknown> };
  };
  return {
    app,
    ctx,
    async call(method, url, { token, body, headers = {} } = {}) {
      const sent = { ...(token ? { authorization: `Token ${token}` } : {}), ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...headers };
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const res = PRISM
        ? await throughPrism(method ?? 'GET', API + url, sent, payload)
        : await app.inject({ method, url: API + url, headers: sent, payload });
      let parsed: unknown = res.body;
      try {
        parsed = res.body ? JSON.parse(res.body) : null;
      } catch {
        /* a body that is not JSON stays text */
      }
      check(method ?? 'GET', API + url, res.statusCode, parsed, res.headers['content-type'], body);
      return { status: res.statusCode, body: parsed, headers: res.headers };
    },
    listen,
    async close() {
      if (prism) (await prism).stop();
      await app.close();
    },
  };
}

let passwordHash: Promise<string> | undefined;

/** Creates an account directly in the database and gives it a token. */
export async function account(ctx: Context, user: Partial<NewUser> & Pick<NewUser, 'username' | 'service'>) {
  passwordHash ??= hashPassword(PASSWORD);
  const row = await ctx.db
    .insertInto('users')
    .values({ password_hash: await passwordHash, created_at: new Date().toISOString(), first_name: user.username, ...user })
    .returningAll()
    .executeTakeFirstOrThrow();
  return { ...row, token: await issueToken(ctx.db, row.id) };
}

/** Two agencies with their professionals, two clients, and one work request of each client. */
export async function world(service: Service) {
  const { ctx } = service;
  const agency = await account(ctx, { username: 'agency-a', service: 'Agency', company: 'Alpha Guards', mobile: '111', email: 'a@a.in' });
  const otherAgency = await account(ctx, { username: 'agency-b', service: 'Agency', company: 'Beta Guards', mobile: '222' });
  const watchman = await account(ctx, { username: 'watch-1', service: 'Professional', profession: 'Watchman', parent: agency.id, mobile: '301' });
  const watchman2 = await account(ctx, { username: 'watch-2', service: 'Professional', profession: 'Watchman', parent: agency.id, mobile: '302' });
  const gunman = await account(ctx, { username: 'gun-1', service: 'Professional', profession: 'Gunman', parent: agency.id });
  const strangerPro = await account(ctx, { username: 'watch-b', service: 'Professional', profession: 'Watchman', parent: otherAgency.id });
  const client = await account(ctx, { username: 'client-1', service: 'Client', company: 'Harbor Mall', mobile: '401', city: 'Pune', email: 'c@c.in' });
  const otherClient = await account(ctx, { username: 'client-2', service: 'Client', company: 'Other Co' });
  const work = (await service.call('POST', 'work/', { token: client.token, body: newWork({ agency: String(agency.id) }) })).body;
  const otherWork = (await service.call('POST', 'work/', { token: otherClient.token, body: newWork({ agency: otherAgency.id, title: 'Other' }) })).body;
  return { agency, otherAgency, watchman, watchman2, gunman, strangerPro, client, otherClient, work, otherWork };
}

/** A new work record as the app sends it. */
export function newWork(overrides: Record<string, unknown> = {}) {
  return {
    id: '', title: 'Night patrol', content: 'Patrol the mall', vacancy: '3', profession: 'Watchman', start: '', end: '',
    jobtype: 'Fulltime', shift: 'Night', currency: 'INR', paytype: 'MONTH', expire: '', latitude: 0, longitude: 0,
    address: '', locality: 'Parel', city: 'Mumbai', state: 'MH', agency: '', client: '999', source: 'Android',
    sdate: '2026-01-01', ...overrides,
  };
}

/** Every error reply is `{"detail": text}` or field errors `{"field": [texts]}`. */
export function isContractError(body: unknown): boolean {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const entries = Object.entries(body);
  if ('detail' in body) return typeof (body as { detail: unknown }).detail === 'string';
  return entries.length > 0 && entries.every(([, v]) => Array.isArray(v) && v.every((m) => typeof m === 'string'));
}

/** A small picture that the upload check takes. */
export const PICTURE = png(2, 2, () => [117, 204, 248]);

/** A multipart body with text fields and an optional file part. */
export function multipart(fields: Record<string, string>, file?: { name: string; filename: string; type: string; data: Buffer }) {
  const boundary = '----ostrivo-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  if (file) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`));
    parts.push(file.data, Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** Each event of `name` written so far: its data, and the accounts it went to. */
export async function eventsNamed(s: Service, name: string): Promise<{ data: Record<string, unknown>; to: number[] }[]> {
  await s.ctx.events.settled();
  const rows = await s.ctx.db.selectFrom('events').leftJoin('event_recipients', 'event_recipients.event_id', 'events.id')
    .select(['events.id', 'events.data', 'event_recipients.user_id']).where('events.name', '=', name).orderBy('events.id').execute();
  const by = new Map<number, { data: Record<string, unknown>; to: number[] }>();
  for (const r of rows) {
    const e = by.get(r.id) ?? { data: JSON.parse(r.data), to: [] };
    if (r.user_id !== null) e.to.push(r.user_id);
    e.to.sort((a, b) => a - b);
    by.set(r.id, e);
  }
  return [...by.values()];
}
