/*
 * Checks paging, cursors and search on the list endpoints. `walk` follows a list by its Link
 * headers, using `next` to read the address and `records` to unwrap the reply, and can change the
 * data after the first page. A table of lists feeds one shared paging test, each entry saying how
 * to add and remove a record. The tests use one service and one `world`, so records from one test
 * are still there in the next; they compare ids they know rather than totals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { account, newWork, startService, world, type Service } from './helpers.js';

let s: Service;
let w: Awaited<ReturnType<typeof world>>;
beforeAll(async () => {
  s = await startService();
  w = await world(s);
});
afterAll(() => s.close());

/**
 * Chosen to be awkward to sort: mixed case, an accent, and "Anil" beside "anil". With twelve names
 * and 23 records names also repeat: `pro-0` and `pro-12` are both "Ravi L0", so a page boundary
 * may fall between equal names.
 */
const NAMES = ['Ravi', 'suresh', 'Anil', 'anil', 'Kiran', 'Zoe', 'Émile', 'Mohan', 'Deepak', 'Imran', 'Rohit', 'Vikram'];

/** The records of a list reply: the array itself, or the requests of a location reply. */
const records = (body: any): { id: number }[] => (Array.isArray(body) ? body : body.notification);

/** The address of the next page in a reply's Link header, as a path under the API; null on the last page. */
function next(headers: Record<string, unknown>): string | null {
  const link = headers.link as string | undefined;
  if (!link) return null;
  const m = /^<\/ovapi\/v1\/([^>]+)>; rel="next"$/.exec(link);
  // Throws rather than returning null, since `walk` would take null for the last page and end
  // early without a sign.
  if (!m) throw new Error(`not a next link: ${link}`);
  return m[1];
}

/** Follows a list's pages from `path`; `between` runs after the first page. The records' ids, in the order the pages gave them. */
async function walk(path: string, token: string, between: () => Promise<void>): Promise<number[]> {
  const seen: number[] = [];
  let at: string | null = path;
  for (let pages = 0; at; pages++) {
    const res = await s.call('GET', at, { token });
    expect(res.status).toBe(200);
    seen.push(...records(res.body).map((r) => r.id));
    // Runs after the first page has been read but before its link is followed, so the cursor was
    // made from data that has since changed.
    if (pages === 0) await between();
    at = next(res.headers);
    // Stops a walk whose cursors never come to an end; the lists here fit in far fewer pages.
    if (pages > 50) throw new Error('no last page');
  }
  return seen;
}

describe('pages of the lists', () => {
  interface List {
    name: string;
    path: string;
    /**
     * A function, because this table is built while the tests are collected, before `beforeAll`
     * has set `w`.
     */
    token: () => string;
    add: (i: number) => Promise<unknown>;
    remove: (id: number) => Promise<unknown>;
  }
  const lists: List[] = [
    {
      name: 'work, newest first',
      path: 'work/',
      token: () => w.client.token,
      add: (i) => s.call('POST', 'work/', { token: w.client.token, body: newWork({ title: `Patrol ${i}` }) }),
      remove: (id) => s.call('DELETE', `work/${id}/`, { token: w.client.token }),
    },
    {
      name: 'professionals, by name',
      path: 'professionals/',
      token: () => w.agency.token,
      add: (i) => s.call('POST', 'professionals/', { token: w.agency.token, body: { username: `pro-${i}`, first_name: NAMES[i % NAMES.length], last_name: `L${i % 3}`, mobile: '900', profession: 'Watchman' } }),
      remove: (id) => s.ctx.db.deleteFrom('users').where('id', '=', id).execute(),
    },
    {
      name: 'an agency\'s professionals of one profession',
      path: 'users/?service=Professional&profession=Watchman',
      token: () => w.agency.token,
      // Steps of five through twelve names still reach each one, in another order than the list
      // above: Ravi, Zoe, Rohit, anil and so on.
      add: (i) => s.call('POST', 'professionals/', { token: w.agency.token, body: { username: `wm-${i}`, first_name: NAMES[(i * 5) % NAMES.length], mobile: '901', profession: 'Watchman' } }),
      remove: (id) => s.ctx.db.deleteFrom('users').where('id', '=', id).execute(),
    },
    {
      name: 'support tickets, oldest first',
      path: 'support/',
      token: () => w.client.token,
      add: (i) => s.call('POST', 'support/', { token: w.client.token, body: { subject: `Ticket ${i}`, message: 'm' } }),
      remove: (id) => s.ctx.db.deleteFrom('support').where('id', '=', id).execute(),
    },
    {
      name: 'a professional\'s requests, newest first',
      path: 'asklocation/',
      token: () => w.watchman.token,
      // The agency asks and the watchman's token reads, so the list under test is that of the one
      // being asked.
      add: () => s.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman.id } }),
      remove: (id) => s.ctx.db.deleteFrom('location_requests').where('id', '=', id).execute(),
    },
    {
      name: 'an agency\'s open alarms, newest first',
      path: 'sos/',
      token: () => w.agency.token,
      // Each alarm comes from a new professional under the agency, so the agency's list gets a
      // separate sender for every entry.
      add: async (i) => {
        const pro = await account(s.ctx, { username: `sos-${i}`, service: 'Professional', profession: 'Watchman', parent: w.agency.id });
        return s.call('POST', 'sos/', { token: pro.token, body: {} });
      },
      remove: (id) => s.ctx.db.deleteFrom('alarms').where('id', '=', id).execute(),
    },
  ];

  it.each(lists)('$name: every record once, in the list\'s order, while records are added and deleted between pages', async (list) => {
    for (let i = 0; i < 23; i++) await list.add(i);
    const whole = await s.call('GET', list.path, { token: list.token() });
    // Without a limit the whole list comes in one reply, which gives the reference order for the
    // walk.
    expect(whole.headers.link).toBeUndefined();
    // A page of the newest first where the whole list is oldest first (the requests).
    const all = records(whole.body).map((r) => r.id);
    const order = list.path === 'asklocation/' ? [...all].reverse() : all;
    expect(order.length).toBeGreaterThanOrEqual(23);
    // With five to a page, index 8 lies on the second page (5 to 9). It is deleted before that
    // page is fetched, so it must not appear, and its neighbours must not be skipped.
    const gone = order[8];
    const seen = await walk(`${list.path}${list.path.includes('?') ? '&' : '?'}limit=5`, list.token(), async () => {
      await list.remove(gone);
      // The numbers 100 and 101 lie outside 0 to 22, so the usernames made from them do not clash
      // with earlier ones.
      await list.add(100);
      await list.add(101);
    });
    expect(new Set(seen).size).toBe(seen.length);
    // The two added records are filtered out first: depending on the list's order they may fall
    // before or after the cursor, and either is accepted. What was there from the start must come
    // in order, less the deleted one.
    expect(seen.filter((id) => order.includes(id))).toEqual(order.filter((id) => id !== gone));
  });

  // 200 is the largest page accepted and 201 the first refused. An empty value is an error too,
  // not the same as leaving `limit` out.
  it.each([
    ['0', 400], ['201', 400], ['-1', 400], ['x', 400], ['1.5', 400], ['', 400], ['1', 200], ['200', 200],
  ])('limit=%j answers %i', async (limit, status) => {
    const res = await s.call('GET', `work/?limit=${limit}`, { token: w.client.token });
    expect(res.status).toBe(status);
    if (status === 400) expect(Object.keys(res.body)).toEqual(['limit']);
  });

  it('takes back only its own cursors: a changed one, one of another list, one without a limit are refused', async () => {
    const first = await s.call('GET', 'support/?limit=1', { token: w.client.token });
    const cursor = new URLSearchParams(next(first.headers)!.split('?')[1]).get('cursor')!;
    const [body, mac] = cursor.split('.');
    const forged = Buffer.from(JSON.stringify([999_999])).toString('base64url');
    // Swaps the last character for one sure to differ: "A" becomes "B", anything else becomes "A".
    // The part after the dot stays as it was.
    const flipped = `${body.slice(0, -1)}${body.endsWith('A') ? 'B' : 'A'}.${mac}`;
    for (const [path, field] of [
      [`support/?limit=1&cursor=${flipped}`, 'cursor'],
      [`support/?limit=1&cursor=${forged}.${mac}`, 'cursor'],
      [`support/?limit=1&cursor=${body}`, 'cursor'],
      [`support/?limit=1&cursor=%%%`, 'cursor'],
      [`work/?limit=1&cursor=${cursor}`, 'cursor'],
      [`support/?cursor=${cursor}`, 'limit'],
    ]) {
      const res = await s.call('GET', path, { token: w.client.token });
      // The path stands on both sides so that a failure tells which case it was.
      expect([path, res.status, Object.keys(res.body ?? {})]).toEqual([path, 400, [field]]);
    }
    // The same cursor, unchanged and on its own list, still works, so the refusals above come from
    // what was altered.
    expect((await s.call('GET', `support/?limit=1&cursor=${cursor}`, { token: w.client.token })).status).toBe(200);
  });

  it('searches work by title, address and the companies, and professionals by name, username and mobile, without case', async () => {
    // A client of its own, so that the searches run over just the four works booked here.
    const client = await account(s.ctx, { username: 'search-client', service: 'Client', company: 'Lakeside Towers' });
    const book = (fields: Record<string, unknown>) => s.call('POST', 'work/', { token: client.token, body: newWork(fields) });
    const ids = {
      gate: (await book({ title: 'Main GATE cover' })).body.id,
      road: (await book({ title: 'Night', address: '12 Harbour Road' })).body.id,
      alpha: (await book({ title: 'Day', agency: w.agency.id })).body.id,
      percent: (await book({ title: '100% cover' })).body.id,
    };
    const work = async (search: string) =>
      (await s.call('GET', `work/?search=${encodeURIComponent(search)}`, { token: client.token })).body.map((r: { id: number }) => r.id);
    expect(await work('gate')).toEqual([ids.gate]);
    expect(await work('harbour road')).toEqual([ids.road]);
    expect(await work('ALPHA guards')).toEqual([ids.alpha]);
    // The client's own company matches, so all four are found. Both sides are sorted by the same
    // default text order, which is enough to compare them regardless of the list's order.
    expect((await work('lakeside')).sort()).toEqual(Object.values(ids).sort());
    // The percent sign must be matched as a plain character; taken as an SQL LIKE wildcard it
    // would find all four.
    expect(await work('%')).toEqual([ids.percent]);
    expect(await work('nothing like it')).toEqual([]);
    await s.call('PATCH', `work/${ids.alpha}/`, { token: client.token, body: { agency: '' } });

    await s.call('POST', 'professionals/', { token: w.agency.token, body: { username: 'ravi-k', first_name: 'Ravi', last_name: 'Kumar', mobile: '98200 11122', profession: 'Watchman' } });
    const pros = async (search: string) =>
      (await s.call('GET', `professionals/?search=${encodeURIComponent(search)}`, { token: w.agency.token })).body.map((r: { username: string }) => r.username);
    // The search runs across the space between first and last name, so it would fail if the two
    // were matched separately.
    expect(await pros('ravi ku')).toEqual(['ravi-k']);
    expect(await pros('RAVI-K')).toEqual(['ravi-k']);
    expect(await pros('11122')).toEqual(['ravi-k']);
    expect(await pros('watch-1')).toEqual(['watch-1']);
    const gunmen = await s.call('GET', 'professionals/?profession=Gunman', { token: w.agency.token });
    expect(gunmen.body.map((r: { username: string }) => r.username)).toEqual(['gun-1']);
  });

  it('a kept page follows the change of one of its records, with its Link', async () => {
    const path = 'work/?limit=2';
    const first = await s.call('GET', path, { token: w.client.token });
    const again = await s.call('GET', path, { token: w.client.token });
    expect(again.body).toEqual(first.body);
    // Asked twice with nothing changed between, the page and its link must be identical; this is
    // the baseline for the change below.
    expect(again.headers.link).toBe(first.headers.link);
    const top = first.body[0];
    await s.call('PATCH', `work/${top.id}/`, { token: w.client.token, body: { title: 'Renamed on page one' } });
    const after = await s.call('GET', path, { token: w.client.token });
    expect(after.body[0]).toMatchObject({ id: top.id, title: 'Renamed on page one' });
    // A new title does not move a record in a newest-first list, so the page ends at the same
    // record and the link stays the same while the body changes.
    expect(after.headers.link).toBe(first.headers.link);
  });
});
