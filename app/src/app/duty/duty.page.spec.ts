import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { API, Fakes, settle, setUp } from '../../testing/fakes';
import { DutyPage, MAX_ON_DUTY } from './duty.page';

const record = (extra: object = {}) => ({
  id: 12, title: 'Mall night patrol', profession: 'Watch man', vacancy: 5, agency: 4, client: 3, jobtype: 'Fulltime',
  client_detail: { id: 3, first_name: 'Priya', last_name: 'Nair', company: 'Harbor' },
  agency_detail: { id: 4, first_name: 'Arjun', last_name: 'Mehta', company: 'Shieldline', mobile: '98765', phone: '022' },
  professional: [7, 9], worker: [{ id: 7, first_name: 'A', mobile: '1' }, { id: 9, first_name: 'B', mobile: '2' }],
  ...extra,
});

const people = (...ids: number[]) => ids.map((id) => ({ id, first_name: `P${id}` }));

describe('DutyPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;

  function open(id = '12', me = '4') {
    fakes = setUp([{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } }]);
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('id', me);
    const page = TestBed.runInInjectionContext(() => new DutyPage());
    page.ngOnInit();
    return page;
  }
  afterEach(() => http.verify());

  const BOARD = { work: 12, day: '2026-12-25', start: '06:00', end: '14:00', counts: { not_in: 1, on_site: 1, away: 0, late: 0, out: 0 } };
  /** Answers the screen's read of the work and, for its agency, of its board. */
  function readWork(work: object, professionals: object[] = []) {
    http.expectOne(`${API}work/12/`).flush(work);
    for (const read of http.match(`${API}work/12/board/`)) read.flush({ ...BOARD, professionals });
  }

  it('shows the placeholder, then the record, and reads no professionals until the assignment opens', () => {
    const page = open();
    expect([page.work().title, page.work().client_detail?.company, page.pcount(), page.assigns]).toEqual(['', '', 0, false]);
    readWork(record(), [{ professional: 7, name: 'A', mobile: '1', state: 'on_site', at: '2026-12-25T00:32:00Z', time: '06:02', distance: 12, offline: true }]);
    expect([page.work().title, page.pcount(), page.assigns, page.frm()]).toEqual(['Mall night patrol', 2, true, false]);
    // The agency sees where each one is in the shift.
    expect([page.boardText(page.onBoard().get('7')), page.boardText(page.onBoard().get('9'))]).toEqual(['On site since 06:02 · recorded offline', '']);
    http.expectNone(() => true);
  });

  it('draws a screenful of the duty\'s professionals, then fifty more at a time as the list is scrolled, a few rows a frame', async () => {
    const page = open();
    const worker = Array.from({ length: 70 }, (_, i) => ({ id: i + 1, first_name: `W${i + 1}`, mobile: '1' }));
    readWork(record({ professional: worker.map((w) => w.id), worker }));
    expect([page.pcount(), page.workers.length]).toEqual([70, 12]);
    const complete = vi.fn();
    const drawn = async () => {
      while (page.workers.length < 70 && !page.workerPages.next()) await new Promise((resolve) => requestAnimationFrame(resolve));
    };
    page.workerPages.more({ target: { complete } });
    // The next fifty come over several frames, and none is asked for meanwhile.
    expect([page.workers.length < 62, page.workerPages.next()]).toEqual([true, false]);
    await drawn();
    expect(page.workers.length).toBe(62);
    page.workerPages.more({ target: { complete } });
    await drawn();
    expect([page.workers.length, page.workers.at(-1)?.first_name, complete.mock.calls.length, page.workerPages.next()]).toEqual([70, 'W70', 2, false]);
  });

  it('a record reply without id shows its error', () => {
    const page = open();
    http.expectOne(`${API}work/12/`).flush({ error: 'Not yours' });
    expect(fakes.screen.shown).toEqual(['notice: Not yours']);
    expect(page.work().title).toBe('');
  });

  /** Answers a read of the candidates with `people`, and a Link to `next` when given. */
  function candidates(url: string, list: object[], next?: string) {
    const read = http.expectOne(url);
    read.flush(list, next ? { headers: { link: `</ovapi/v1/${next}>; rel="next"` } } : {});
  }

  it('opened, shows the duty\'s professionals checked, pages and searches; a save sends each id once', async () => {
    const page = open();
    readWork(record());
    page.form();
    candidates(`${API}professionals/?profession=Watch%20man&limit=50`, people(9, 12), 'professionals/?profession=Watch%20man&limit=50&cursor=c1');
    expect(page.candidates.items().map((p) => [p.id, page.isChosen(p)])).toEqual([[9, true], [12, false]]);
    // The next page as the list ends; a record seen already is not shown twice.
    page.candidates.more({ target: { complete: () => undefined } });
    page.candidates.more({ target: { complete: () => undefined } });
    candidates(`${API}professionals/?profession=Watch%20man&limit=50&cursor=c1`, people(12, 15));
    expect(page.candidates.items().map((p) => p.id)).toEqual([9, 12, 15]);
    expect(page.candidates.next()).toBeNull();

    page.choose(page.candidates.items()[0], false);
    page.choose(page.candidates.items()[2], true);
    page.choose(page.candidates.items()[2], true);
    page.choose(page.candidates.items()[1], true);
    page.dutyUpdate();
    const patch = http.expectOne(`${API}work/12/`);
    expect(patch.request.method).toBe('PATCH');
    expect(JSON.parse(patch.request.body)).toEqual({ ...record(), professional: [7, 15, 12] });
    patch.flush(record({ professional: [7, 15, 12], worker: [{ id: 7 }, { id: 15 }, { id: 12 }] }));
    await settle();
    expect([page.pcount(), page.frm()]).toEqual([3, false]);
    expect(fakes.screen.shown).toEqual(['notice: Professionals Updated.']);

    // Opened again: the duty as it is now, nothing changed, nothing sent twice.
    page.form();
    candidates(`${API}professionals/?profession=Watch%20man&limit=50`, people(12, 15));
    expect(page.candidates.items().map((p) => page.isChosen(p))).toEqual([true, true]);
    page.find('ravi k');
    candidates(`${API}professionals/?profession=Watch%20man&limit=50&search=ravi%20k`, people(31));
    expect(page.candidates.items().map((p) => p.id)).toEqual([31]);
    page.dutyUpdate();
    expect(JSON.parse(http.expectOne(`${API}work/12/`).request.body).professional).toEqual([7, 15, 12]);
  });

  it('a duty at the limit says so, and takes nobody more until one is taken off', () => {
    const page = open();
    const full = Array.from({ length: MAX_ON_DUTY }, (_, i) => i + 1);
    readWork(record({ professional: full }));
    page.form();
    candidates(`${API}professionals/?profession=Watch%20man&limit=50`, people(1, 600));
    expect(page.full()).toBe(true);
    page.choose(page.candidates.items()[1], true);
    expect(page.chosen().size).toBe(MAX_ON_DUTY);
    page.choose(page.candidates.items()[0], false);
    page.choose(page.candidates.items()[1], true);
    expect([page.chosen().size, page.isChosen(page.candidates.items()[1]), page.full()]).toEqual([MAX_ON_DUTY, true, true]);
  });

  it('a refused assignment keeps the assignment open, with its choices', () => {
    const page = open();
    readWork(record());
    page.form();
    candidates(`${API}professionals/?profession=Watch%20man&limit=50`, people(9));
    page.choose(page.candidates.items()[0], true);
    page.dutyUpdate();
    http.expectOne(`${API}work/12/`).flush({ error: 'Too many' });
    expect([page.work().professional, page.frm(), page.pcount(), [...page.chosen()]]).toEqual([[7, 9], true, 2, ['7', '9']]);
    expect(fakes.screen.shown).toEqual(['notice: Too many']);
  });

  it.each([
    ['the work\'s agency', '4', true],
    ['another agency', '5', false],
    ['the client', '3', false],
  ])('the assignment is offered to %s: %s', (_, me, assigns) => {
    const page = open('12', me);
    readWork(record());
    http.match(() => true).forEach((r) => r.flush([]));
    expect(page.assigns).toBe(assigns);
  });

  it('a number goes to the dialler, and a worker\'s row to that worker\'s location screen', () => {
    const page = open('a/b');
    http.expectOne(`${API}work/a%2Fb/`).flush({ error: 'x' });
    page.callMe('98765');
    page.openLocation({ id: 15 } as never);
    expect(fakes.dialler.calls).toEqual(['98765']);
    expect(fakes.nav.forward).toEqual([['/location', '15']]);
  });
});
