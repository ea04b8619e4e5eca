import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, setUp } from '../../testing/fakes';
import { LiveEvents } from '../core/live-events';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: HomePage;

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new HomePage());
  });
  afterEach(() => http.verify());

  it('sends a visitor without a login to "/login" and loads nothing', () => {
    page.ngOnInit();
    expect(fakes.nav.forward).toEqual(['/login']);
    http.expectNone(() => true);
    expect(page.dashboard()).toEqual({ work: 0, running: 0 });
    expect(page.work).toEqual([]);
  });

  it('with any stored login, loads "work/" then "home/" and shows each reply as it comes', () => {
    localStorage.setItem('login', 'false');
    page.ngOnInit();
    const [work, home] = http.match(() => true);
    expect([work.request.url, home.request.url]).toEqual([`${API}work/?limit=30`, `${API}home/`]);
    home.flush({ work: 3, running: 1 });
    expect(page.dashboard()).toEqual({ work: 3, running: 1 });
    expect(page.work).toEqual([]);
    work.flush([{ id: 5, professional: [1, 2], vacancy: 5 }]);
    expect(page.work.length).toBe(1);
    expect(fakes.nav.forward).toEqual([]);
  });

  it('refresh reloads both and closes the spinner at once', () => {
    localStorage.setItem('login', 'true');
    page.ngOnInit();
    http.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('home/') ? { work: 1, running: 0 } : []));
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    const [work, home] = http.match(() => true);
    expect([work.request.url, home.request.url]).toEqual([`${API}work/?limit=30`, `${API}home/`]);
    work.flush([{ id: 9 }]);
    home.flush({ work: 2, running: 2 });
    expect(page.dashboard()).toEqual({ work: 2, running: 2 });
    expect(page.work).toEqual([{ id: 9 }]);
  });

  it('shown again, keeps what it loaded for the same account, and loads for a new login', () => {
    page.ngOnInit();
    page.ionViewWillEnter();
    http.expectNone(() => true);
    localStorage.setItem('login', 'true');
    localStorage.setItem('id', '3');
    page.ionViewWillEnter();
    http.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('home/') ? { work: 1, running: 1 } : []));
    expect(page.dashboard()).toEqual({ work: 1, running: 1 });
    page.ionViewWillEnter();
    http.expectNone(() => true);
    localStorage.setItem('id', '4');
    page.ionViewWillEnter();
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([`${API}work/?limit=30`, `${API}home/`]);
  });

  it('a live change reads the counts and that one record, never the whole list', () => {
    localStorage.setItem('login', 'true');
    localStorage.setItem('id', '3');
    page.ngOnInit();
    http.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('home/') ? { work: 2, running: 0 } : [{ id: 9 }, { id: 5 }]));
    TestBed.inject(LiveEvents).dispatch({ id: '1', name: 'work', data: { id: 5, action: 'changed' } });
    expect(http.match(() => true).map((r) => r.request.url).sort()).toEqual([`${API}home/`, `${API}work/5/`]);
  });

  it('opens the work screen and a work item\'s duty screen', () => {
    page.openWork();
    page.openDuty({ id: 7 } as never);
    expect(fakes.nav.forward).toEqual(['/work', ['/duty', '7']]);
  });

  it.each([
    ['Agency', true],
    ['Client', false],
    ['Professional', false],
  ])('offers the job vacancies to an account of kind %s: %s', (service, offered) => {
    localStorage.setItem('login', 'true');
    localStorage.setItem('client', JSON.stringify({ id: 4, service }));
    page.ngOnInit();
    http.match(() => true).forEach((r) => r.flush([]));
    expect(page.isAgency()).toBe(offered);
    page.openJobs();
    expect(fakes.nav.forward).toEqual(['/jobs']);
  });
});
