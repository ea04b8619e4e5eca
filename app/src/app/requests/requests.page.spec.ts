import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, Fakes, settle, setUp } from '../../testing/fakes';
import { LiveEvents } from '../core/live-events';
import { RequestsPage, positionText } from './requests.page';

const request = (id: number, answered: boolean, ask_location = true) => ({
  id, agency: 2, company: 'Shieldline', answered, ask_working: true, ask_location, stime: `s${id}`, etime: answered ? `e${id}` : '',
  interval: '', working: answered ? 'Yes' : '', location: '', latitude: null, longitude: null,
});

describe('RequestsPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let page: RequestsPage;

  beforeEach(() => {
    fakes = setUp();
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new RequestsPage());
    http.expectOne(`${API}asklocation/?limit=30`).flush({ success: true, notification: [request(1, true), request(2, false), request(3, true), request(4, false, false)] });
  });
  afterEach(() => http.verify());

  const answerPost = (id: number) => http.expectOne((r) => r.method === 'POST' && r.url === `${API}asklocation/${id}/answer/`);

  it('lists the open requests first, newest first in each group, and reads the newest again quietly on a live event', () => {
    expect(page.open.map((r) => r.id)).toEqual([4, 2]);
    expect(page.answered.map((r) => r.id)).toEqual([3, 1]);
    const shown = fakes.loading.count;
    TestBed.inject(LiveEvents).dispatch({ id: '9', name: 'location', data: { id: 5, professional: 7, answered: false } });
    http.expectOne(`${API}asklocation/?limit=30`).flush({ success: true, notification: [request(5, false), request(2, false)] });
    expect(fakes.loading.count).toBe(shown);
    // The newest page read again: the new request comes in its place, the others stay.
    expect(page.open.map((r) => r.id)).toEqual([5, 4, 2]);
  });

  it('answers with the phone\'s position, shown first, and the request moves to the answered group', async () => {
    fakes.geolocation.position = { latitude: 19.076, longitude: 72.8777, accuracy: 11.6 };
    page.startAnswer(page.open[1]);
    expect(page.answer()?.position).toBe('finding');
    await settle();
    expect(positionText(page.foundPosition(page.answer()!)!)).toBe('19.07600, 72.87770 (± 12 m)');
    page.send();
    const post = answerPost(2);
    expect(JSON.parse(post.request.body)).toEqual({ working: true, latitude: 19.076, longitude: 72.8777 });
    post.flush({ success: true, notification: [request(1, true), request(2, true), request(3, true), request(4, false, false)] });
    expect(page.answer()).toBeNull();
    expect(page.open.map((r) => r.id)).toEqual([4]);
    expect(page.answered.map((r) => r.id)).toEqual([3, 2, 1]);
  });

  it('without a position asks for the place in words, and cannot be sent without one', async () => {
    fakes.geolocation.position = Object.assign(new Error('User denied Geolocation'), { code: 1 });
    page.startAnswer(page.open[1]);
    await settle();
    expect(page.answer()).toMatchObject({ position: 'unavailable', why: 'refused' });
    expect(page.sendable(page.answer()!)).toBe(false);
    page.send();
    http.expectNone(`${API}asklocation/2/answer/`);
    page.answer()!.working = false;
    page.answer()!.typed = '  Car park, level 2 ';
    page.send();
    expect(JSON.parse(answerPost(2).request.body)).toEqual({ working: false, location: 'Car park, level 2' });
  });

  it('a request for the working status alone sends it alone, and a refused answer keeps the form', async () => {
    page.startAnswer(page.open[0]);
    expect(page.answer()?.position).toBeNull();
    page.send();
    const post = answerPost(4);
    expect(JSON.parse(post.request.body)).toEqual({ working: true });
    post.flush({ success: false, error: 'Already answered' });
    expect(fakes.screen.shown).toEqual(['notice: Already answered']);
    expect(page.answer()?.request.id).toBe(4);
  });
});
