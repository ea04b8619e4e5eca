import { firstValueFrom } from 'rxjs';

import { RequestFailure, fetchTransport } from './transport';

describe('fetchTransport', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a 2xx reply emits its text', () => new Response('{"a":1}', { status: 201 }), { text: '{"a":1}', link: null }],
    ['an empty 204 reply emits ""', () => new Response(null, { status: 204 }), { text: '', link: null }],
    ['a page of a list emits its Link', () => new Response('[]', { headers: { link: '</ovapi/v1/work/?limit=2&cursor=x.y>; rel="next"' } }), { text: '[]', link: '</ovapi/v1/work/?limit=2&cursor=x.y>; rel="next"' }],
    ['a 4xx reply fails with its status and text', () => new Response('{"detail":"Invalid token."}', { status: 401 }), new RequestFailure(401, '{"detail":"Invalid token."}')],
    ['a 500 reply fails with its status', () => new Response('oops', { status: 500 }), new RequestFailure(500, 'oops')],
    ['no reply fails with status 0', () => Promise.reject(new TypeError('Failed to fetch')), new RequestFailure(0, '')],
  ])('%s', async (_, reply, expected) => {
    const fetch = vi.fn(async () => reply());
    vi.stubGlobal('fetch', fetch);
    const sent = firstValueFrom(fetchTransport.request('PATCH', 'https://service.test/x/', '{"b":2}', { 'Content-Type': 'application/json' }));
    if (expected instanceof RequestFailure) await expect(sent).rejects.toEqual(expected);
    else await expect(sent).resolves.toEqual(expected);
    expect(fetch).toHaveBeenCalledWith('https://service.test/x/', expect.objectContaining({ method: 'PATCH', body: '{"b":2}', headers: { 'Content-Type': 'application/json' } }));
  });

  it('sends nothing until subscribed to, and cancels a request unsubscribed from before its reply', async () => {
    let signal: AbortSignal | undefined;
    const fetch = vi.fn((_url: string, init: RequestInit) => {
      signal = init.signal!;
      return new Promise<Response>((_resolve, reject) => signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    });
    vi.stubGlobal('fetch', fetch);
    const request = fetchTransport.request('GET', 'https://service.test/y/', undefined, {});
    expect(fetch).not.toHaveBeenCalled();
    const seen: unknown[] = [];
    const subscription = request.subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
    expect(fetch).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
    expect(signal?.aborted).toBe(true);
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
