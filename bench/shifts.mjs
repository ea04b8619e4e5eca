// A shift change: BENCH_AGENCIES (50) agencies of BENCH_PER_AGENCY (100) professionals, every
// professional checking in once at a random moment of one minute (BENCH_SECONDS), from a phone of
// its own, while each agency's board is open on an event stream and follows each event that
// reaches it, reading the board again only when an event does not follow from what it shows (as the
// board screen does). Measures: the
// check-ins acknowledged (201), their reply times, the time from each reply to its event on the
// agency's stream, and the service's CPU per check-in, against a bare Fastify route taking the
// same posts at the same moments (bench/bare-server.mjs). Service, baseline and this process (the
// phones and the boards) each run in a process of their own. With DATABASE_URL and
// BENCH_INSTANCES=2, two instances of the service share the database: every other phone and board
// goes to the second, against two bare routes. With BENCH_SCANS=1 it is a patrol instead: each
// professional scans its work's QR label once in the minute (BENCH_AGENCIES=50 BENCH_PER_AGENCY=40:
// 2,000 guards, ten times the pace of a scan each every ten minutes), and each agency's screen
// reads its work's rounds again on each scan event, one read at a time, as the duty screen does.
// Needs: npm run build -w server.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { cpuSeconds } from './load.mjs';
import { start, stop } from './processes.mjs';
import { openEvents } from './sse.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 60);
const SITE = { latitude: 19.076, longitude: 72.8777 };
const agent = new http.Agent({ keepAlive: true, maxSockets: 512 });

function request(address, method, pathName, token, body) {
  const url = new URL(`${address}${pathName}`);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, agent, headers: { 'content-type': 'application/json', ...(token ? { authorization: `Token ${token}` } : {}) } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, text, at: performance.now() }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * An agency's board, as the board screen keeps it: read once, then moved by each attendance event
 * (the professional's state before and after), and read again, one read at a time, only when an
 * event starts from a state that the board does not show. Each event's arrival is kept by entry id.
 */
async function openBoard(address, agency, arrivals) {
  const board = { reads: 0, reading: false, again: false, states: new Map() };
  const read = async () => {
    if (board.reading) return void (board.again = true);
    board.reading = true;
    do {
      board.again = false;
      const reply = await request(address, 'GET', `/ovapi/v1/work/${agency.work}/board/`, agency.token);
      const rows = JSON.parse(reply.text).professionals ?? [];
      board.states = new Map(rows.map((r) => [r.professional, r.state]));
      board.reads++;
    } while (board.again);
    board.reading = false;
  };
  await read();
  const stream = await openEvents(address, agency.token, (name, data, at) => {
    if (name !== 'attendance') return;
    arrivals.set(data.id, at);
    const shown = board.states.get(data.professional);
    // Told late of someone it shows late already (read after the shift began): nothing moves.
    if (data.action === 'late' && shown === 'late') return;
    if (shown === data.from) board.states.set(data.professional, data.state);
    else void read();
  });
  board.close = () => stream.destroy();
  return board;
}

const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((p / 100) * values.length))];
const ms = (v) => `${Math.round(v)} ms`;

const INSTANCES = Number(process.env.BENCH_INSTANCES ?? 1);
const SCANS = process.env.BENCH_SCANS === '1';

/** An agency's rounds on the duty screen: read once, then again on each scan event (one read at a time). */
async function openRounds(address, agency, arrivals) {
  const board = { reads: 0, reading: false, again: false };
  const read = async () => {
    if (board.reading) return void (board.again = true);
    board.reading = true;
    do {
      board.again = false;
      await request(address, 'GET', `/ovapi/v1/work/${agency.work}/rounds/`, agency.token);
      board.reads++;
    } while (board.again);
    board.reading = false;
  };
  await read();
  const stream = await openEvents(address, agency.token, (name, data, at) => {
    if (name !== 'scan') return;
    arrivals.set(data.id, at);
    void read();
  });
  board.close = () => stream.destroy();
  return board;
}
const cpuOf = (pids) => pids.reduce((sum, pid) => sum + cpuSeconds(pid), 0);

/** Posts each check-in at its moment of the minute, the i-th to the (i mod n)-th address; resolves with every reply. */
async function shiftChange(addresses, checkIns, pathOf, pids) {
  const began = performance.now();
  const cpuBefore = cpuOf(pids);
  const replies = await Promise.all(checkIns.map((c, i) => new Promise((resolve) => {
    setTimeout(async () => {
      const sent = performance.now();
      const position = { latitude: SITE.latitude + 0.0003, longitude: SITE.longitude, accuracy: 12 };
      const reply = await request(addresses[i % addresses.length], 'POST', pathOf(c), c.token, SCANS ? { code: c.code, ...position } : { action: 'in', ...position })
        .catch(() => ({ status: 0, text: '', at: performance.now() }));
      resolve({ ...reply, sent });
    }, c.moment);
  })));
  return { replies, cpu: cpuOf(pids) - cpuBefore, seconds: (performance.now() - began) / 1000 };
}

const service = await start('shifts-server.mjs', [], SCANS ? { BENCH_TOURS: '1' } : {});
const { agencies } = service;
if (INSTANCES > 1 && service.engine !== 'postgres') throw new Error('BENCH_INSTANCES needs DATABASE_URL');
const others = await Promise.all(Array.from({ length: INSTANCES - 1 }, () => start('shifts-server.mjs', [], { BENCH_SCHEMA: service.schema })));
const instances = [service, ...others];
const addresses = instances.map((i) => i.address);
const checkIns = agencies.flatMap((a) => a.pros.map((p) => ({ token: p.token, work: a.work, code: a.code, moment: Math.random() * SECONDS * 1000 })));
console.error(`${agencies.length} agencies, ${checkIns.length} professionals, on ${service.engine} (${INSTANCES} instance${INSTANCES > 1 ? 's' : ''}): ${SCANS ? 'scanning' : 'checking in'} over ${SECONDS} s...`);
const arrivals = new Map();
const boards = await Promise.all(agencies.map((a, i) => (SCANS ? openRounds : openBoard)(addresses[i % addresses.length], a, arrivals)));
const run = await shiftChange(addresses, checkIns, (c) => `/ovapi/v1/work/${c.work}/${SCANS ? 'scans' : 'attendance'}/`, instances.map((i) => i.child.pid));
// The last events and board reads.
await new Promise((r) => setTimeout(r, 2000));
const acknowledged = run.replies.filter((r) => r.status === 201);
const toBoard = acknowledged.map((r) => arrivals.get(JSON.parse(r.text).id) - r.at).filter((v) => Number.isFinite(v));
const missing = acknowledged.length - toBoard.length;
const boardReads = boards.reduce((n, b) => n + b.reads, 0);
for (const b of boards) b.close();
await Promise.all(others.map((i) => stop(i.child)));
await stop(service.child);

// The baseline: the same posts at the same moments, answered by a bare route.
const replyFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bench-')), 'reply.json');
fs.writeFileSync(replyFile, '[{}]');
const bares = await Promise.all(instances.map(() => start('bare-server.mjs', [replyFile])));
const base = await shiftChange(bares.map((b) => b.address), checkIns, () => '/json', bares.map((b) => b.child.pid));
await Promise.all(bares.map((b) => stop(b.child)));
agent.destroy();

const replyTimes = acknowledged.map((r) => r.at - r.sent);
const baseTimes = base.replies.map((r) => r.at - r.sent);
const cpuUs = (r, n) => Math.round((r.cpu * 1e6) / n);
console.log(JSON.stringify({
  engine: service.engine,
  instances: INSTANCES,
  [SCANS ? 'scans' : 'checkIns']: checkIns.length,
  acknowledged: acknowledged.length,
  refused: run.replies.filter((r) => r.status !== 201).length,
  reply: { p50: ms(percentile(replyTimes, 50)), p99: ms(percentile(replyTimes, 99)) },
  replyToBoardEvent: { p50: ms(percentile(toBoard, 50)), p99: ms(percentile(toBoard, 99)), max: ms(Math.max(...toBoard)), missing },
  [SCANS ? 'roundsReads' : 'boardReads']: boardReads,
  [SCANS ? 'cpuPerScan' : 'cpuPerCheckIn']: `${cpuUs(run, checkIns.length)} µs (${SCANS ? 'rounds' : 'board'} reads and streams included)`,
  baseline: { reply: { p50: ms(percentile(baseTimes, 50)), p99: ms(percentile(baseTimes, 99)) }, cpuPerPost: `${cpuUs(base, checkIns.length)} µs` },
}, null, 1));
