import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { API, Fakes, setUp } from '../../testing/fakes';
import { filled } from '../core/records';
import { DETAILS_REQUIRED, DetailsPage } from './details.page';

const record = {
  id: 7, service: 'Client', is_active: true, company: 'Harbor', first_name: 'Priya', last_name: 'Nair', username: 'priya',
  mobile: '98', phone: '', dob: '', gender: 'Female', email: 'p@h.in', address: '', locality: 'Parel', city: 'Mumbai',
  state: 'MH', zipcode: '', facebook: '', twitter: '', instagram: '', image: 'https://s/m.png', cover: '', latitude: 0,
  longitude: 0, referedby: 'x',
};

describe('DetailsPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: DetailsPage;

  beforeEach(() => {
    fakes = setUp([{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } }]);
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new DetailsPage());
  });
  afterEach(() => http.verify());

  it('starts empty, with date limits from 75 to 13 years back, and reads "users/<id>/"', () => {
    expect(filled(page.customer(), DETAILS_REQUIRED)).toBe(false);
    expect([page.customer().latitude, page.customer().longitude]).toEqual([0, 0]);
    const year = new Date().getFullYear();
    expect([page.dobMin, page.dobMax]).toEqual([`${year - 75}-01-01`, `${year - 13}-12-31`]);
    http.expectOne(`${API}users/7/`).flush(record);
    expect(page.customer()).toEqual(record);
    expect(filled(page.customer(), DETAILS_REQUIRED)).toBe(true);
  });

  it('shows the error of an inactive reply and keeps the empty record', () => {
    http.expectOne(`${API}users/7/`).flush({ is_active: false, error: 'Gone' });
    expect(fakes.screen.shown).toEqual(['notice: Gone']);
    expect(page.customer().first_name).toBe('');
  });

  it('fills the position only on the screen; Update sends it with every read field but cover and image', async () => {
    http.expectOne(`${API}users/7/`).flush(record);
    await page.location();
    expect([page.customer().latitude, page.customer().longitude]).toEqual([19.07, 72.87]);
    http.expectNone(() => true);
    page.updateCustomer();
    const req = http.expectOne(`${API}users/7/`);
    expect(req.request.method).toBe('PATCH');
    const { cover: _c, image: _i, ...rest } = record;
    expect(JSON.parse(req.request.body)).toEqual({ ...rest, latitude: 19.07, longitude: 72.87 });
    req.flush({ ...record, is_active: true });
    expect(fakes.screen.shown).toEqual(['notice: Details Updated.']);
  });

  it('a failed position asks to try again and changes nothing', async () => {
    http.expectOne(`${API}users/7/`).flush(record);
    fakes.geolocation.position = new Error('denied');
    await page.location();
    expect(fakes.screen.shown).toEqual(['notice: Please try again...!']);
    expect([page.customer().latitude, page.customer().longitude]).toEqual([0, 0]);
  });

  it('a refused save shows its error', () => {
    http.expectOne(`${API}users/7/`).flush(record);
    page.updateCustomer();
    http.expectOne(`${API}users/7/`).flush({ error: 'Try later' });
    expect(fakes.screen.shown).toEqual(['notice: Try later']);
  });
});
