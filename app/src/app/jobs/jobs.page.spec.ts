import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, setUp } from '../../testing/fakes';
import { filled } from '../core/records';
import { JOB_REQUIRED, JobsPage, expireBounds } from './jobs.page';

const listed = (id: number, extra: object = {}) => ({
  id, title: `Job ${id}`, content: '', vacancy: 2, profession: 'Gunman', jobtype: 'Fulltime', paytype: 'DAY', salary: '900',
  expire: '', source: 'Android', author: 4, agency: 4, created_at: 'x', ...extra,
});

describe('JobsPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: JobsPage;

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('id', '4');
    page = TestBed.runInInjectionContext(() => new JobsPage());
    page.ngOnInit();
    http.expectOne(`${API}jobs/?limit=30`).flush([listed(1), listed(2)]);
  });
  afterEach(() => http.verify());

  it('a new job is POSTed, goes last, and the next add opens with what was just saved; a second Submit posts again', () => {
    expect(page.job).toBe(page.job2);
    expect(page.job2).toEqual({
      id: '', title: '', content: '', vacancy: '', profession: '', jobtype: '', paytype: '', salary: '', expire: '',
      source: 'Android', author: '4', agency: '4',
    });
    page.form(page.job2);
    Object.assign(page.job, { title: 'Night guard', vacancy: 3, profession: 'Watchman', jobtype: 'Parttime', paytype: 'HOUR', salary: '150' });
    expect(filled(page.job, JOB_REQUIRED)).toBe(true);
    page.addJob();
    const post = http.expectOne(`${API}jobs/`);
    expect([post.request.method, JSON.parse(post.request.body).expire, JSON.parse(post.request.body).content]).toEqual(['POST', '', '']);
    post.flush(listed(9, { title: 'Night guard' }));
    expect(page.jobs.map((j) => j.id)).toEqual([1, 2, 9]);
    expect([page.frm(), page.job]).toEqual([false, page.job2]);
    expect(fakes.screen.shown).toEqual(['notice: Job Detail Updated.']);

    page.form(page.job2);
    expect([page.job.title, page.job.id]).toEqual(['Night guard', '']);
    page.addJob();
    expect(http.expectOne(`${API}jobs/`).request.method).toBe('POST');
  });

  it('an edit PATCHes every field of the listed record and keeps its place', () => {
    page.edit(page.jobs[0]);
    page.job.salary = '1200';
    page.addJob();
    const patch = http.expectOne(`${API}jobs/1/`);
    expect([patch.request.method, JSON.parse(patch.request.body)]).toEqual(['PATCH', { ...listed(1), salary: '1200' }]);
    patch.flush(listed(1, { salary: 'from the service' }));
    expect(page.jobs.map((j) => [j.id, j.salary])).toEqual([[1, '1200'], [2, '900']]);
  });

  it('a refused save shows its error and keeps the form', () => {
    page.form(page.job2);
    page.job.title = 'x';
    page.addJob();
    http.expectOne(`${API}jobs/`).flush({ error: 'Only agencies publish vacancies' });
    expect([page.frm(), page.job.title, fakes.screen.shown]).toEqual([true, 'x', ['notice: Only agencies publish vacancies']]);
  });

  it('the expiry picker offers this year and the two after it', () => {
    expect(expireBounds(2026)).toEqual({ min: '2026-01-01', max: '2028-12-31' });
  });

  it('overlapping deletions each remove the job of their own id', async () => {
    await page.presentConfirm(0);
    await page.presentConfirm(1);
    const [first, second] = http.match((r) => r.method === 'DELETE');
    expect([first.request.url, second.request.url]).toEqual([`${API}jobs/1/`, `${API}jobs/2/`]);
    first.flush(null, { status: 204, statusText: 'No Content' });
    second.flush(null, { status: 204, statusText: 'No Content' });
    expect(page.jobs).toEqual([]);
  });
});
