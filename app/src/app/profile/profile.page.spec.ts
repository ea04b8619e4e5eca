import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, settle, setUp } from '../../testing/fakes';
import { filled } from '../core/records';
import { CAMERA_OPTIONS, LIBRARY_OPTIONS, PROFILE_REQUIRED, ProfilePage } from './profile.page';

const record = {
  id: 4, username: 'shield', service: 'Agency', is_active: true, token_hint: 'kept', image: 'https://s/media/a.png', cover: 'c',
  first_name: 'Arjun', last_name: 'M', company: 'Shieldline', email: 'a@b.in', mobile: '98', phone: '', dob: '2009-04-15',
  address: 'Road 1', locality: 'East', city: 'Mumbai', state: 'MH', zipcode: '400069', tagline: '', about: '', website: '',
  facebook: '', twitter: '', instagram: '',
};

describe('ProfilePage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;

  function open(stored = true) {
    if (stored) {
      localStorage.setItem('id', '4');
      localStorage.setItem('token', 'tok');
      localStorage.setItem('client', JSON.stringify({ id: 4, username: 'shield', mobile: '98' }));
    }
    const page = TestBed.runInInjectionContext(() => new ProfilePage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('reads "user/<id>/" and shows an active reply whole', () => {
    const page = open();
    expect([page.frm(), page.editable]).toEqual([false, true]);
    http.expectOne(`${API}user/4/`).flush(record);
    expect(page.agency()).toEqual(record);
  });

  it('keeps the empty record and shows the error of an inactive reply', () => {
    const page = open();
    http.expectOne(`${API}user/4/`).flush({ is_active: false, error: 'Account closed' });
    expect(fakes.screen.shown).toEqual(['notice: Account closed']);
    expect(page.agency().first_name).toBe('');
    expect(filled(page.agency(), PROFILE_REQUIRED)).toBe(false);
  });

  it('without a stored login shows the empty form and sends nothing', () => {
    const page = open(false);
    http.expectNone(() => true);
    expect(page.agency().username).toBe('');
  });

  it('toggles view and edit mode without touching what was typed', () => {
    const page = open();
    http.expectOne(`${API}user/4/`).flush(record);
    page.form();
    expect([page.frm(), page.editable]).toEqual([true, false]);
    page.agency().city = 'Pune';
    page.form();
    expect([page.frm(), page.editable, page.agency().city]).toEqual([false, true, 'Pune']);
    http.expectNone(() => true);
  });

  it('Update sends every read field but cover and image, keeps the logo, and returns to view mode', () => {
    const page = open();
    http.expectOne(`${API}user/4/`).flush(record);
    page.form();
    page.agency().phone = '022';
    page.editProfile();
    const req = http.expectOne(`${API}users/4/`);
    expect(req.request.method).toBe('PATCH');
    const { cover: _c, image: _i, ...expected } = { ...record, phone: '022' };
    expect(JSON.parse(req.request.body)).toEqual(expected);
    req.flush({ ...record, phone: '022' });
    expect(fakes.screen.shown).toEqual(['notice: Profile Updated.']);
    expect(page.frm()).toBe(false);
    expect(page.agency().image).toBe(record.image);
  });

  it('a refused Update shows its error and stays in edit mode', () => {
    const page = open();
    http.expectOne(`${API}user/4/`).flush(record);
    page.form();
    page.editProfile();
    http.expectOne(`${API}users/4/`).flush({ error: 'No' });
    expect(fakes.screen.shown).toEqual(['notice: No']);
    expect(page.frm()).toBe(true);
  });

  it('offers camera, gallery and cancel, with the picture options of each source', async () => {
    const page = open();
    http.expectOne(`${API}user/4/`).flush(record);
    await page.presentActionSheet();
    const sheet = fakes.sheets.last;
    expect(sheet.header).toBe('Gallery');
    expect(sheet.buttons.map((b: any) => [b.text, b.icon, b.role])).toEqual([
      ['Camera', 'camera', undefined], ['Gallery', 'image', undefined], ['Cancel', 'close', 'cancel'],
    ]);
    sheet.buttons[0].handler();
    sheet.buttons[1].handler();
    await settle();
    expect(fakes.picker.picks).toEqual([['camera', CAMERA_OPTIONS], ['library', LIBRARY_OPTIONS]]);
  });

  it('uploads a picked logo at once: PUT, address, header, file named after the stored username, three fields', async () => {
    const page = open();
    http.expectOne(`${API}user/4/`).flush(record);
    page.agency().username = 'edited-but-unsaved';
    await page.pickLogo('library', LIBRARY_OPTIONS);
    expect(fakes.uploader.requests).toEqual([{
      method: 'PUT', url: `${API}users/4/`, authorization: 'Token tok', fileUri: 'blob:picture', fileKey: 'image',
      fileName: 'shield.jpg', mimeType: 'image/jpeg', params: { is_active: 'true', mobile: '98', username: 'shield' },
    }]);
    expect(page.agency().image).toBe('https://service.test/media/new.png');
    expect(fakes.screen.shown).toEqual(['notice: Logo Updated Successfully']);
  });

  it.each([
    ['a cancelled pick does nothing', null, '', []],
    ['a failed upload keeps the logo', 'blob:p', new Error('HTTP 413'), ['notice: Something went wrong, Please try again...!']],
    ['a reply that is not an object changes nothing', 'blob:p', 'ok', []],
  ])('%s', async (_name, picked, reply, shown) => {
    const page = open();
    http.expectOne(`${API}user/4/`).flush(record);
    fakes.picker.next = picked as string | null;
    fakes.uploader.reply = reply as string | Error;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await page.pickLogo('camera', CAMERA_OPTIONS);
    expect(page.agency().image).toBe(record.image);
    expect(fakes.screen.shown).toEqual(shown);
    expect(fakes.uploader.requests.length).toBe(picked ? 1 : 0);
  });

  it('an upload without a stored account fails with the notice instead of sending "undefined"', async () => {
    localStorage.setItem('id', '4');
    const page = TestBed.runInInjectionContext(() => new ProfilePage());
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await page.pickLogo('library', LIBRARY_OPTIONS);
    expect(fakes.uploader.requests).toEqual([]);
    expect(fakes.screen.shown).toEqual(['notice: Something went wrong, Please try again...!']);
  });

  it.each([[true], [false]])('logout confirmed %s', async (answer) => {
    const page = open();
    http.expectOne(`${API}user/4/`).flush(record);
    fakes.confirm.answer = answer;
    await page.presentConfirm();
    expect(fakes.confirm.asked).toEqual([['Confirm!', 'Are you sure, You want <strong>Logout</strong>!!!']]);
    expect(localStorage.length).toBe(answer ? 0 : 3);
    expect(fakes.nav.forward).toEqual(answer ? ['/login'] : []);
  });
});
