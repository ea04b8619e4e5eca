import { describe, expect, it } from 'vitest';

import { mediaAddress } from './media.pipe';

describe('a picture\'s address in this build', () => {
  it.each([
    // The web build (no liveUrl): the service's pictures from the page's own origin.
    ['http://localhost:8100/media/ab.png', '', '/media/ab.png'],
    ['https://guards.example.com/media/private/ab.jpg?expires=1&sig=x', '', '/media/private/ab.jpg?expires=1&sig=x'],
    // Anything else as it is.
    ['https://tiles.example.com/1/2/3.png', '', 'https://tiles.example.com/1/2/3.png'],
    ['blob:http://localhost/123', '', 'blob:http://localhost/123'],
    ['', '', ''],
    [null, '', ''],
    // A phone build, whose page is not the service's: absolute.
    ['https://guards.example.com/media/ab.png', 'https://guards.example.com/', 'https://guards.example.com/media/ab.png'],
  ])('%s (liveUrl %j) is %s', (url, liveUrl, expected) => {
    expect(mediaAddress(url, liveUrl)).toBe(expected);
  });
});
