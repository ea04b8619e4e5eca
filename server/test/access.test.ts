import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startService, world, type Service } from './helpers.js';

type World = Awaited<ReturnType<typeof world>>;
type Who = keyof Pick<World, 'agency' | 'otherAgency' | 'watchman' | 'strangerPro' | 'client' | 'otherClient'>;

describe('access rules', () => {
  let s: Service;
  let w: World;
  const ids: Record<string, number> = {};

  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    // The agency puts its watchman on the client's work.
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const mine = async (who: Who, path: string, body: object) => (await s.call('POST', path, { token: w[who].token, body })).body.id;
    ids.job = await mine('agency', 'jobs/', { title: 'Guard', vacancy: 1, profession: 'Watchman', jobtype: 'Fulltime', paytype: 'DAY', salary: '10' });
    ids.portfolio = await mine('agency', 'portfolio/', { title: 'Mall', organization: 'Harbor', start: '2020-01-01', locality: 'x', city: 'y', state: 'z' });
    ids.ticket = await mine('client', 'support/', { subject: 'Help', message: 'Please' });
  });
  afterAll(() => s.close());

  // asker, request → status. A record the asker may not see is 404; one it sees but may not change, 403.
  const table: [Who, string, string, number][] = [
    ['client', 'GET', 'users/:client/', 200],
    ['client', 'PATCH', 'users/:client/', 200],
    ['client', 'GET', 'users/:otherClient/', 404],
    ['client', 'PATCH', 'users/:otherClient/', 404],
    ['client', 'GET', 'users/:agency/', 404],
    ['agency', 'GET', 'users/:watchman/', 200],
    ['agency', 'PATCH', 'users/:watchman/', 403],
    ['agency', 'GET', 'user/:client/', 200],
    ['agency', 'PATCH', 'users/:client/', 403],
    ['agency', 'GET', 'users/:otherClient/', 404],
    ['agency', 'GET', 'users/:strangerPro/', 404],
    ['otherAgency', 'GET', 'users/:watchman/', 404],
    ['watchman', 'GET', 'users/:agency/', 404],
    ['client', 'GET', 'work/:work/', 200],
    ['client', 'PATCH', 'work/:work/', 200],
    ['client', 'DELETE', 'work/:otherWork/', 404],
    ['otherClient', 'GET', 'work/:work/', 404],
    ['otherClient', 'PATCH', 'work/:work/', 404],
    ['agency', 'GET', 'work/:work/', 200],
    ['agency', 'PATCH', 'work/:work/', 200],
    ['agency', 'DELETE', 'work/:work/', 403],
    ['otherAgency', 'GET', 'work/:work/', 404],
    ['watchman', 'GET', 'work/:work/', 200],
    ['watchman', 'PATCH', 'work/:work/', 403],
    ['strangerPro', 'GET', 'work/:work/', 404],
    ['agency', 'POST', 'work/', 403],
    ['agency', 'GET', 'userlocation/:watchman/', 200],
    ['otherAgency', 'GET', 'userlocation/:watchman/', 404],
    ['client', 'GET', 'userlocation/:watchman/', 404],
    ['client', 'POST', 'asklocation/', 403],
    ['otherAgency', 'POST', 'asklocation/', 400],
    ['agency', 'PATCH', 'jobs/:job/', 200],
    ['otherAgency', 'PATCH', 'jobs/:job/', 404],
    ['otherAgency', 'DELETE', 'jobs/:job/', 404],
    ['client', 'PATCH', 'portfolio/:portfolio/', 404],
    ['otherAgency', 'DELETE', 'portfolio/:portfolio/', 404],
    ['otherAgency', 'DELETE', 'gallery/1/', 404],
  ];

  it.each(table)('%s %s %s → %i', async (who, method, pattern, status) => {
    const path = pattern.replace(/:(\w+)/, (_, name) => String(ids[name] ?? (w as any)[name].id));
    const body = method === 'PATCH' || method === 'POST' ? { professional: [w.watchman.id], title: 'Changed', vacancy: 2, profession: 'Watchman', username: (w as any)[who].username, email: 'x@y.in' } : undefined;
    const res = await s.call(method as 'GET', path, { token: w[who].token, body });
    expect(res.status).toBe(status);
    if (status === 404) expect(res.body).toEqual({ detail: 'Not found.' });
    if (status === 403) expect(res.body).toEqual({ detail: 'You do not have permission to perform this action.' });
  });

  it('lets a client change only its own booking, whatever the change, and says nothing of the others\'', async () => {
    const record = async () => (await s.call('GET', `work/${w.work.id}/`, { token: w.client.token })).body;
    const before = await record();
    const changes = [{ title: 'Taken over' }, { title: 'Taken over', vacancy: 'many' }, { content: 'x', professional: [w.watchman.id] }];
    for (const body of changes) {
      const res = await s.call('PATCH', `work/${w.work.id}/`, { token: w.otherClient.token, body });
      expect(res, JSON.stringify(body)).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
    }
    expect((await s.call('PATCH', 'work/999999/', { token: w.client.token, body: { title: 'Nowhere' } })).status).toBe(404);
    const mine = await s.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { title: 'Still mine', vacancy: 'many' } });
    expect(mine).toMatchObject({ status: 400, body: { vacancy: [expect.any(String)] } });
    expect(await record()).toEqual(before);
  });

  it('lists only what belongs to the asker', async () => {
    const titles = async (who: Who) => (await s.call('GET', 'work/', { token: w[who].token })).body.map((r: any) => r.id);
    expect(await titles('client')).toEqual([w.work.id]);
    expect(await titles('agency')).toEqual([w.work.id]);
    expect(await titles('otherAgency')).toEqual([w.otherWork.id]);
    expect(await titles('watchman')).toEqual([w.work.id]);
    expect(await titles('strangerPro')).toEqual([]);
    expect((await s.call('GET', 'jobs/', { token: w.otherAgency.token })).body).toEqual([]);
    expect((await s.call('GET', 'portfolio/', { token: w.client.token })).body).toEqual([]);
  });

  it('never lists another user\'s support tickets, whatever the query says', async () => {
    const own = await s.call('GET', `support/?user=${w.client.id}`, { token: w.client.token });
    expect(own.body.map((t: any) => t.id)).toEqual([ids.ticket]);
    const other = await s.call('GET', `support/?user=${w.client.id}`, { token: w.otherClient.token });
    expect(other.body).toEqual([]);
  });

  it('gives the agencies\' public fields only, and an agency only its own professionals', async () => {
    const agencies = (await s.call('GET', 'users/?service=Agency', { token: w.client.token })).body;
    expect(agencies.map((a: any) => a.company)).toEqual(['Alpha Guards', 'Beta Guards']);
    for (const a of agencies) {
      expect(a).not.toHaveProperty('mobile');
      expect(a).not.toHaveProperty('email');
      expect(a).not.toHaveProperty('username');
    }
    const q = (who: Who, parent: number) => s.call('GET', `users/?service=Professional&profession=Watchman&parent=${parent}`, { token: w[who].token });
    expect((await q('agency', w.agency.id)).body.map((p: any) => p.username)).toEqual(['watch-1', 'watch-2']);
    expect((await q('otherAgency', w.agency.id)).body).toEqual([]);
    expect((await q('client', w.agency.id)).body).toEqual([]);
  });

  it('sets owners from the token, not from the body', async () => {
    const job = await s.call('POST', 'jobs/', {
      token: w.agency.token,
      body: { title: 'T', vacancy: '2', profession: 'Valet', jobtype: 'Parttime', paytype: 'HOUR', salary: '5', author: String(w.otherAgency.id), agency: String(w.otherAgency.id) },
    });
    expect(job.body).toMatchObject({ author: w.agency.id, agency: w.agency.id, vacancy: 2 });
    const ticket = await s.call('POST', 'support/', { token: w.otherClient.token, body: { user: String(w.client.id), subject: 'S', message: 'M', attachment: 'x' } });
    expect(ticket.body).toMatchObject({ user: w.otherClient.id, progress: 'Open' });
    expect(w.work.client).toBe(w.client.id);
  });
});
