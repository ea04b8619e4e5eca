/*
 * Sends pictures to a running service as multipart forms and checks the replies, the files left in
 * the data folder and what is served back. The first group covers logos, gallery photos and
 * refusals under a small upload limit; the second covers how pictures are rewritten, scaled down
 * and limited by their pixel size. The last group restarts the service on one folder, breaks its
 * database and reads the password it made up. Each group starts its own service, and requests are
 * injected into the app without a network port.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import sharp from 'sharp';

import { png } from '../src/demo/pictures.js';
import { account, multipart, startService, testSettings, tempDir, type Service } from './helpers.js';

const picture = png(4, 3, (x) => [x * 60, 100, 200]);
const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);

describe('picture uploads', () => {
  let s: Service;
  let me: Awaited<ReturnType<typeof account>>;
  let other: Awaited<ReturnType<typeof account>>;
  // Made here and not inside `startService`, because the tests look into its `media` folder
  // themselves.
  const dataDir = tempDir();

  beforeAll(async () => {
    // The limit of 65,536 bytes leaves room for the small pictures below, while the 70 KB body in
    // the table of refusals goes over it.
    s = await startService(testSettings(dataDir, { maxUploadBytes: 64 * 1024 }));
    me = await account(s.ctx, { username: 'logo-owner', service: 'Agency', mobile: '9' });
    other = await account(s.ctx, { username: 'someone-else', service: 'Agency' });
  });
  afterAll(() => s.close());

  // Each file is declared as `image/jpeg`, and named `logo.jpg` unless the test gives a name,
  // whatever its bytes are. Without `file` the form has fields only, which is the "no file" case.
  const upload = (method: 'PUT' | 'POST', url: string, token: string, fields: Record<string, string>, file?: { data: Buffer; filename?: string }) => {
    const { payload, headers } = multipart(fields, file && { name: 'image', filename: file.filename ?? 'logo.jpg', type: 'image/jpeg', data: file.data });
    return s.app.inject({ method, url: `/ovapi/v1/${url}`, payload, headers: { ...headers, authorization: `Token ${token}` } });
  };

  it('replaces the logo with a stored picture, served back by an absolute address', async () => {
    // The file name climbs out of its folder and the declared type is wrong for a PNG. Neither may
    // affect where or how the picture is stored.
    const res = await upload('PUT', `users/${me.id}/`, me.token, { is_active: 'true', mobile: '9', username: 'logo-owner' }, { data: picture, filename: '../../etc/passwd' });
    expect(res.statusCode).toBe(200);
    const image: string = res.json().image;
    // The stored name is 32 hex digits, with nothing from the name sent, and the ending follows
    // the content: `.png`, although the form said JPEG.
    expect(image).toMatch(/^http:\/\/service\.test\/media\/[0-9a-f]{32}\.png$/);
    // The media folder also holds a `private` entry that isn't an uploaded picture, so it is left
    // out of the comparison.
    const files = fs.readdirSync(path.join(dataDir, 'media')).filter((name) => name !== 'private');
    expect(files).toEqual([path.basename(image)]);
    // The image address is absolute, but `inject` is given just its path.
    const served = await s.app.inject({ method: 'GET', url: new URL(image).pathname });
    expect(served.statusCode).toBe(200);
    expect(await sharp(served.rawPayload).metadata()).toMatchObject({ format: 'png', width: 4, height: 3 });
    expect((await s.call('GET', `users/${me.id}/`, { token: me.token })).body.image).toBe(image);

    // A new logo takes the old one's place.
    const jpeg = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#1877c9' } }).jpeg().toBuffer();
    expect((await upload('PUT', `users/${me.id}/`, me.token, {}, { data: jpeg })).statusCode).toBe(200);
    // Exactly one file remains, and it is the JPEG: the replaced logo's file is deleted, not
    // merely unlinked from the account.
    expect(fs.readdirSync(path.join(dataDir, 'media')).filter((name) => name !== 'private')).toEqual([expect.stringMatching(/\.jpg$/)]);
  });

  // Each row holds a function and not a finished request, because the table is built before
  // `beforeAll` has set `s` and `me`. The call has to wait until the test runs.
  it.each<[string, () => Promise<{ statusCode: number; json(): unknown }>, number, unknown]>([
    ['a file that is not a picture', () => upload('POST', 'gallery/', me.token, { title: 'T' }, { data: Buffer.from('<?php echo 1; ?>') }), 400,
      { image: ['Upload a valid image. The file you uploaded was either not an image or a corrupted image.'] }],
    ['a file that only starts like a picture', () => upload('POST', 'gallery/', me.token, { title: 'T' }, { data: Buffer.concat([jpegStart, Buffer.alloc(100)]) }), 400,
      { image: ['Upload a valid image. The file you uploaded was either not an image or a corrupted image.'] }],
    ['no file', () => upload('POST', 'gallery/', me.token, { title: 'T' }), 400, { image: ['No file was submitted.'] }],
    ['a picture over the size limit', () => upload('POST', 'gallery/', me.token, { title: 'T' }, { data: Buffer.concat([jpegStart, Buffer.alloc(70 * 1024)]) }), 413,
      { detail: 'Request body is too large.' }],
    ['another account\'s logo', () => upload('PUT', `users/${other.id}/`, me.token, {}, { data: picture }), 404, { detail: 'Not found.' }],
    ['a photo without title', () => upload('POST', 'gallery/', me.token, { title: '' }, { data: picture }), 400, { title: ['This field may not be blank.'] }],
  ])('refuses %s', async (_case, send, status, body) => {
    const res = await send();
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });

  it('adds a gallery photo for the asker, lists it and deletes it with its file', async () => {
    // The form names another account in `user`. The photo still goes to the owner of the token, so
    // nobody can add photos in someone else's name.
    const res = await upload('POST', 'gallery/', me.token, { user: String(other.id), title: 'Patrol', content: 'Night', date: '2026-05-01', source: 'Android' }, { data: picture });
    expect(res.statusCode).toBe(201);
    const item = res.json();
    expect(item).toMatchObject({ title: 'Patrol', content: 'Night', date: '2026-05-01', user: me.id });
    // Just this one photo is listed, so the uploads refused before it left no entry behind.
    expect((await s.call('GET', 'gallery/', { token: me.token })).body.map((g: any) => g.id)).toEqual([item.id]);
    expect((await s.call('GET', 'gallery/', { token: other.token })).body).toEqual([]);
    const file = path.join(dataDir, 'media', path.basename(item.image));
    // Checked before the deletion too; otherwise the file's absence afterwards would prove
    // nothing.
    expect(fs.existsSync(file)).toBe(true);
    expect((await s.call('DELETE', `gallery/${item.id}/`, { token: me.token })).status).toBe(204);
    expect(fs.existsSync(file)).toBe(false);
  });
});

/** A PNG of `width` × `height` black pixels, one bit each: small to send, huge once decoded. */
function blackPng(width: number, height: number): Buffer {
  // A PNG chunk is the data's length, the four-letter type, the data and a CRC. The length counts
  // the data alone, while the CRC covers type and data together; a mismatch makes the file
  // corrupt.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The header is 13 bytes: width and height as big-endian 32-bit numbers, then five single bytes
  // from offset 8, the first of them the bit depth of one.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([1, 0, 0, 0, 0], 8);
  // A row takes one byte for every eight pixels, rounded up, plus a leading filter byte. For
  // 30,000 × 30,000 that is 3,751 × 30,000, about 112 MB of zeros, which deflate shrinks to well
  // under 200 KB.
  const rows = zlib.deflateSync(Buffer.alloc((Math.ceil(width / 8) + 1) * height), { level: 9 });
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', rows), chunk('IEND', Buffer.alloc(0))]);
}

describe('pictures as they are stored', () => {
  let s: Service;
  let me: Awaited<ReturnType<typeof account>>;
  beforeAll(async () => {
    // A service of its own, so the gallery and media folder start empty. The check that only
    // `private` is left after the deletion depends on that.
    s = await startService();
    me = await account(s.ctx, { username: 'photographer', service: 'Agency' });
  });
  afterAll(() => s.close());

  const post = (data: Buffer, filename = 'photo.jpg') => {
    const { payload, headers } = multipart({ title: 'Gate' }, { name: 'image', filename, type: 'image/jpeg', data });
    return s.app.inject({ method: 'POST', url: '/ovapi/v1/gallery/', payload, headers: { ...headers, authorization: `Token ${me.token}` } });
  };
  const served = async (address: string) => (await s.app.inject({ method: 'GET', url: new URL(address).pathname })).rawPayload;

  it('are written again without their metadata, turned upright, with a smaller copy for the lists', async () => {
    // A camera's photo: 1200 × 600 as stored, to be shown turned a quarter (orientation 6), with the
    // place and the device in its EXIF.
    const photo = await sharp({ create: { width: 1200, height: 600, channels: 3, background: '#2e7d32' } }).jpeg()
      .withExif({ IFD0: { ImageDescription: 'Gate 4, 19.0760 N 72.8777 E', Make: 'PhoneMaker', Model: 'Pocket 9' } })
      .withMetadata({ orientation: 6 })
      .toBuffer();
    // Shows that the metadata really is in the photo sent; without this, not finding it in the
    // stored copies would mean nothing.
    expect(photo.includes('PhoneMaker')).toBe(true);
    const res = await post(photo);
    expect(res.statusCode).toBe(201);
    const item = res.json();
    const [image, small] = [await served(item.image), await served(item.thumbnail)];
    for (const kept of [image, small]) {
      const meta = await sharp(kept).metadata();
      expect([meta.format, meta.exif, meta.orientation, meta.icc]).toEqual(['jpeg', undefined, undefined, undefined]);
      // Searches the raw bytes as well, which would find a remnant that sharp's metadata reader
      // doesn't report.
      for (const secret of ['PhoneMaker', 'Pocket 9', '72.8777', 'Exif']) expect(kept.includes(secret)).toBe(false);
    }
    // The pixels themselves are turned, 1200 × 600 becoming 600 × 1200. With the orientation tag
    // gone, a viewer couldn't turn the picture any more.
    expect(await sharp(image).metadata()).toMatchObject({ width: 600, height: 1200 });
    // The small copy keeps the proportions: 600 × 1200 scaled by 0.4 is 240 × 480.
    expect(await sharp(small).metadata()).toMatchObject({ width: 240, height: 480 });
    expect((await s.call('GET', 'gallery/', { token: me.token })).body[0]).toMatchObject({ image: item.image, thumbnail: item.thumbnail });
    expect((await s.call('DELETE', `gallery/${item.id}/`, { token: me.token })).status).toBe(204);
    // Deleting the photo removes both the picture and its smaller copy.
    expect(fs.readdirSync(s.ctx.media.dir)).toEqual(['private']);
  });

  // Each refused row breaks one limit only: 8,001 × 10 is just 80,010 pixels, and 7,000 × 7,000
  // has sides within 8,000 but makes 49 megapixels. The last row, 8,000 × 5,000, is exactly 40
  // megapixels, so both limits include their own value.
  it.each([
    ['wider than 8,000 pixels', 8_001, 10, 413],
    ['over 40 megapixels', 7_000, 7_000, 413],
    ['at the limits', 8_000, 5_000, 201],
  ])('a picture %s: %s', async (_, width, height, status) => {
    const res = await post(blackPng(width, height), 'big.png');
    expect(res.statusCode).toBe(status);
    if (status === 413) expect(res.json().detail).toBe(`The picture is ${width} × ${height} pixels; the largest taken is 8000 pixels on a side and 40 megapixels in all.`);
  });

  it('a small file that decodes to a huge picture is refused before it is decoded', async () => {
    const bomb = blackPng(30_000, 30_000);
    expect(bomb.length).toBeLessThan(200 * 1024);
    // Measured after the bomb is built, because building it allocates some 112 MB in the test's
    // own process, the same one the service runs in.
    const before = process.memoryUsage().rss;
    for (let i = 0; i < 3; i += 1) expect((await post(bomb, 'bomb.png')).statusCode).toBe(413);
    // Decoded, it would take 900 MB at one byte a pixel.
    expect(process.memoryUsage().rss - before).toBeLessThan(100 * 1024 * 1024);
  });
});

describe('the data folder', () => {
  it('keeps the data when the service restarts on it, and seeds demo data only once', async () => {
    // Both services below run on this one folder, so what the second one knows can only come from
    // what the first left there.
    const dir = tempDir();
    const first = await startService(testSettings(dir, { seed: true }));
    const login = await first.call('POST', 'login/', { body: { username: 'demo-agency', password: 'correct-horse-1' } });
    expect(login.body.success).toBe(true);
    const token = login.body.data.token;
    const job = await first.call('POST', 'jobs/', { token, body: { title: 'Kept', vacancy: 1, profession: 'Valet', jobtype: 'Fulltime', paytype: 'DAY', salary: '1' } });
    const counts = {
      work: (await first.call('GET', 'work/', { token })).body.length,
      gallery: (await first.call('GET', 'gallery/', { token })).body.length,
    };
    // The demo data must be there in the first place, or equal counts after the restart would say
    // nothing about seeding twice.
    expect(counts.work).toBeGreaterThan(0);
    expect(counts.gallery).toBeGreaterThan(0);
    // The first service is closed before the second opens the same data folder.
    await first.close();

    const second = await startService(testSettings(dir, { seed: true }));
    // The token comes from the first service's login, so sessions outlast the restart as well as
    // the jobs.
    expect((await second.call('GET', 'jobs/', { token })).body.map((j: any) => j.title)).toContain('Kept');
    // Seeding is switched on again, and a second round of demo work would raise this number.
    expect((await second.call('GET', 'work/', { token })).body.length).toBe(counts.work);
    // Follows the photo's address to its file: the entry in the database and the picture on disk
    // must both have been kept.
    const photo = (await second.call('GET', 'gallery/', { token })).body[0].image;
    expect((await second.app.inject({ method: 'GET', url: new URL(photo).pathname })).statusCode).toBe(200);
    expect(job.body.id).toBeGreaterThan(0);
    await second.close();
  });

  it('answers an internal failure with 500 and no internals', async () => {
    const s = await startService();
    // Takes the database away while the app goes on answering, so the request below fails inside
    // the service and not on its input.
    await s.ctx.db.destroy();
    const res = await s.call('GET', 'home/', { token: '0123456789abcdef0123456789abcdef01234567' });
    expect(res).toMatchObject({ status: 500, body: { detail: 'A server error occurred.' } });
    // Closes only the app and ignores an error in doing so, because the database it worked with is
    // already gone.
    await s.app.close().catch(() => {});
  });

  it('without a demo password setting, makes one up and keeps it in the data folder only', async () => {
    const dir = tempDir();
    // `demoPassword` is set to undefined explicitly, to override any value the test settings may
    // bring.
    const s = await startService(testSettings(dir, { seed: true, demoPassword: undefined }));
    const file = path.join(dir, 'demo-password.txt');
    const password = fs.readFileSync(file, 'utf8').trim();
    expect(password.length).toBeGreaterThanOrEqual(12);
    // Masks the permission bits of group and others: 0600 gives 0 and passes, while 0644 gives 044
    // and fails.
    expect(fs.statSync(file).mode & 0o077).toBe(0);
    // Logging in proves that the password in the file is the one the demo accounts were given, not
    // just a random string.
    expect((await s.call('POST', 'login/', { body: { username: 'demo-client', password } })).body.success).toBe(true);
    await s.close();
  });
});
