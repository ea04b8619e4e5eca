// The day reports and the morning e-mail, with the service in a process of its own
// (bench/reports-server.mjs) and a mail receiver (SMTP, on this machine) in this one:
// - the PDF of a heavy day (12 guards, 20 scans an hour, 30 incidents with 5 photos each): the
//   time to its first byte and to its end, its size, and the service's resident memory at its
//   highest while it is made, beside the same day's report as JSON;
// - the morning send to 500 clients (one PDF each): from the moment the agency's sending time
//   comes to the last e-mail received, and the service's memory at its highest, beside the same
//   500 e-mails (of the same size) sent straight from here to the same receiver.
// - the agency's figures of the 30 days to yesterday over its 500 works.
// BENCH_RUNS (5) reads of each report: medians. BENCH_CLIENTS: 500.
import { createRequire } from 'node:module';

import { apiAt, buildUnlessAsked, residentKb, start, stop } from './processes.mjs';

const require = createRequire(new URL('../server/package.json', import.meta.url));
const { SMTPServer } = require('smtp-server');
const nodemailer = require('nodemailer');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (kb) => Math.round(kb / 1024);

// The receiver: counts what arrives, and the size of each message.
const received = [];
let waiting = null;
const smtp = new SMTPServer({
  authOptional: true, disabledCommands: ['STARTTLS', 'AUTH'], logger: false, size: 100 * 1024 * 1024,
  onData(stream, _session, done) {
    let size = 0;
    stream.on('data', (chunk) => (size += chunk.length));
    stream.on('end', () => {
      received.push({ size, at: performance.now() });
      if (waiting && received.length >= waiting.count) waiting.resolve();
      done();
    });
  },
});
await new Promise((resolve) => smtp.listen(0, '127.0.0.1', resolve));
const smtpUrl = `smtp://127.0.0.1:${smtp.server.address().port}`;
const arrived = (count) => (received.length >= count ? Promise.resolve() : new Promise((resolve) => (waiting = { count, resolve })));

buildUnlessAsked();
console.error('Writing 500 clients and the heavy day...');
const service = await start('reports-server.mjs', [], { SMTP_URL: smtpUrl });
const api = apiAt(service.address);

/** The service's resident memory at its highest while `work` runs, sampled every 20 ms. */
async function peakWhile(work) {
  let peak = residentKb(service.child.pid);
  const timer = setInterval(() => (peak = Math.max(peak, residentKb(service.child.pid))), 20);
  try {
    const result = await work();
    return { result, peakKb: Math.max(peak, residentKb(service.child.pid)) };
  } finally {
    clearInterval(timer);
  }
}

/** One read of the day's report: to its first byte and its end, and its size. */
async function read(format) {
  const started = performance.now();
  const res = await fetch(`${service.address}/ovapi/v1/work/${service.work}/report/?day=${service.day}&format=${format}`, { headers: { Authorization: `Token ${service.agency}` } });
  const reader = res.body.getReader();
  let first = 0;
  let bytes = 0;
  let pages = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!bytes) first = performance.now() - started;
    bytes += value.length;
    if (format === 'pdf') pages += Buffer.from(value).toString('latin1').match(/\/Type\s*\/Page[^s]/g)?.length ?? 0;
  }
  if (!res.ok) throw new Error(`report: ${res.status}`);
  return { first, total: performance.now() - started, bytes, pages };
}

const report = await api('GET', `work/${service.work}/report/?day=${service.day}`, service.agency);
const scans = report.rounds.rounds.reduce((n, r) => n + r.checkpoints.filter((c) => c.scanned_at).length, 0);
console.error(`The day: ${report.attendance.length} guards' rows, ${scans} scans, ${report.incidents.length} incidents with ${report.incidents.reduce((n, i) => n + i.photos.length, 0)} photos.`);
const before = residentKb(service.child.pid);
const json = [];
const pdf = [];
let pdfPeak = before;
for (let i = 0; i < RUNS; i++) {
  json.push(await read('json'));
  const { result, peakKb } = await peakWhile(() => read('pdf'));
  pdf.push(result);
  pdfPeak = Math.max(pdfPeak, peakKb);
}

// The agency's figures of the month to yesterday, over its 500 works.
const monthFrom = new Date(Date.parse(`${service.day}T00:00:00Z`) - 29 * 86_400_000).toISOString().slice(0, 10);
const figureTimes = [];
let figureBytes = 0;
for (let i = 0; i < RUNS; i++) {
  const started = performance.now();
  figureBytes = (await (await fetch(`${service.address}/ovapi/v1/reports/figures/?from=${monthFrom}&to=${service.day}`, { headers: { Authorization: `Token ${service.agency}` } })).text()).length;
  figureTimes.push(performance.now() - started);
}

// The morning: the agency's time comes (00:00 has passed in every zone's day), and the service sends.
const CLIENTS = service.clients;
received.length = 0;
const morningStart = performance.now();
const morning = await peakWhile(async () => {
  const all = arrived(CLIENTS);
  await api('PATCH', 'reports/mail/', service.agency, { report_time: '00:00' });
  await all;
});
const morningMs = performance.now() - morningStart;
const sizes = received.map((r) => r.size);

// The baseline: as many e-mails of the same sizes, sent straight from here to the same receiver.
const mailer = nodemailer.createTransport({ url: smtpUrl, pool: true, maxConnections: 5 });
received.length = 0;
const baselineStart = performance.now();
const sent = arrived(CLIENTS);
await Promise.all(sizes.map((size, i) => mailer.sendMail({
  from: 'bench@bench.test', to: `client-${i}@bench.test`, subject: 'Baseline', text: 'The same e-mail, sent straight.',
  attachments: [{ filename: 'report.pdf', content: Buffer.alloc(Math.max(0, Math.round((size - 1500) * 0.74)), 65) }],
})));
await sent;
const baselineMs = performance.now() - baselineStart;
mailer.close();
await stop(service.child);
smtp.close();

const result = {
  day: { guardRows: report.attendance.length, scans, incidents: report.incidents.length, photos: report.incidents.reduce((n, i) => n + i.photos.length, 0) },
  json: { medianMs: Math.round(median(json.map((r) => r.total))), bytes: json[0].bytes },
  pdf: {
    medianFirstByteMs: Math.round(median(pdf.map((r) => r.first))), medianMs: Math.round(median(pdf.map((r) => r.total))), bytes: pdf[0].bytes, pages: pdf[0].pages,
    serviceRssBeforeMb: mb(before), serviceRssPeakMb: mb(pdfPeak),
  },
  figuresOfAMonth: { works: service.clients, medianMs: Math.round(median(figureTimes)), bytes: figureBytes },
  morning: {
    clients: CLIENTS, received: sizes.length, seconds: Math.round(morningMs / 100) / 10, perEmailMs: Math.round((10 * morningMs) / CLIENTS) / 10,
    medianEmailKb: Math.round(median(sizes) / 1024), largestEmailKb: Math.round(Math.max(...sizes) / 1024), serviceRssPeakMb: mb(morning.peakKb),
    baseline: { seconds: Math.round(baselineMs / 100) / 10, perEmailMs: Math.round((10 * baselineMs) / CLIENTS) / 10 },
  },
};
console.log(JSON.stringify(result, null, 2));
