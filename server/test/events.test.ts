import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { recordEvent } from '../src/db/events.js';
import { Stream, type Received } from './streams.js';
import { account, isContractError, newWork, onPostgres, startService, tempDir, testSettings, world, type Service } from './helpers.js';

type World = Awaited<ReturnType<typeof world>>;

/** What an event names, without its id. */
const named = (events: Received[]) => events.map((e) => `${e.event} ${JSON.stringify(e.data)}`);

describe('live events', () => {
  let s: Service;
  let w: World;
  let base: string;
  let request: number;
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    base = await s.listen();
    // The work is given a watchman, then another in his place; the watchman is asked and answers;
    // then the client takes the work back from the agency and deletes it.
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman2.id] } });
    await s.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman.id, location: true } });
    request = (await s.call('GET', 'asklocation/', { token: w.watchman.token })).body.notification[0].id;
    await s.call('POST', `asklocation/${request}/answer/`, { token: w.watchman.token, body: { working: true, latitude: 19.1, longitude: 72.8 } });
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { agency: '' } });
    await s.call('DELETE', `work/${w.work.id}/`, { token: w.client.token });
  });
  afterAll(() => s.close());

  it('reach exactly the accounts that may read the record they name', async () => {
    const work = (action: string, id = w.work.id) => `work ${JSON.stringify({ id, action })}`;
    const location = (answered: boolean) => `location ${JSON.stringify({ id: request, professional: w.watchman.id, answered })}`;
    const table: [keyof World, string[]][] = [
      ['client', [work('created'), work('changed'), work('changed'), work('changed'), work('deleted')]],
      ['otherClient', [work('created', w.otherWork.id)]],
      // Taken from the agency, the work is its no more: its deletion reaches the client only.
      ['agency', [work('created'), work('changed'), work('changed'), location(false), location(true), work('changed')]],
      ['otherAgency', [work('created', w.otherWork.id)]],
      // Put on the work, then taken off it: both changes reach him; the deletion no longer does.
      ['watchman', [work('changed'), work('changed'), location(false), location(true)]],
      ['watchman2', [work('changed'), work('changed')]],
      ['gunman', []],
      ['strangerPro', []],
    ];
    for (const [who, expected] of table) {
      const stream = await (await Stream.open(base, (w[who] as { token: string }).token, 0)).caughtUp();
      stream.close();
      expect([who, named(stream.events)]).toEqual([who, expected]);
      const ids = stream.events.map((e) => e.id);
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
  });

  it('replay from the Last-Event-ID on, then send new events as they are written, each once', async () => {
    const all = await (await Stream.open(base, w.agency.token, 0)).caughtUp();
    all.close();
    const stream = await (await Stream.open(base, w.agency.token, all.events[2].id)).caughtUp();
    expect(stream.status).toBe(200);
    expect(stream.res.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(stream.events.map((e) => e.id)).toEqual(all.events.slice(3).map((e) => e.id));

    const asked = await s.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman2.id } });
    expect(asked.status).toBe(200);
    await stream.count(all.events.length - 3 + 1);
    const last = stream.events.at(-1)!;
    expect(last.event).toBe('location');
    expect(last.data).toMatchObject({ professional: w.watchman2.id, answered: false });
    expect(last.id).toBeGreaterThan(all.events.at(-1)!.id);
    stream.close();
  });

  it('without a Last-Event-ID, start with what is written from then on', async () => {
    const stream = await (await Stream.open(base, w.client.token)).caughtUp();
    expect(stream.events).toEqual([]);
    const booked = (await s.call('POST', 'work/', { token: w.client.token, body: { title: 'Live', vacancy: 1, profession: 'Valet' } })).body;
    await stream.count(1);
    expect(named(stream.events)).toEqual([`work ${JSON.stringify({ id: booked.id, action: 'created' })}`]);
    stream.close();
  });

  it('every reply names the last event before it: a stream from there gets each change the reply did not show', async () => {
    const mark = (res: { headers: Record<string, unknown> }) => Number(res.headers['x-last-event-id']);
    const loaded = await s.call('GET', 'work/', { token: w.agency.token });
    expect(mark((await s.call('GET', 'work/', { token: w.agency.token })))).toBe(mark(loaded));
    // A change between the screen's load and the stream's opening.
    const booked = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: w.agency.id, title: 'Between' }) })).body;
    // Once this instance has heard of it (on PostgreSQL, through the database).
    await vi.waitFor(() => expect(s.ctx.events.lastSeen).toBeGreaterThan(mark(loaded)));
    const late = await Stream.open(base, w.agency.token);
    expect(Number(late.res.headers['x-last-event-id'])).toBeGreaterThan(mark(loaded));
    expect((await late.caughtUp()).events).toEqual([]);
    late.close();
    const from = await (await Stream.open(base, w.agency.token, mark(loaded))).caughtUp();
    from.close();
    expect(named(from.events)).toEqual([`work ${JSON.stringify({ id: booked.id, action: 'created' })}`]);
    expect(Number(from.res.headers['x-last-event-id'])).toBe(mark(loaded));
    // The reply read after the change is marked after it; a kept reply too.
    for (let i = 0; i < 2; i += 1) expect(mark(await s.call('GET', 'work/', { token: w.agency.token }))).toBe(from.events[0].id);
  });

  it.each([
    ['no credentials', {}, 'Authentication credentials were not provided.'],
    ['a token that does not exist', { Authorization: `Token ${'0'.repeat(40)}` }, 'Invalid token.'],
  ])('refuse a stream with %s: 401 in the usual shape', async (_, headers, detail) => {
    const res = await fetch(`${base}/ovapi/v1/events/`, { headers });
    expect(res.status).toBe(401);
    const body = await res.json();
    expect(isContractError(body)).toBe(true);
    expect(body).toEqual({ detail });
  });
});

describe('a quiet event stream', () => {
  it('gets its keep-alive comment, and ends once its token no longer works', async () => {
    const s = await startService(testSettings(tempDir(), { eventsHeartbeatMs: 100 }));
    try {
      const w = await world(s);
      const stream = await (await Stream.open(await s.listen(), w.client.token)).caughtUp();
      await stream.until((st) => st.comments.includes('ping'));
      // Logged out everywhere: the key is gone.
      await s.ctx.db.deleteFrom('tokens').where('user_id', '=', w.client.id).execute();
      await stream.until(() => false);
      expect(stream.ended).toBe(true);
    } finally {
      await s.close();
    }
  });
});

describe('event streams across a restart', () => {
  it('a client that comes back with its Last-Event-ID gets what it missed, and a stop is not held up by open streams', async () => {
    const settings = testSettings(tempDir());
    const first = await startService(settings);
    const w = await world(first);
    const stream = await (await Stream.open(await first.listen(), w.agency.token)).caughtUp();
    await first.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman.id } });
    await stream.count(1);
    const seen = stream.events[0].id;
    // The stop ends the open stream at once.
    await first.close();
    await stream.until(() => false);
    expect(stream.ended).toBe(true);

    const second = await startService(settings);
    try {
      // Written while the client was away: one before the restart, one after.
      const missed = await second.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman2.id, location: true } });
      expect(missed.status).toBe(200);
      const back = await (await Stream.open(await second.listen(), w.agency.token, seen)).caughtUp();
      expect(named(back.events)).toEqual([`location ${JSON.stringify({ id: missed.body.notification.at(-1).id, professional: w.watchman2.id, answered: false })}`]);
      expect(back.events[0].id).toBeGreaterThan(seen);
      back.close();
    } finally {
      await second.close();
    }
  });
});

describe.skipIf(!onPostgres)('event streams on two instances of one PostgreSQL database', () => {
  /** Runs `test` with two instances on one database, and stops them after. */
  async function onTwoInstances(test: (a: Service, b: Service) => Promise<void>): Promise<void> {
    const settings = testSettings(tempDir());
    const [a, b] = [await startService(settings), await startService(settings)];
    try {
      await test(a, b);
    } finally {
      await a.close();
      await b.close();
    }
  }

  it('an event written through one instance reaches a stream held by the other', () => onTwoInstances(async (a, b) => {
    const w = await world(a);
    const onB = await (await Stream.open(await b.listen(), w.watchman.token)).caughtUp();
    const onA = await (await Stream.open(await a.listen(), w.watchman.token)).caughtUp();
    await a.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman.id, location: true } });
    await b.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    await onB.count(2);
    await onA.count(2);
    expect(named(onB.events)).toEqual(named(onA.events));
    expect(onB.events.map((e) => e.event)).toEqual(['location', 'work']);
    onA.close();
    onB.close();
  }));

  it('events whose instance stopped right after their commit are sent with the next commit\'s, from any instance, first and in order', () => onTwoInstances(async (a, b) => {
    const w = await world(a);
    const live = await (await Stream.open(await b.listen(), w.client.token)).caughtUp();
    const first = live.events.length;
    // Committed as a unit of work commits, but nothing asks for the events' ids after it.
    await a.ctx.db.transaction().execute(async (trx) => {
      for (const action of ['left 1', 'left 2']) await recordEvent(trx, 'work', { id: w.work.id, action }, [w.client.id], a.ctx.units.channel);
    });
    await b.ctx.units.run((_trx, emit) => emit('work', { id: w.work.id, action: 'next' }, [w.client.id]));
    await live.count(first + 3);
    expect(live.events.slice(first).map((e) => e.data.action)).toEqual(['left 1', 'left 2', 'next']);
    live.close();
  }));

  it('writes that overlap take their event ids in the order they commit, and a stream gets each once, in order', () => onTwoInstances(async (a, b) => {
    const w = await world(a);
    const live = await (await Stream.open(await b.listen(), w.client.token)).caughtUp();
    const first = live.events.length;
    let recorded!: () => void;
    const firstRecorded = new Promise<void>((resolve) => (recorded = resolve));
    let secondDone!: () => void;
    const secondCommitted = new Promise<void>((resolve) => (secondDone = resolve));
    // The first transaction records its event, then waits while a second one, begun after it,
    // records its own and commits.
    const slow = a.ctx.units.run(async (_trx, emit) => {
      await emit('work', { id: w.work.id, action: 'slow' }, [w.client.id]);
      recorded();
      await secondCommitted;
    });
    await firstRecorded;
    await b.ctx.units.run((_trx, emit) => emit('work', { id: w.work.id, action: 'quick' }, [w.client.id]));
    secondDone();
    await slow;
    await live.count(first + 2);
    const actions = (events: Received[]) => events.slice(-2).map((e) => [e.data.action, e.id]);
    const [[, quick], [, slowId]] = actions(live.events);
    expect(actions(live.events)).toEqual([['quick', quick], ['slow', slowId]]);
    expect(slowId).toBeGreaterThan(quick as number);
    live.close();
    const replayed = await (await Stream.open(await a.listen(), w.client.token, 0)).caughtUp();
    replayed.close();
    expect(actions(replayed.events)).toEqual(actions(live.events));
  }));

  it('many writes of one agency\'s work at once, through two instances, all succeed and all show', () => onTwoInstances(async (a, b) => {
    const w = await world(a);
    const [one, two] = [a, b];
    const writes = Array.from({ length: 24 }, (_, i) => {
      const via = i % 2 ? one : two;
      switch (i % 4) {
        case 0: return via.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { title: `Title ${i}` } });
        case 1: return via.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: i % 8 === 1 ? [w.watchman.id] : [w.watchman.id, w.watchman2.id] } });
        case 2: return via.call('PATCH', `users/${w.watchman.id}/`, { token: w.watchman.token, body: { mobile: `9${i}` } });
        default: return via.call('POST', 'support/', { token: w.client.token, body: { subject: `Ticket ${i}`, message: 'Gate 3' } });
      }
    });
    const replies = await Promise.all(writes);
    expect(replies.map((r) => r.status).filter((status) => status >= 300)).toEqual([]);
    // Whichever came last, each instance shows what the records hold now.
    const db = a.ctx.db;
    const title = (await db.selectFrom('work').select('title').where('id', '=', w.work.id).executeTakeFirstOrThrow()).title;
    const on = (await db.selectFrom('work_professionals').select('professional_id').where('work_id', '=', w.work.id).execute()).map((r) => r.professional_id);
    const mobile = (await db.selectFrom('users').select('mobile').where('id', '=', w.watchman.id).executeTakeFirstOrThrow()).mobile;
    for (const via of [one, two]) {
      const seen = (await via.call('GET', `work/${w.work.id}/`, { token: w.agency.token })).body;
      expect([seen.title, [...seen.professional].sort()]).toEqual([title, on.sort()]);
      expect(seen.worker.find((p: { id: number }) => p.id === w.watchman.id).mobile).toBe(mobile);
      expect((await via.call('GET', 'support/', { token: w.client.token })).body).toHaveLength(6);
    }
  }));

  it('commits that raise the same topics, in any order, never wait for a commit that holds one of them', () => onTwoInstances(async (a, b) => {
    const w = await world(a);
    const more = [];
    for (let i = 3; i <= 6; i++) more.push(await account(a.ctx, { username: `watch-${i}`, service: 'Professional', profession: 'Watchman', parent: w.agency.id }));
    const team = [w.watchman, w.watchman2, ...more].map((p) => p.id);
    const second = (await a.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: w.agency.id, title: 'Gate' }) })).body;
    const assign = (work: number, professionals: number[]) => b.call('PATCH', `work/${work}/`, { token: w.agency.token, body: { professional: professionals } });
    expect((await assign(w.work.id, team)).status).toBe(200);
    const topic = `work:${team[2]}`;
    const version = async () => Number((await sql<{ v: string }>`select sum(version) as v from reply_topics where topic = ${topic}`.execute(a.ctx.db)).rows[0].v);
    const before = await version();
    // A topic in the middle of the team is held, as a commit holds it through its flush, while
    // the two works take the team in opposite orders: both commit meanwhile.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held = new Promise<void>((resolve) => {
      void a.ctx.db.transaction().execute(async (trx) => {
        await sql`select version from reply_topics where topic = ${topic} for update`.execute(trx);
        resolve();
        await released;
      });
    });
    await held;
    try {
      const replies = await Promise.all([assign(w.work.id, team), assign(second.id, [...team].reverse())]);
      expect(replies.map((r) => r.status)).toEqual([200, 200]);
    } finally {
      release();
    }
    // Each commit raised the topic once, though not on the row held.
    expect(await version()).toBe(before + 2);
    for (const via of [a, b]) {
      const duties = (await via.call('GET', 'work/', { token: w.watchman.token })).body.map((r: { id: number }) => r.id);
      expect(duties.sort()).toEqual([w.work.id, second.id].sort());
    }
  }));
});
