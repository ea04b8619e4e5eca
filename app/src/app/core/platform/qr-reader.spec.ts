import { TagNotRead, serialOf, tagNotReadText } from './qr-reader';

describe('NFC tags', () => {
  it('reads a native tag id as Web NFC writes its serial number, bytes signed or not', () => {
    // The Android plugin hands Java's signed bytes; iOS hands 0–255.
    expect(serialOf([4, -94, 91, 0, 255])).toBe('04:a2:5b:00:ff');
    expect(serialOf([4, 162, 91, 0, -1])).toBe('04:a2:5b:00:ff');
  });

  it.each([
    [new TagNotRead('off'), 'NFC is off on this phone: turn it on in the settings, then try again.'],
    [new TagNotRead('none'), 'No tag was read.'],
    [new DOMException('denied', 'NotAllowedError'), 'No tag was read.'],
  ])('tells why no tag was read (%s)', (error, text) => {
    expect(tagNotReadText(error)).toBe(text);
  });
});
