/*
 * Tests the translation of the service's texts at two levels: the catalogues with their lookup
 * functions on their own, then whole replies of a running service. The first group needs no
 * server. The second starts one service and one world of accounts and shares them, so its tests
 * depend on order: a check-in made by one stays in place for what follows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CATALOGUES, languageOf, translate } from '../src/locale/index.js';
import { TEXTS } from '../src/locale/texts.js';
import { startService, world, type Service } from './helpers.js';

/**
 * The names between braces, sorted so that a translation may put its values in another order.
 * Repeats are kept: "{a} {b} {a}" gives a, a, b, so a translation that drops the second {a} does
 * not match.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the service\'s catalogues', () => {
  it.each(Object.entries(CATALOGUES))('%s translates every text, with the same values, and nothing else', (_, catalogue) => {
    // Filtering down to an empty list, rather than comparing counts, makes a failure name the
    // texts at fault. This line finds entries that belong to no text, the next one texts without
    // an entry.
    expect(Object.keys(catalogue).filter((text) => !TEXTS.includes(text))).toEqual([]);
    expect(TEXTS.filter((text) => !(text in catalogue))).toEqual([]);
    for (const [english, translated] of Object.entries(catalogue)) {
      // The English text stands on both sides only so that a failure shows which entry it came
      // from.
      expect({ english, values: placeholders(translated) }).toEqual({ english, values: placeholders(english) });
      expect(translated.trim()).not.toBe('');
    }
  });

  // The highest q among the known languages wins: in "fr-FR, mr;q=0.4" French ranks first but has
  // no catalogue, so Marathi is taken. A q of 0 rules a language out, and a q that is no number
  // does not select it either; English is the fallback.
  it.each([
    ['hi-IN,hi;q=0.9,en-US;q=0.8,en;q=0.7', 'hi'],
    ['mr', 'mr'],
    ['en-GB,hi;q=0.5', 'en'],
    ['fr-FR, mr;q=0.4', 'mr'],
    ['fr', 'en'],
    ['hi;q=0, en;q=0.1', 'en'],
    ['*', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['hi;q=abc', 'en'],
  ])('Accept-Language %j speaks %s', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });

  it('fills the values a text carries into its translation, translating those that are texts too', () => {
    expect(translate('Ensure this field has no more than 50 characters.', 'hi')).toBe('इस फ़ील्ड में 50 से ज़्यादा अक्षर न हों।');
    expect(translate('Too many failed logins. Please try again in 5 minutes.', 'mr')).toBe('खूप अयशस्वी लॉगिन. कृपया 5 मिनिटे नंतर पुन्हा प्रयत्न करा.');
    // "not working" is a text of its own and comes out translated, while the name, which is none,
    // is carried over as it is.
    expect(translate('Ravi answered: not working', 'hi')).toBe('Ravi ने जवाब दिया: काम पर नहीं');
    expect(translate('Ravi Kumar is on another shift then: Riverside Towers, Mon 5 Jan 20:00–23:00.', 'hi'))
      .toBe('Ravi Kumar उस समय दूसरी शिफ़्ट पर हैं: Riverside Towers, Mon 5 Jan 20:00–23:00।');
    expect(translate('A text nobody translated.', 'hi')).toBe('A text nobody translated.');
  });
});

describe('replies in the request\'s language', () => {
  let s: Service;
  let w: Awaited<ReturnType<typeof world>>;
  // Without a language no Accept-Language header is passed at all, which is a different case from
  // an empty one.
  const checkIn = (language?: string, body: object = { action: 'in' }) =>
    s.call('POST', `work/${w.work.id}/attendance/`, { token: w.watchman.token, body, headers: language ? { 'accept-language': language } : {} });
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
  });
  afterAll(() => s.close());

  it('a field error in Hindi, and in English as it always was', async () => {
    // The empty body fails validation, so these requests leave the watchman not checked in, as the
    // next test needs.
    const hindi = await checkIn('hi-IN,hi;q=0.9,en;q=0.8', {});
    expect(hindi.status).toBe(400);
    expect(hindi.body).toEqual({ action: ['यह फ़ील्ड ज़रूरी है।'] });
    expect(hindi.headers['content-language']).toBe('hi');
    // Vary tells caches to keep the replies for different languages apart.
    expect(String(hindi.headers['vary'])).toMatch(/Accept-Language/);
    for (const language of [undefined, 'en-IN', 'fr']) {
      const english = await checkIn(language, {});
      expect(english.body).toEqual({ action: ['This field is required.'] });
      // A reply in English names no language, whether English was asked for, nothing was asked
      // for, or French was.
      expect(english.headers['content-language']).toBeUndefined();
    }
  });

  it('a refusal (409) in Hindi and in Marathi', async () => {
    // This first check-in succeeds and is never undone, so the three that follow are refused for
    // the same reason, each in its own language.
    expect((await checkIn()).status).toBe(201);
    const hindi = await checkIn('hi');
    expect(hindi).toMatchObject({ status: 409, body: { detail: 'आप यहाँ पहले से चेक-इन हैं: पहले चेक-आउट करें।' } });
    expect((await checkIn('mr-IN')).body).toEqual({ detail: 'तुम्ही इथे आधीच चेक-इन केले आहे: आधी चेक-आउट करा.' });
    expect((await checkIn('en')).body).toEqual({ detail: 'You are checked in here already: check out first.' });
  });

  it('a refused login in Hindi; the texts the app acts on stay as they are', async () => {
    const login = await s.call('POST', 'login/', { body: { username: 'watch-1', password: 'wrong password' }, headers: { 'accept-language': 'hi' } });
    expect(login.body).toEqual({ success: false, error: 'गलत यूज़रनेम या पासवर्ड।' });
    const ended = await s.call('GET', 'work/', { token: 'not-a-token', headers: { 'accept-language': 'hi' } });
    expect(ended).toMatchObject({ status: 401, body: { detail: 'Invalid token.' } });
    const missing = await s.call('GET', 'work/999999/', { token: w.watchman.token, headers: { 'accept-language': 'mr' } });
    expect(missing).toMatchObject({ status: 404, body: { detail: 'सापडले नाही.' } });
  });
});
