import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, settle, setUp } from '../../testing/fakes';
import { GALLERY_CAMERA, GALLERY_LIBRARY, GalleryPage } from './gallery.page';

const photo = (id: number) => ({ id, title: `Photo ${id}`, image: `https://service.test/media/${id}.png` });

describe('GalleryPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: GalleryPage;

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('id', '4');
    localStorage.setItem('token', 'tok');
    localStorage.setItem('client', JSON.stringify({ id: 4, username: 'alpha' }));
    page = TestBed.runInInjectionContext(() => new GalleryPage());
    page.ngOnInit();
    http.expectOne(`${API}gallery/?limit=30`).flush([photo(1), photo(2)]);
  });
  afterEach(() => http.verify());

  it('offers Camera, Gallery and Cancel with their picker options; a pick names the button "Update Image"', async () => {
    expect(page.imgname()).toBe('Choose Image');
    await page.presentActionSheet();
    const { header, buttons } = fakes.sheets.last;
    expect(header).toBe('Gallery');
    expect(buttons.map((b: { text: string; icon: string }) => [b.text, b.icon])).toEqual([['Camera', 'camera'], ['Gallery', 'image'], ['Cancel', 'close']]);
    buttons[0].handler();
    await settle();
    fakes.picker.next = null;
    buttons[1].handler();
    await settle();
    expect(fakes.picker.picks).toEqual([['camera', GALLERY_CAMERA], ['library', GALLERY_LIBRARY]]);
    expect([page.imageURI(), page.imgname()]).toEqual(['blob:picture', 'Update Image']);
    expect(GALLERY_CAMERA).toEqual({ quality: 90, allowEditing: true, correctOrientation: true, saveToGallery: true, height: 420 });
  });

  it('uploads with POST, the token, the fields and the stored username\'s file name; the photo goes last, the pick stays', async () => {
    await page.pick('library', GALLERY_LIBRARY);
    page.form();
    Object.assign(page.gallery, { title: 'Gate', content: 'Main gate', date: '2026-12-01' });
    fakes.uploader.reply = JSON.stringify(photo(9));
    await page.uploadGallery();
    expect(fakes.uploader.requests).toEqual([{
      method: 'POST', url: `${API}gallery/`, authorization: 'Token tok', fileUri: 'blob:picture', fileKey: 'image',
      fileName: 'alpha.jpg', mimeType: 'image/jpeg',
      params: { user: '4', title: 'Gate', content: 'Main gate', date: '2026-12-01', source: 'Android' },
    }]);
    expect(page.galleries.map((g) => g.id)).toEqual([1, 2, 9]);
    expect([page.frm(), page.gallery.title, page.imageURI(), page.imgname()]).toEqual([false, '', 'blob:picture', 'Update Image']);
    expect(fakes.screen.shown).toEqual(['notice: Gallery Updated Successfully']);
  });

  it('a failed upload shows the failure notice and keeps the form and the pick', async () => {
    page.form();
    page.gallery.title = 'No photo yet';
    fakes.uploader.reply = new Error('No picture to upload');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await page.uploadGallery();
    expect([page.frm(), page.gallery.title, page.galleries.length]).toEqual([true, 'No photo yet', 2]);
    expect(fakes.screen.shown).toEqual(['notice: Something went wrong, Please try again...!']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('closing the form drops what was typed', () => {
    page.form();
    page.gallery.title = 'typed';
    page.form();
    expect([page.frm(), page.gallery.title]).toEqual([false, '']);
  });

  it('opens a photo full screen with its title, and deletes by id when two deletions overlap', async () => {
    page.viewImage(1);
    expect(fakes.viewer.shown).toEqual([[photo(2).image, 'Photo 2']]);
    await page.presentConfirm(0);
    await page.presentConfirm(1);
    const [first, second] = http.match((r) => r.method === 'DELETE');
    expect([first.request.url, second.request.url]).toEqual([`${API}gallery/1/`, `${API}gallery/2/`]);
    second.flush(null, { status: 204, statusText: 'No Content' });
    expect(page.galleries.map((g) => g.id)).toEqual([1]);
    first.flush(null, { status: 204, statusText: 'No Content' });
    expect(page.galleries).toEqual([]);
  });
});
