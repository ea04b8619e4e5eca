import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';

import { zonedInstant } from '../src/shifts/time.js';
import { PICTURE, multipart, startService, world, type Service } from './helpers.js';

const KOLKATA = 'Asia/Kolkata';

describe('the daily activity report', () => {
  let s: Service;
  let w: Awaited<ReturnType<typeof world>>;
  const DAY = '2026-12-15';
  /** An instant of the agency's clock: `day` at `time` in Kolkata. */
  const at = (day: string, time: string) => new Date(zonedInstant(day, time, KOLKATA)).toISOString();

  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    await s.call('PATCH', `users/${w.agency.id}/`, { token: w.agency.token, body: { time_zone: KOLKATA } });
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const db = s.ctx.db;
    const entry = (action: 'in' | 'out', when: string) => ({
      work_id: w.work.id, agency_id: w.agency.id, professional_id: w.watchman.id, action, at: when, received_at: when, on_site: 1, offline: 0,
    });
    // A night across midnight: in at 22:00, out at 06:00 the next morning.
    await db.insertInto('attendance').values([entry('in', at(DAY, '22:00')), entry('out', at('2026-12-16', '06:00'))]).execute();
    const incident = (category: string, when: string) => ({
      work_id: w.work.id, professional_id: w.watchman.id, agency_id: w.agency.id, category, description: `${category} at the gate`, at: when, received_at: when,
    });
    // 23:30 is the day's; 00:30 is the next day's in Kolkata, though it is still the 15th in UTC (19:00Z).
    await db.insertInto('incidents').values([incident('Trespass', at(DAY, '23:30')), incident('Theft', at('2026-12-16', '00:30'))]).execute();
    await db.insertInto('alarms').values({
      professional_id: w.watchman.id, agency_id: w.agency.id, work_id: w.work.id, at: at(DAY, '21:00'), received_at: at(DAY, '21:00'),
      status: 'acknowledged', acknowledged_by: w.agency.id, acknowledged_at: at(DAY, '21:02'),
    }).execute();
    await db.insertInto('late_notices').values({ work_id: w.work.id, professional_id: w.watchman.id, day: DAY, created_at: at(DAY, '22:15') }).execute();
  });
  afterAll(() => s.close());

  it('holds the day of the agency\'s clock: the night\'s hours, the lateness, the day\'s incidents and alarms', async () => {
    const report = await s.call('GET', `work/${w.work.id}/report/?day=${DAY}`, { token: w.agency.token });
    expect(report.status).toBe(200);
    expect(report.body).toMatchObject({ day: DAY, time_zone: KOLKATA, work: { id: w.work.id, agency: 'Alpha Guards' } });
    expect(report.body.attendance.map((r: Record<string, unknown>) => [r.name, r.day, r.first_in, r.last_out, r.hours])).toEqual([['watch-1', DAY, '22:00', '06:00', 8]]);
    expect(report.body.late).toEqual([{ professional: w.watchman.id, name: 'watch-1' }]);
    expect(report.body.incidents.map((i: { category: string; time: string }) => [i.category, i.time])).toEqual([['Trespass', '23:30']]);
    expect(report.body.alarms).toEqual([expect.objectContaining({ name: 'watch-1', time: '21:00', status: 'acknowledged', acknowledged_by: 'agency-a', acknowledged_time: '21:02' })]);
    // The next day has the 00:30 incident.
    const next = await s.call('GET', `work/${w.work.id}/report/?day=2026-12-16`, { token: w.agency.token });
    expect(next.body.incidents.map((i: { category: string }) => i.category)).toEqual(['Theft']);
  });

  it('is an A4 PDF too: its pages, the work, the incident and its photo', async () => {
    const [incident] = (await s.call('GET', `work/${w.work.id}/report/?day=${DAY}`, { token: w.agency.token })).body.incidents;
    const form = multipart({}, { name: 'image', filename: 'fence.png', type: 'image/png', data: PICTURE });
    const added = await s.app.inject({ method: 'POST', url: `/ovapi/v1/incidents/${incident.id}/photos/`, headers: { authorization: `Token ${w.watchman.token}`, ...form.headers }, payload: form.payload });
    expect(added.statusCode).toBe(201);
    for (const ask of [{ url: `?day=${DAY}&format=pdf`, accept: 'application/json' }, { url: `?day=${DAY}`, accept: 'application/pdf' }]) {
      const res = await s.app.inject({ method: 'GET', url: `/ovapi/v1/work/${w.work.id}/report/${ask.url}`, headers: { authorization: `Token ${w.client.token}`, accept: ask.accept } });
      expect([res.statusCode, res.headers['content-type'], res.headers['content-disposition']]).toEqual([200, 'application/pdf', `attachment; filename="report-${w.work.id}-${DAY}.pdf"`]);
      const pdf = await pdfjs.getDocument({ data: new Uint8Array(res.rawPayload), verbosity: 0 }).promise;
      expect(pdf.numPages).toBeGreaterThanOrEqual(1);
      const page = await pdf.getPage(1);
      const [width, height] = [page.view[2], page.view[3]];
      // A4: 595 by 842 points.
      expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
      const text = (await page.getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join(' ');
      expect(text).toContain('Daily activity report');
      expect(text).toContain('Night patrol');
      expect(text).toContain('Trespass');
      expect(text).toContain('Acknowledged by agency-a at 21:02');
      expect(text).toContain(`Page 1 of ${pdf.numPages}`);
      const ops = await page.getOperatorList();
      expect(ops.fnArray).toContain(pdfjs.OPS.paintImageXObject);
    }
  });

  it('is for the work\'s agency and client only', async () => {
    expect((await s.call('GET', `work/${w.work.id}/report/?day=${DAY}`, { token: w.client.token })).body.incidents).toHaveLength(1);
    expect((await s.call('GET', `work/${w.work.id}/report/?day=${DAY}`, { token: w.watchman.token })).status).toBe(403);
    for (const token of [w.otherAgency.token, w.otherClient.token, w.strangerPro.token]) {
      expect((await s.call('GET', `work/${w.work.id}/report/?day=${DAY}`, { token })).status).toBe(404);
    }
    expect(await s.call('GET', `work/${w.work.id}/report/?day=2026-13-01`, { token: w.agency.token })).toMatchObject({ status: 400 });
  });

  it('counts a week\'s figures: hours on site against those needed, on-time check-ins, incidents by category, alarms; as JSON and CSV, for the agency and the client', async () => {
    // Nightly 22:00 to 06:00 for two: 16 hours needed each day.
    await s.ctx.db.updateTable('work').set({ start: '22:00', end: '06:00', vacancy: 2 }).where('id', '=', w.work.id).execute();
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id, w.watchman2.id] } });
    // The second guard came on time, in at 22:05 and out at 02:05 (4 hours).
    await s.ctx.db.insertInto('attendance').values([
      { work_id: w.work.id, agency_id: w.agency.id, professional_id: w.watchman2.id, action: 'in', at: at(DAY, '22:05'), received_at: at(DAY, '22:05'), on_site: 1, offline: 0 },
      { work_id: w.work.id, agency_id: w.agency.id, professional_id: w.watchman2.id, action: 'out', at: at('2026-12-16', '02:05'), received_at: at('2026-12-16', '02:05'), on_site: 1, offline: 0 },
    ]).execute();
    const week = 'from=2026-12-14&to=2026-12-20';
    const agency = await s.call('GET', `reports/figures/?${week}`, { token: w.agency.token });
    expect(agency.status).toBe(200);
    const f = agency.body;
    expect(f.hours).toHaveLength(7);
    expect(f.hours.find((h: { day: string }) => h.day === DAY)).toEqual({ day: DAY, on_site_hours: 12, needed_hours: 16 });
    expect(f.hours.every((h: { needed_hours: number }) => h.needed_hours === 16)).toBe(true);
    // The first guard was told late; the second was not.
    expect(f.on_time).toEqual([expect.objectContaining({ week: '2026-12-14', work: w.work.id, due: 2, on_time: 1, rate: 50 })]);
    expect(f.incidents).toEqual([{ category: 'Theft', count: 1 }, { category: 'Trespass', count: 1 }]);
    expect(f.alarms).toEqual([{ week: '2026-12-14', alarms: 1, acknowledged: 1, median_minutes: 2, longest_minutes: 2 }]);
    expect(f.totals).toMatchObject({ on_site_hours: 12, needed_hours: 112, due: 2, on_time: 1, incidents: 2, alarms: 1, median_minutes: 2 });
    // The client sees its work the same; the work alone the same again; another agency sees none of it.
    expect((await s.call('GET', `reports/figures/?${week}`, { token: w.client.token })).body.totals).toEqual(f.totals);
    expect((await s.call('GET', `reports/figures/?${week}&work=${w.work.id}`, { token: w.agency.token })).body.totals).toEqual(f.totals);
    expect((await s.call('GET', `reports/figures/?${week}`, { token: w.otherAgency.token })).body.totals).toMatchObject({ on_site_hours: 0, incidents: 0, alarms: 0 });
    expect((await s.call('GET', `reports/figures/?${week}&work=${w.work.id}`, { token: w.otherAgency.token })).status).toBe(404);
    expect((await s.call('GET', `reports/figures/?${week}`, { token: w.watchman.token })).status).toBe(403);
    expect((await s.call('GET', 'reports/figures/?from=2026-01-01&to=2026-12-31', { token: w.agency.token })).body).toEqual({ to: ['A report covers 93 days at most.'] });
    const csv = await s.call('GET', `reports/figures/?${week}&format=csv`, { token: w.client.token });
    expect(csv.headers['content-type']).toBe('text/csv; charset=utf-8');
    const lines = String(csv.body).replace(/^\ufeff/, '').split('\r\n');
    expect(lines).toContain(`"${DAY}","12","16"`);
    expect(lines).toContain('"Trespass","1"');
    expect(lines).toContain('"2026-12-14","1","1","2","2"');
    // From its first shift on, the roster says what is needed: one guard from 22:00 to 06:00 on the 17th, none after.
    const night = { starts: zonedInstant('2026-12-17', '22:00', KOLKATA), ends: zonedInstant('2026-12-18', '06:00', KOLKATA) };
    await s.ctx.db.insertInto('shifts').values({
      work_id: w.work.id, agency_id: w.agency.id, day: '2026-12-17', start: '22:00', end: '06:00', starts_at: new Date(night.starts).toISOString(),
      ends_at: new Date(night.ends).toISOString(), needed: 1, created_at: at(DAY, '12:00'),
    }).execute();
    const rostered = (await s.call('GET', `reports/figures/?${week}`, { token: w.agency.token })).body.hours;
    expect(rostered.map((h: { needed_hours: number }) => h.needed_hours)).toEqual([16, 16, 16, 8, 0, 0, 0]);
  });
});
