import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, settle, setUp } from '../../testing/fakes';
import { LiveEvents } from '../core/live-events';
import { filled } from '../core/records';
import { WORK_REQUIRED, WorkPage, dateBounds, withoutAgency } from './work.page';

const client = { id: 3, username: 'harbor', service: 'Client', city: 'Mumbai', state: 'Maharashtra' };

/** A record as the service lists it, with the fields that only the service fills. */
const listed = (id: number, extra: object = {}) => ({
  id, title: `Work ${id}`, content: 'Patrol', vacancy: 2, profession: 'Watchman', start: '', end: '', jobtype: 'Fulltime',
  shift: 'Night', currency: 'INR', paytype: 'MONTH', expire: '', latitude: 0, longitude: 0, address: '', locality: 'Parel',
  city: 'Mumbai', state: 'MH', agency: 5, client: 3, source: 'Android', sdate: '2026-01-01', edate: '',
  client_detail: { id: 3, company: 'Harbor' }, agency_detail: { id: 5, company: 'Shieldline' }, professional: [11], worker: [{ id: 11 }],
  ...extra,
});

describe('WorkPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;

  function open(user: object | null = client) {
    localStorage.setItem('id', '3');
    localStorage.setItem('token', 'tok');
    if (user) localStorage.setItem('client', JSON.stringify(user));
    const page = TestBed.runInInjectionContext(() => new WorkPage());
    page.ngOnInit();
    return page;
  }

  /** Answers the two loads. */
  function load(works: object[] = [listed(1), listed(2)], agencies: object[] = [{ id: 5, company: 'Shieldline' }]) {
    http.expectOne(`${API}work/?limit=30`).flush(works);
    http.expectOne(`${API}users/?service=Agency`).flush(agencies);
  }

  function fill(page: WorkPage) {
    Object.assign(page.work, {
      title: 'Gate', content: 'Gate duty', sdate: '2026-02-01', vacancy: 2, profession: 'Gunman', jobtype: 'Fulltime',
      paytype: 'DAY', shift: 'Day', currency: 'INR', locality: 'Fort',
    });
  }

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('loads "work/" then the agencies, and starts a new record with the user\'s defaults', () => {
    const page = open();
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([`${API}work/?limit=30`, `${API}users/?service=Agency`]);
    expect(page.frm()).toBe(false);
    expect(page.work).toEqual({
      id: '', title: '', content: '', vacancy: '', profession: '', start: '', end: '', jobtype: '', shift: '', currency: '',
      paytype: '', expire: '', latitude: 0, longitude: 0, address: '', locality: '', city: 'Mumbai', state: 'Maharashtra',
      agency: '', client: '3', source: 'Android',
    });
    expect(Object.keys(page.work)).toHaveLength(21);
  });

  it('a new record is POSTed whole, put first in the list, and the next add starts from the defaults again', async () => {
    const page = open();
    load();
    page.form();
    fill(page);
    page.work.city = 'Pune';
    expect(filled(page.work, WORK_REQUIRED)).toBe(true);
    page.addWork();
    const post = http.expectOne(`${API}work/`);
    expect(post.request.method).toBe('POST');
    const body = JSON.parse(post.request.body);
    expect(body).toMatchObject({ id: '', agency: '', expire: '', start: '', end: '', latitude: 0, client: '3', source: 'Android', city: 'Pune' });
    expect('edate' in body).toBe(false);
    post.flush(listed(9, { title: 'Gate' }));
    await settle();
    expect(page.works.map((w) => w.id)).toEqual([9, 1, 2]);
    expect(page.frm()).toBe(false);
    expect(page.work).toMatchObject({ id: '', title: '', city: 'Mumbai', state: 'Maharashtra' });
    expect(fakes.screen.shown).toEqual(['notice: Work Updated.']);
  });

  it('an edit is PATCHed whole on the record\'s own path and stays in place; closing an edit keeps what was typed', () => {
    const page = open();
    load();
    const second = page.works[1];
    page.edit(second);
    expect(page.work).toBe(second);
    page.work.title = 'Renamed';
    page.addWork();
    const patch = http.expectOne(`${API}work/2/`);
    expect(patch.request.method).toBe('PATCH');
    expect(JSON.parse(patch.request.body)).toEqual({ ...listed(2), title: 'Renamed' });
    patch.flush(listed(2, { title: 'From the service' }));
    expect(page.works.map((w) => [w.id, w.title])).toEqual([[1, 'Work 1'], [2, 'Renamed']]);

    page.edit(page.works[0]);
    page.work.title = 'Typed, not sent';
    page.form();
    http.expectNone(`${API}work/1/`);
    expect(page.works[0].title).toBe('Typed, not sent');
    expect(page.frm()).toBe(false);
  });

  it('a reply without id shows its error and keeps the form open with its values', () => {
    const page = open();
    load();
    page.form();
    fill(page);
    page.addWork();
    http.expectOne(`${API}work/`).flush({ error: 'Agency is not taking work' });
    expect(fakes.screen.shown).toEqual(['notice: Agency is not taking work']);
    expect([page.frm(), page.work.title, page.works.length]).toEqual([true, 'Gate', 2]);
  });

  it('a save made before the list arrived is replaced by the list when it comes', () => {
    const page = open();
    page.form();
    fill(page);
    page.addWork();
    http.expectOne((r) => r.method === 'POST').flush(listed(9));
    expect(page.works.map((w) => w.id)).toEqual([9]);
    load([listed(9), listed(1)]);
    expect(page.works.map((w) => w.id)).toEqual([9, 1]);
  });

  it('Submit waits for every required field; Agency, End Date, Job Expire and Address may stay empty', () => {
    const page = open();
    load();
    fill(page);
    expect(filled(page.work, WORK_REQUIRED)).toBe(true);
    for (const field of WORK_REQUIRED) {
      expect(filled({ ...page.work, [field]: field === 'vacancy' ? null : '' }, WORK_REQUIRED)).toBe(false);
    }
    expect(WORK_REQUIRED).not.toContain('agency');
  });

  it.each([
    ['sdate', 2006, 2027],
    ['edate', 2026, 2036],
    ['expire', 2026, 2027],
  ] as const)('the %s picker offers %i to %i when created in 2026', (field, first, last) => {
    expect(dateBounds(2026)[field]).toEqual({ min: `${first}-01-01`, max: `${last}-12-31` });
  });

  it.each([
    [undefined, true], [null, true], [0, true], ['0', true], ['', true], [5, false], ['5', false],
  ])('a record with agency %j can be deleted: %s', (agency, deletable) => {
    expect(withoutAgency({ agency } as never)).toBe(deletable);
  });

  it('pages as the list is scrolled, and a search lists its own pages', () => {
    const page = open();
    http.expectOne(`${API}work/?limit=30`).flush([listed(9), listed(8)], { headers: { link: '</ovapi/v1/work/?limit=30&cursor=p2>; rel="next"' } });
    http.expectOne(`${API}users/?service=Agency`).flush([]);
    page.list.more();
    http.expectOne(`${API}work/?limit=30&cursor=p2`).flush([listed(8), listed(7)]);
    expect(page.works.map((w) => w.id)).toEqual([9, 8, 7]);
    expect(page.list.next()).toBeNull();
    page.find(' gate ');
    http.expectOne(`${API}work/?limit=30&search=gate`).flush([listed(4)]);
    expect(page.works.map((w) => w.id)).toEqual([4]);
  });

  it('a live change reads that record alone and puts it in its place; a deleted or lost one leaves the list', () => {
    const page = open();
    load([listed(1), listed(2), listed(3)]);
    const live = TestBed.inject(LiveEvents);
    live.dispatch({ id: '1', name: 'work', data: { id: 2, action: 'changed' } });
    http.expectOne(`${API}work/2/`).flush(listed(2, { title: 'Renamed live' }));
    expect(page.works.map((w) => [w.id, w.title])).toEqual([[1, 'Work 1'], [2, 'Renamed live'], [3, 'Work 3']]);
    live.dispatch({ id: '2', name: 'work', data: { id: 12, action: 'created' } });
    http.expectOne(`${API}work/12/`).flush(listed(12));
    expect(page.works.map((w) => w.id)).toEqual([12, 1, 2, 3]);
    live.dispatch({ id: '3', name: 'work', data: { id: 1, action: 'deleted' } });
    live.dispatch({ id: '4', name: 'work', data: { id: 3, action: 'changed' } });
    http.expectOne(`${API}work/3/`).flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });
    expect(page.works.map((w) => w.id)).toEqual([12, 2]);
    // A record this list does not hold, changed: read, and put in its place when it is this account's now.
    live.dispatch({ id: '5', name: 'work', data: { id: 7, action: 'changed' } });
    http.expectOne(`${API}work/7/`).flush(listed(7));
    live.dispatch({ id: '6', name: 'work', data: { id: 77, action: 'changed' } });
    http.expectOne(`${API}work/77/`).flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });
    expect(page.works.map((w) => w.id)).toEqual([12, 7, 2]);
    expect(fakes.screen.shown).toEqual([]);
  });

  it('deletes after "Okay" and removes the record with the deleted id, also when two deletions overlap', async () => {
    const page = open();
    load([listed(1, { agency: '' }), listed(2, { agency: '' }), listed(3, { agency: '' })]);
    await page.presentConfirm(0);
    await page.presentConfirm(1);
    expect(fakes.confirm.asked[0]).toEqual(['Confirm!', 'Are you sure, You want <strong>Delete</strong>!!!']);
    const [first, second] = http.match((r) => r.method === 'DELETE');
    expect([first.request.url, second.request.url]).toEqual([`${API}work/1/`, `${API}work/2/`]);
    second.flush(null, { status: 204, statusText: 'No Content' });
    expect(page.works.map((w) => w.id)).toEqual([1, 3]);
    first.flush(null, { status: 204, statusText: 'No Content' });
    expect(page.works.map((w) => w.id)).toEqual([3]);

    fakes.confirm.answer = false;
    await page.presentConfirm(0);
    http.expectNone((r) => r.method === 'DELETE');
  });

  it('for an agency the list is read-only and a card opens its duty screen', () => {
    const page = open({ id: 5, service: 'Agency', city: 'Mumbai', state: 'MH' });
    load();
    expect(page.isClient).toBe(false);
    page.openDuty(page.works[1]);
    expect(fakes.nav.forward).toEqual([['/duty', '2']]);
  });

  it('a client\'s card opens nothing', () => {
    const page = open();
    load();
    page.openDuty(page.works[0]);
    expect(fakes.nav.forward).toEqual([]);
  });
});
