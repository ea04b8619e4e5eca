import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, setUp } from '../../testing/fakes';
import { SupportPage } from './support.page';

describe('SupportPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: SupportPage;

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('id', '3');
    page = TestBed.runInInjectionContext(() => new SupportPage());
    page.ngOnInit();
  });
  afterEach(() => http.verify());

  it('lists the user\'s tickets; a new one is sent without attachment, goes last, and the form keeps its text', () => {
    http.expectOne(`${API}support/?user=3`).flush([{ id: 1, subject: 'Invoice', progress: 'Open' }]);
    page.form();
    Object.assign(page.support, { subject: 'Shift', message: 'Start at 21:00' });
    page.supportus();
    const post = http.expectOne(`${API}support/`);
    expect(JSON.parse(post.request.body)).toEqual({ user: '3', subject: 'Shift', message: 'Start at 21:00', source: 'Android', status: 'Inactive' });
    post.flush({ id: 2, subject: 'Shift', progress: 'Open' });
    expect(page.tickets()?.map((t) => t.id)).toEqual([1, 2]);
    expect([page.frm(), page.support.subject]).toEqual([false, 'Shift']);
    expect(fakes.screen.shown).toEqual(['notice: Thanks for Contact. we will reply Soon...!']);
    page.supportus();
    expect('attachment' in JSON.parse(http.expectOne(`${API}support/`).request.body)).toBe(false);
  });

  it('a ticket created while the list never came starts the list; a refusal keeps the form', () => {
    http.expectOne(`${API}support/?user=3`);
    expect(page.tickets()).toBeUndefined();
    page.form();
    page.supportus();
    http.expectOne(`${API}support/`).flush({ error: 'subject: This field is required.' });
    expect([page.frm(), page.tickets()]).toEqual([true, undefined]);
    page.supportus();
    http.expectOne(`${API}support/`).flush({ id: 4, subject: 'x' });
    expect(page.tickets()).toEqual([{ id: 4, subject: 'x' }]);
  });
});
