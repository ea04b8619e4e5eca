import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, setUp } from '../../testing/fakes';
import { filled } from '../core/records';
import { LOGIN_REQUIRED, LoginPage, SIGNUP_REQUIRED } from './login.page';

describe('LoginPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: LoginPage;
  const writes: [string, string][] = [];

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new LoginPage());
    writes.length = 0;
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
      writes.push([k, v]);
      write.call(this, k, v);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    http.verify();
  });

  it('empties the store when it opens and leaves only the welcome notification', () => {
    localStorage.setItem('token', 'old');
    localStorage.setItem('login', 'true');
    page.ngOnInit();
    expect(Object.keys(localStorage)).toEqual(['notifications']);
    expect(JSON.parse(localStorage.getItem('notifications')!)).toEqual([
      { action: 'toast', open: false, title: 'Welcome at Ostrivo', body: 'Welcome to Ostrivo Professionals.' },
    ]);
  });

  it('switches between the two forms and keeps what was typed', () => {
    page.credentials.username = 'asha';
    page.signfrm();
    expect([page.lgn, page.sgn]).toEqual([false, true]);
    page.loginfrm();
    expect([page.lgn, page.sgn, page.credentials.username]).toEqual([true, false, 'asha']);
  });

  it.each([
    [{ username: '', password: '' }, false],
    [{ username: 'a', password: '' }, false],
    [{ username: '', password: 'p' }, false],
    [{ username: 'a', password: 'p' }, true],
  ])('login button enabled for %j: %s', (values, enabled) => {
    expect(filled({ ...page.credentials, ...values }, LOGIN_REQUIRED)).toBe(enabled);
  });

  it.each(SIGNUP_REQUIRED.map((f) => [f]))('sign-up button disabled while %s is empty', (field) => {
    const all = Object.fromEntries(SIGNUP_REQUIRED.map((f) => [f, 'x']));
    expect(filled({ ...page.customer, ...all }, SIGNUP_REQUIRED)).toBe(true);
    expect(filled({ ...page.customer, ...all, [field]: '' }, SIGNUP_REQUIRED)).toBe(false);
    expect(filled({ ...page.customer, ...all, last_name: '', referedby: '' }, SIGNUP_REQUIRED)).toBe(true);
  });

  it('logs in: posts the credentials, writes the store in order, then goes to "/"', () => {
    page.ngOnInit();
    writes.length = 0;
    Object.assign(page.credentials, { username: 'asha', password: 'secret' });
    page.login();
    const req = http.expectOne(`${API}login/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(JSON.parse(req.request.body)).toEqual({ username: 'asha', password: 'secret', service: 'Client' });
    const data = { id: 12, username: 'asha', token: 'k'.repeat(40), city: 'Pune' };
    req.flush({ success: true, data });
    expect(writes).toEqual([
      ['login', 'true'],
      ['id', '12'],
      ['username', 'asha'],
      ['token', 'k'.repeat(40)],
      ['client', JSON.stringify(data)],
    ]);
    expect(fakes.nav.forward).toEqual(['/']);
  });

  it('shows the error of a refused login and stores nothing', () => {
    Object.assign(page.credentials, { username: 'asha', password: 'bad' });
    page.login();
    http.expectOne(`${API}login/`).flush({ success: false, error: 'Invalid username or password.' });
    expect(fakes.screen.shown).toEqual(['notice: Invalid username or password.']);
    expect(writes).toEqual([]);
    expect(fakes.nav.forward).toEqual([]);
  });

  it('asks for credentials instead of sending empty ones', () => {
    page.login();
    page.signup();
    expect(fakes.screen.shown).toEqual(['notice: Please insert credentials', 'notice: Please insert all details']);
  });

  it('signs up: sends all fourteen fields, stores the reply with id added, then opens the profile', () => {
    Object.assign(page.customer, { username: 'ravi', password: 'p1', cpassword: 'p2', company: 'Acme', first_name: 'Ravi' });
    page.signup();
    const req = http.expectOne(`${API}signup/`);
    const sent = JSON.parse(req.request.body);
    expect(Object.keys(sent)).toEqual([
      'mobile', 'username', 'password', 'cpassword', 'email', 'first_name', 'last_name', 'service', 'profession',
      'referedby', 'latitude', 'longitude', 'company', 'parent',
    ]);
    expect(sent).toMatchObject({ service: 'Client', profession: '', parent: '', latitude: 0, longitude: 0, cpassword: 'p2' });
    req.flush({ user_id: 31, username: 'ravi', token: 't'.repeat(40), company: 'Acme' });
    const client = { user_id: 31, username: 'ravi', token: 't'.repeat(40), company: 'Acme', id: 31 };
    expect(writes).toEqual([
      ['login', 'true'],
      ['id', '31'],
      ['username', 'ravi'],
      ['token', 't'.repeat(40)],
      ['client', JSON.stringify(client)],
    ]);
    expect(fakes.nav.forward).toEqual(['/profile']);
  });

  it('shows the error of a sign-up reply without user_id', () => {
    Object.assign(page.customer, { username: 'ravi', password: 'p1' });
    page.signup();
    http.expectOne(`${API}signup/`).flush({ error: 'Closed for now' });
    expect(fakes.screen.shown).toEqual(['notice: Closed for now']);
    expect(fakes.nav.forward).toEqual([]);
  });
});
