import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, setUp } from '../../testing/fakes';
import { PortfolioEntry, PortfolioPage, dropEndWhenRunning } from './portfolio.page';

describe('dropEndWhenRunning', () => {
  it.each<[string, Partial<PortfolioEntry>, Partial<PortfolioEntry>]>([
    ['running with a picked end', { current: true, end: '2026-03-01' }, { current: true }],
    ['running with an empty end', { current: true, end: '' }, { current: true }],
    ['ended with a picked end', { current: false, end: '2026-03-01' }, { current: false, end: '2026-03-01' }],
    ['ended, new record', { current: false, end: '' }, { current: false, end: '' }],
    ['ended after a running save took the field out', { current: false }, { current: false }],
  ])('%s', (_, before, after) => {
    const entry = { ...before } as PortfolioEntry;
    dropEndWhenRunning(entry);
    expect(entry).toEqual(after);
  });
});

describe('PortfolioPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: PortfolioPage;

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('id', '4');
    localStorage.setItem('client', JSON.stringify({ id: 4, city: 'Mumbai', state: 'MH' }));
    page = TestBed.runInInjectionContext(() => new PortfolioPage());
    page.ngOnInit();
    http.expectOne(`${API}portfolio/?limit=30`).flush([{ id: 1, title: 'Mall', current: false, end: '2020-01-01' }]);
  });
  afterEach(() => http.verify());

  it('a running entry is POSTed without end, goes last, and the form keeps its values for the next add', () => {
    expect(page.portfolio2).toMatchObject({ id: '', end: '', current: false, city: 'Mumbai', state: 'MH', user: '4', source: 'Android' });
    page.form(page.portfolio2);
    Object.assign(page.portfolio, { title: 'Campus', organization: 'Tech Park', start: '2025-01-01', end: '2025-06-01', current: true, locality: 'Powai' });
    page.addPortfolio();
    const post = http.expectOne(`${API}portfolio/`);
    const body = JSON.parse(post.request.body);
    expect([post.request.method, 'end' in body, body.current]).toEqual(['POST', false, true]);
    post.flush({ ...body, id: 7 });
    expect(page.portfolios.map((p) => p.id)).toEqual([1, 7]);
    expect(fakes.screen.shown).toEqual(['notice: Portfolio Updated.']);
    page.form(page.portfolio2);
    expect([page.portfolio.title, page.portfolio.id, 'end' in page.portfolio]).toEqual(['Campus', '', false]);
  });

  it('an edit PATCHes the listed record on its own path; a refusal keeps the form', () => {
    page.edit(page.portfolios[0]);
    page.portfolio.current = true;
    page.addPortfolio();
    const patch = http.expectOne(`${API}portfolio/1/`);
    expect([patch.request.method, JSON.parse(patch.request.body)]).toEqual(['PATCH', { id: 1, title: 'Mall', current: true }]);
    patch.flush({ error: 'start: This field is required.' });
    expect([page.frm(), 'end' in page.portfolios[0]]).toEqual([true, false]);
  });

  it('deletes after confirming and removes the entry of that id', async () => {
    await page.presentConfirm(0);
    http.expectOne({ method: 'DELETE', url: `${API}portfolio/1/` }).flush(null, { status: 204, statusText: 'No Content' });
    expect(page.portfolios).toEqual([]);
  });
});
