/*
 * Pins down the answers the app depends on: the fields of work, accounts, jobs, portfolio entries,
 * tickets and location requests, who may change what, and the form of the errors. One service and
 * one prepared set of accounts with a first work are shared by the tests, which run in order and
 * partly build on each other. The assignment one test gives to the first work is read by later
 * ones, and the home counts depend on which works earlier tests added and deleted. A new test that
 * leaves work behind for these accounts can change those numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { newWork, startService, world, type Service } from './helpers.js';

/**
 * Taken from the helper's return type, so the two cannot drift apart.
 */
type World = Awaited<ReturnType<typeof world>>;

describe('the contract the app relies on', () => {
  let s: Service;
  let w: World;
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
  });
  afterAll(() => s.close());

  it('creates work for the asking client, with its summaries, ids and an empty assignment', () => {
    // Dates that are not set are empty strings, not null. Agency and client appear as plain ids,
    // with a summary of each beside them under `_detail`; `professional` and `worker` pair ids and
    // summaries in the same way.
    expect(w.work).toMatchObject({
      title: 'Night patrol', vacancy: 3, profession: 'Watchman', agency: w.agency.id, client: w.client.id, sdate: '2026-01-01',
      expire: '', edate: '', source: 'Android', professional: [], worker: [],
      client_detail: { id: w.client.id, company: 'Harbor Mall', mobile: '401', first_name: 'client-1', last_name: '', phone: '' },
      agency_detail: { id: w.agency.id, company: 'Alpha Guards', mobile: '111' },
    });
    expect(typeof w.work.id).toBe('number');
  });

  it('an empty agency means none, and such work can be deleted by its client', async () => {
    const res = await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: '', vacancy: 2 }) });
    expect(res.status).toBe(201);
    // Having no agency reads back as an empty string in `agency` but as null in `agency_detail`,
    // so a reader has to handle both.
    expect(res.body).toMatchObject({ agency: '', agency_detail: null, vacancy: 2 });
    // The request announces JSON but carries no body. It must still be taken as a plain delete and
    // not fail as unreadable JSON.
    expect((await s.call('DELETE', `work/${res.body.id}/`, { token: w.client.token, headers: { 'content-type': 'application/json' } })).status).toBe(204);
    expect((await s.call('GET', `work/${res.body.id}/`, { token: w.client.token })).status).toBe(404);
  });

  it('work in an agency\'s hands is not deleted: 409, until the client takes it back', async () => {
    const booked = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: w.agency.id, title: 'Kept' }) })).body;
    await s.call('PATCH', `work/${booked.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    // The refusal protects the agency: the next read, made with its token, finds the work and its
    // assignment unchanged.
    const refused = await s.call('DELETE', `work/${booked.id}/`, { token: w.client.token });
    expect([refused.status, refused.body.detail]).toEqual([409, expect.stringMatching(/addressed to an agency/)]);
    expect((await s.call('GET', `work/${booked.id}/`, { token: w.agency.token })).body).toMatchObject({ title: 'Kept', professional: [w.watchman.id] });
    // Emptying `agency` is how the client takes the work back, and only then does the delete go
    // through. The deletion also keeps this work out of the home counts checked further down.
    await s.call('PATCH', `work/${booked.id}/`, { token: w.client.token, body: { agency: '' } });
    expect((await s.call('DELETE', `work/${booked.id}/`, { token: w.client.token })).status).toBe(204);
  });

  it('the agency assigns its own professionals of the work\'s profession; duplicates collapse, other fields are ignored', async () => {
    // The whole work is sent back with changes, and of these the agency's request alters just the
    // assignment. The three entries become two: the first place of a repeated id is kept, and the
    // id sent as a string comes back as a number. `worker` follows the same order.
    const sent = { ...w.work, title: 'Hijacked', vacancy: 99, professional: [w.watchman2.id, String(w.watchman.id), w.watchman2.id] };
    const res = await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: sent });
    expect(res.status).toBe(200);
    expect(res.body.professional).toEqual([w.watchman2.id, w.watchman.id]);
    expect(res.body.worker.map((x: any) => [x.id, x.mobile])).toEqual([[w.watchman2.id, '302'], [w.watchman.id, '301']]);
    expect(res.body).toMatchObject({ title: 'Night patrol', vacancy: 3 });
  });

  // Wrong profession, wrong agency and not a professional at all get the same message as an id
  // that does not exist, so the answer does not tell which of these is the case. The second column
  // is a key of `w`, looked up inside the test because `w` is still unset when the table is built.
  it.each([
    ['a gunman on watchman work', 'gunman'],
    ['another agency\'s professional', 'strangerPro'],
    ['a client', 'client'],
  ])('refuses %s in the assignment', async (_case, who) => {
    const res = await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [(w as any)[who].id] } });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ professional: [`Invalid pk "${(w as any)[who].id}" - object does not exist.`] });
  });

  it('the client edits its work, but the assignment and the owner it sends back are ignored', async () => {
    const before = (await s.call('GET', `work/${w.work.id}/`, { token: w.client.token })).body;
    const res = await s.call('PATCH', `work/${w.work.id}/`, {
      token: w.client.token,
      body: { ...before, title: 'Night patrol, gate 2', professional: [w.gunman.id], client: String(w.otherClient.id), id: 999 },
    });
    expect(res.body).toMatchObject({ id: w.work.id, title: 'Night patrol, gate 2', client: w.client.id, professional: before.professional });
  });

  it('counts the asker\'s work and its running duties (started, not ended, someone assigned)', async () => {
    // The UTC date in the form YYYY-MM-DD. Work starting today already counts as started.
    const today = new Date().toISOString().slice(0, 10);
    const running = await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: w.agency.id, sdate: today, edate: '' }) });
    await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: w.agency.id, sdate: '2999-01-01' }) });
    await s.call('PATCH', `work/${running.body.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    // The first work started in 2026-01-01 with no end and has two assigned: running too.
    expect((await s.call('GET', 'home/', { token: w.client.token })).body).toEqual({ work: 3, running: 2 });
    // A professional's count covers the works it is assigned to, here the first one and today's.
    expect((await s.call('GET', 'home/', { token: w.watchman.token })).body).toEqual({ work: 2, running: 2 });
    expect((await s.call('GET', 'home/', { token: w.otherAgency.token })).body).toEqual({ work: 1, running: 0 });
  });

  it('reads and changes one\'s own account; read-only fields sent back are ignored', async () => {
    const me = (await s.call('GET', `user/${w.client.id}/`, { token: w.client.token })).body;
    expect(me).toMatchObject({ id: w.client.id, username: 'client-1', service: 'Client', is_active: true, image: '', latitude: 0 });
    expect(me).not.toHaveProperty('password_hash');
    const res = await s.call('PATCH', `users/${w.client.id}/`, {
      token: w.client.token,
      body: { ...me, city: 'Nashik', latitude: 19.99, longitude: '73.78', service: 'Agency', is_active: false, parent: w.agency.id, token: 'x', id: 1, password: 'p', image: 'http://evil/x.png' },
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ id: w.client.id, city: 'Nashik', latitude: 19.99, longitude: 73.78, service: 'Client', is_active: true, parent: '', image: '' });
    // The answer never shows a password, so logging in with the old one is the way to prove that
    // the "p" sent above was not stored.
    const login = await s.call('POST', 'login/', { body: { username: 'client-1', password: 'correct-horse-1' } });
    expect(login.body.success).toBe(true);
  });

  // The comparison is exact, so all wrong fields must be reported together and no others.
  // 2026-02-30 has the right form but is no day of the calendar and gets the format message. A
  // problem with the body as a whole goes under `non_field_errors`.
  it.each<[string, string, string, unknown, Record<string, string[]>]>([
    ['work without title and a bad profession', 'POST', 'work/', { ...newWork(), title: '', profession: 'Pilot' }, { title: ['This field may not be blank.'], profession: ['"Pilot" is not a valid choice.'] }],
    ['work with a bad vacancy and date', 'POST', 'work/', { ...newWork(), vacancy: 'three', sdate: '2026-02-30' }, { vacancy: ['A valid integer is required.'], sdate: ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'] }],
    ['work for an agency that does not exist', 'POST', 'work/', { ...newWork(), agency: '424242' }, { agency: ['Invalid pk "424242" - object does not exist.'] }],
    ['a body that is not an object', 'POST', 'work/', [1, 2], { non_field_errors: ['Invalid data. Expected a dictionary, but got list.'] }],
    ['a user with an empty username', 'PATCH', 'users/:client/', { username: '', latitude: 'north' }, { username: ['This field may not be blank.'], latitude: ['A valid number is required.'] }],
    ['a job without salary', 'POST', 'jobs/', { title: 'T', vacancy: 1, profession: 'Valet', jobtype: 'Parttime', paytype: 'WEEK' }, { paytype: ['"WEEK" is not a valid choice.'], salary: ['This field is required.'] }],
    ['a ticket without message', 'POST', 'support/', { subject: 'S' }, { message: ['This field is required.'] }],
    ['a contact message with a bad e-mail', 'POST', 'contact/', { name: 'N', mobile: '1', email: 'x', subject: 'S', message: 'M' }, { email: ['Enter a valid email address.'] }],
  ])('refuses %s with the field list', async (_case, method, path, body, errors) => {
    // Jobs are posted as the agency and all other rows as the client, so that the request reaches
    // validation.
    const token = path === 'jobs/' ? w.agency.token : w.client.token;
    const res = await s.call(method as 'POST', path.replace(':client', String(w.client.id)), { token, body });
    expect(res.status).toBe(400);
    expect(res.body).toEqual(errors);
  });

  it.each([
    ['POST', 'work/'], ['PATCH', 'work/:work/'], ['PATCH', 'users/:client/'], ['POST', 'jobs/'], ['POST', 'portfolio/'],
    ['POST', 'support/'], ['POST', 'contact/'], ['POST', 'signup/'], ['POST', 'login/'], ['POST', 'asklocation/'],
  ])('%s %s refuses values of the wrong kind with 400, never 500', async (method, path) => {
    // One body serves all ten paths: each finds the fields it knows filled with objects, lists,
    // numbers or booleans where it expects something else.
    const odd = { title: {}, vacancy: [], profession: 7, sdate: true, agency: { id: 1 }, username: ['x'], email: 5, latitude: 'x',
      organization: null, start: 'tomorrow', current: 'maybe', subject: [], message: {}, name: false, professional: 'all', password: {} };
    const res = await s.call(method as 'POST', path.replace(':work', String(w.work.id)).replace(':client', String(w.client.id)), {
      token: path === 'asklocation/' || path === 'jobs/' ? w.agency.token : path === 'signup/' || path === 'login/' ? undefined : w.client.token,
      body: odd,
    });
    expect(res.status).toBe(400);
    // Every value in the answer is a list of strings, the same shape as the ordinary field errors,
    // so the app needs one reader for both.
    expect(Object.values(res.body).every((m) => Array.isArray(m) && m.every((t) => typeof t === 'string'))).toBe(true);
  });

  it('answers malformed JSON and unknown paths in the shapes the app reads', async () => {
    // Injected as a raw string so that the broken JSON reaches the parser exactly as written.
    const bad = await s.app.inject({ method: 'POST', url: '/ovapi/v1/work/', headers: { authorization: `Token ${w.client.token}`, 'content-type': 'application/json' }, payload: '{"title":' });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ non_field_errors: ['JSON parse error - the body is not valid JSON.'] });
    // An id that is not a number is answered as not found, not as a bad request.
    expect((await s.call('GET', 'work/abc/', { token: w.client.token })).status).toBe(404);
    expect((await s.call('GET', 'nothing/', { token: w.client.token })).body).toEqual({ detail: 'Not found.' });
    // Two mebibytes exceed the permitted body size. The 413 shows that the size is judged before
    // the fields, since the missing ones would give 400.
    const big = await s.app.inject({ method: 'POST', url: '/ovapi/v1/contact/', headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ message: 'x'.repeat(2 * 1024 * 1024) }) });
    expect(big.statusCode).toBe(413);
  });

  it('keeps jobs, portfolio entries and tickets in their order, with PATCH and DELETE on their own paths', async () => {
    const t = w.agency.token;
    // Forms send numbers as strings and an empty id for something new: the vacancy comes back as
    // the number 2, while the salary stays a string.
    const job = (await s.call('POST', 'jobs/', { token: t, body: { id: '', title: 'Gate guard', content: '', vacancy: '2', profession: 'Watchman', jobtype: 'Fulltime', paytype: 'MONTH', salary: '15000', expire: '', source: 'Android', author: '1', agency: '1' } })).body;
    expect(job).toMatchObject({ title: 'Gate guard', vacancy: 2, expire: '', source: 'Android' });
    const edited = await s.call('PATCH', `jobs/${job.id}/`, { token: t, body: { ...job, salary: '16000', created_at: 'x' } });
    expect(edited.body).toMatchObject({ id: job.id, salary: '16000' });
    const second = (await s.call('POST', 'jobs/', { token: t, body: { ...job, id: '', title: 'Second' } })).body;
    // The list is in order of creation, and the edit in between did not move the first job to the
    // end.
    expect((await s.call('GET', 'jobs/', { token: t })).body.map((j: any) => j.id)).toEqual([job.id, second.id]);
    expect((await s.call('DELETE', `jobs/${job.id}/`, { token: t })).status).toBe(204);

    const entry = (await s.call('POST', 'portfolio/', { token: t, body: { id: '', title: 'Arena', content: '', organization: 'City', start: '2020-01-01', end: '2020-06-01', current: false, source: 'Android', address: '', locality: 'L', city: 'C', state: 'S', user: '1' } })).body;
    expect(entry).toMatchObject({ end: '2020-06-01', current: false });
    // The old end date is sent along with `current: true`. The flag wins, and the answer then has
    // no `end` at all, where an unset date elsewhere is an empty string.
    const running = (await s.call('PATCH', `portfolio/${entry.id}/`, { token: t, body: { ...entry, current: true } })).body;
    expect(running.current).toBe(true);
    expect(running).not.toHaveProperty('end');
    expect((await s.call('DELETE', `portfolio/${entry.id}/`, { token: t })).status).toBe(204);

    const ticket = (await s.call('POST', 'support/', { token: t, body: { user: '1', subject: 'Invoice', message: 'Please', source: 'Android', status: 'Active' } })).body;
    // The status sent was Active; a new ticket starts as Open and Inactive whatever the body says.
    expect(ticket).toMatchObject({ subject: 'Invoice', progress: 'Open', status: 'Inactive' });
  });

  it('stores a contact message, with or without a login', async () => {
    const body = { user: '5', name: 'Priya Nair', mobile: '98', email: 'p@n.in', subject: 'Quote', message: 'Need 4 guards', source: 'Android', status: 'Inactive' };
    const anonymous = await s.call('POST', 'contact/', { body });
    expect(anonymous.status).toBe(201);
    // The user in the body is not believed: without a login it stays empty, and with one it is the
    // id of the token's owner.
    expect(anonymous.body).toMatchObject({ user: '', subject: 'Quote' });
    const known = await s.call('POST', 'contact/', { token: w.client.token, body });
    expect(known.body.user).toBe(w.client.id);
  });

  it('an agency asks its professional for status and location, and the professional answers', async () => {
    const ask = (location: boolean) => s.call('POST', 'asklocation/', {
      token: w.agency.token,
      body: { type: 'Personal', working: true, location, professional: w.watchman2.id, askby: 'Agency' },
    });
    const first = await ask(false);
    expect(first.body.success).toBe(true);
    expect(first.body.notification).toHaveLength(1);
    expect(first.body.notification[0]).toMatchObject({ working: '', location: '', etime: '', interval: '' });
    // The answer to each request is the whole list, oldest first, so the one just made is at index
    // 1.
    const second = (await ask(true)).body.notification[1];

    const mine = await s.call('GET', 'asklocation/', { token: w.watchman2.token });
    expect(mine.body.notification.map((n: any) => n.id)).toEqual([first.body.notification[0].id, second.id]);
    // This request asked for the location, so saying yes to working is not enough. The refusal
    // leaves it open, and the complete answer below is accepted.
    const refused = await s.call('POST', `asklocation/${second.id}/answer/`, { token: w.watchman2.token, body: { working: true } });
    expect(refused.body).toEqual({ location: ['This request asks for the location.'] });
    const answered = await s.call('POST', `asklocation/${second.id}/answer/`, { token: w.watchman2.token, body: { working: true, latitude: 19.1, longitude: 72.8 } });
    // The answer is turned into text for display: true becomes "Yes", the two coordinates are
    // joined with a comma, and the interval tells how long the reply took.
    expect(answered.body.notification[1]).toMatchObject({ working: 'Yes', location: '19.1, 72.8', interval: 'less than a minute' });
    expect(answered.body.notification[1].etime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Another professional of the same agency gets 404, not a refusal, so the answer does not
    // reveal that the request exists.
    expect((await s.call('POST', `asklocation/${second.id}/answer/`, { token: w.watchman.token, body: { working: true } })).status).toBe(404);

    const seen = await s.call('GET', `userlocation/${w.watchman2.id}/`, { token: w.agency.token });
    expect(seen.body).toMatchObject({ success: true, id: w.watchman2.id, first_name: 'watch-2', last_name: '' });
    // Still two: answering fills in a request and adds no new one.
    expect(seen.body.notification).toHaveLength(2);
  });

  it.each([
    ['capacitor://localhost', true], ['https://localhost', true], ['http://service.test', true], ['http://evil.example', false],
  ])('lets the web view at %s call the API: %s', async (origin, allowed) => {
    // The preflight a browser sends before a PATCH with a token. It carries no token itself, so it
    // has to be answered without a login.
    const res = await s.app.inject({
      method: 'OPTIONS', url: '/ovapi/v1/work/',
      headers: { origin, 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'authorization,content-type' },
    });
    // An allowed origin is echoed back exactly. For any other the header is left out, and the
    // browser then withholds the API from that page.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('describes itself in an OpenAPI document', async () => {
    const res = await s.app.inject({ method: 'GET', url: '/ovapi/openapi.json' });
    expect(res.statusCode).toBe(200);
    const doc = res.json();
    expect(doc.openapi).toMatch(/^3\./);
    // Further paths may be present; these must be. They are written with the trailing slash and
    // with `{id}` for the variable part.
    expect(Object.keys(doc.paths)).toEqual(expect.arrayContaining(['/ovapi/v1/work/', '/ovapi/v1/work/{id}/', '/ovapi/v1/login/', '/ovapi/v1/gallery/']));
  });
});
