import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { API, Fakes, settle, setUp } from '../../testing/fakes';
import { LiveEvents } from '../core/live-events';
import { LocationPage } from './location.page';

const entry = (n: number) => ({ id: n, interval: `${n} min`, stime: `s${n}`, etime: `e${n}`, working: 'Yes', location: '' });
const PAGE = `${API}userlocation/15/?limit=30`;

describe('LocationPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: LocationPage;

  beforeEach(() => {
    fakes = setUp([{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '15' }) } } }]);
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new LocationPage());
  });
  afterEach(() => http.verify());

  // A page of the newest entries first, as the service sends it with a limit.
  const loaded = (link?: string) =>
    http.expectOne(PAGE).flush(
      { success: true, id: 15, first_name: 'Ravi', last_name: 'Kumar', notification: [entry(3), entry(2), entry(1)] },
      link ? { headers: { link } } : {},
    );

  it('shows the entries newest first, a page at a time, and keeps them when a reply is refused', () => {
    expect(page.customer()).toEqual({ id: '', first_name: '', last_name: '', notification: [] });
    loaded('</ovapi/v1/userlocation/15/?limit=30&cursor=c>; rel="next"');
    expect(page.customer().first_name).toBe('Ravi');
    expect(page.customer().notification.map((n) => n.stime)).toEqual(['s3', 's2', 's1']);
    page.entries.more();
    http.expectOne(`${PAGE}&cursor=c`).flush({ success: true, id: 15, first_name: 'Ravi', last_name: 'Kumar', notification: [entry(0)] });
    expect(page.customer().notification.map((n) => n.stime)).toEqual(['s3', 's2', 's1', 's0']);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    http.expectOne(PAGE).flush({ success: false, error: 'Not your professional' });
    expect(fakes.screen.shown).toEqual(['notice: Not your professional']);
    expect(page.customer().notification).toHaveLength(4);
  });

  it('a live request or answer reads the newest page again and puts its entries in their places', () => {
    loaded();
    TestBed.inject(LiveEvents).dispatch({ id: '1', name: 'location', data: { id: 4, professional: 15, answered: false } });
    http.expectOne(PAGE).flush({ success: true, id: 15, first_name: 'Ravi', last_name: 'Kumar', notification: [entry(4), { ...entry(3), working: 'No' }] });
    expect(page.customer().notification.map((n) => [n.stime, n.working])).toEqual([['s4', 'Yes'], ['s3', 'No'], ['s2', 'Yes'], ['s1', 'Yes']]);
    TestBed.inject(LiveEvents).dispatch({ id: '2', name: 'location', data: { id: 9, professional: 16, answered: false } });
    http.expectNone(() => true);
  });

  it('asks with the dialog and sends the body in its order; Location checked, unchecked, checked-then-unchecked', async () => {
    loaded();
    const sent: unknown[] = [];
    for (const location of [true, false]) {
      fakes.checkboxes.answer = { location };
      page.askLocation(page.customer().id);
      await settle();
      const post = http.expectOne(`${API}asklocation/`);
      sent.push(JSON.parse(post.request.body));
      expect(Object.keys(JSON.parse(post.request.body))).toEqual(['type', 'working', 'location', 'professional', 'askby']);
      post.flush({ success: true, notification: [entry(1), entry(2), entry(4)] });
    }
    expect(sent).toEqual([
      { type: 'Personal', working: true, location: true, professional: 15, askby: 'Agency' },
      { type: 'Personal', working: true, location: false, professional: 15, askby: 'Agency' },
    ]);
    expect(page.customer().notification.map((n) => n.stime)).toEqual(['s4', 's3', 's2', 's1']);
    expect(fakes.screen.shown).toEqual(['notice: Asked for Location.', 'notice: Asked for Location.']);
    const [header, options, accept] = fakes.checkboxes.asked[0];
    expect([header, accept]).toEqual(['Working Status', 'Ok']);
    expect(options).toEqual([
      { label: 'Working', name: 'working', value: 'True', checked: true, disabled: true },
      { label: 'Location', name: 'location', value: 'True' },
    ]);
  });

  it('Cancel sends nothing and changes only the asked professional', async () => {
    fakes.checkboxes.answer = null;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    page.askLocation(15);
    await settle();
    http.expectNone(`${API}asklocation/`);
    expect(page.askloc).toEqual({ type: 'Personal', working: true, location: false, professional: 15, askby: 'Agency' });
    expect(log).toHaveBeenCalledWith('Confirm Cancel');
    log.mockRestore();
    loaded();
  });

  it('a request before the user arrived carries an empty professional; a refusal shows its error', async () => {
    page.askLocation(page.customer().id);
    await settle();
    const post = http.expectOne(`${API}asklocation/`);
    expect(JSON.parse(post.request.body).professional).toBe('');
    post.flush({ success: false, error: 'professional: does not exist' });
    expect(fakes.screen.shown).toEqual(['notice: professional: does not exist']);
    loaded();
  });
});
