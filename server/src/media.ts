import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { ApiError, invalid } from './http/errors.js';

/** A picture's bytes and the kind that its first bytes show. */
export interface Picture {
  data: Buffer;
  ext: 'jpg' | 'png';
}

/** The largest picture taken, in pixels: a phone camera's photo fits with room to spare. */
export const PICTURE_LIMITS = { side: 8_000, pixels: 40_000_000 };
/** The longer side of the smaller copy that lists of pictures show. */
const THUMBNAIL_SIDE = 480;
/** Pictures decoded at once; each may take up to four bytes a pixel while it is written again. */
const DECODING_AT_ONCE = 2;

// The decoder keeps nothing between pictures, and uses a few threads for each.
sharp.cache(false);
sharp.concurrency(2);

export const INVALID_IMAGE = 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

/** Stored pictures: the service's own generated names (a smaller copy ends in "-s"), and the type that the upload check found. */
export const MEDIA_NAME = /^[0-9a-f]{32}(?:-s)?\.(jpg|png)$/;
export const mediaType = (file: string) => (file.endsWith('.png') ? 'image/png' : 'image/jpeg');

let decoding = 0;
const waiting: (() => void)[] = [];

/** Runs `work` when fewer than DECODING_AT_ONCE pictures are being decoded: the decoder's memory stays bounded. */
async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (decoding >= DECODING_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  decoding += 1;
  try {
    return await work();
  } finally {
    decoding -= 1;
    waiting.shift()?.();
  }
}

/**
 * The picture as it is stored: decoded and written again, turned as its orientation says, without
 * any of its metadata (a camera's position, time and device), and a smaller copy when asked. Its
 * size is read from its header first: a picture over the limits is refused before it is decoded.
 */
export async function cleanPicture(picture: Picture, thumbnail: boolean): Promise<{ data: Buffer; thumbnail: Buffer | null }> {
  const { side, pixels } = PICTURE_LIMITS;
  // The header only: no pixel is decoded here, whatever size it claims.
  const header = await sharp(picture.data, { limitInputPixels: false }).metadata().catch(() => null);
  if (!header?.width || !header.height) throw invalid({ image: [INVALID_IMAGE] });
  const { width, height } = header;
  if (width > side || height > side || width * height > pixels) {
    throw new ApiError(413, {
      detail: `The picture is ${width} × ${height} pixels; the largest taken is ${side} pixels on a side and ${pixels / 1_000_000} megapixels in all.`,
    });
  }
  const written = (resize: boolean) => {
    let image = sharp(picture.data, { limitInputPixels: pixels, failOn: 'error' }).rotate();
    if (resize) image = image.resize(THUMBNAIL_SIDE, THUMBNAIL_SIDE, { fit: 'inside', withoutEnlargement: true });
    return (picture.ext === 'png' ? image.png() : image.jpeg({ quality: 85 })).toBuffer();
  };
  try {
    return await inTurn(async () => ({ data: await written(false), thumbnail: thumbnail ? await written(true) : null }));
  } catch {
    throw invalid({ image: [INVALID_IMAGE] });
  }
}

/** The folder of the pictures that only some may see, under the media folder; never served as it is. */
export const PRIVATE_DIR = 'private';
/** How long a signed address of a private picture works at least; at most twice as long. */
export const SIGNED_FOR_S = 3600;

/**
 * Pictures are stored in one folder under generated names and served from /media/. Private ones
 * (incident photos) are kept in a folder of their own and served only at signed addresses that
 * end within two hours: a reply to someone who may see the record carries them.
 */
export class MediaStore {
  readonly privateDir: string;
  private key: Buffer = randomBytes(32);

  constructor(
    readonly dir: string,
    private readonly publicUrl: string,
  ) {
    mkdirSync(dir, { recursive: true });
    this.privateDir = path.join(dir, PRIVATE_DIR);
    mkdirSync(this.privateDir, { recursive: true });
  }

  /** The key that signs private addresses: the same on every instance of one database. */
  useKey(key: string): void {
    this.key = Buffer.from(key, 'base64url');
  }

  private signature(name: string, expires: number): string {
    return createHmac('sha256', this.key).update(`${name}|${expires}`).digest('base64url');
  }

  /**
   * The signed address of a private picture, or "" for none. It stays the same for an hour, so
   * that a phone's cache keeps the picture, and works for one more.
   */
  privateUrl(name: string, at = Date.now()): string {
    if (!name) return '';
    const expires = (Math.floor(at / 1000 / SIGNED_FOR_S) + 2) * SIGNED_FOR_S;
    return `${this.publicUrl}/media/${PRIVATE_DIR}/${name}?expires=${expires}&sig=${this.signature(name, expires)}`;
  }

  /** Whether a private address's signature is ours and still good; the seconds it has left, or 0. */
  signedFor(name: string, expires: unknown, sig: unknown, at = Date.now()): number {
    if (!MEDIA_NAME.test(name) || typeof expires !== 'string' || !/^\d{1,12}$/.test(expires) || typeof sig !== 'string') return 0;
    const left = Number(expires) - Math.floor(at / 1000);
    if (left <= 0 || left > 2 * SIGNED_FOR_S) return 0;
    const want = Buffer.from(this.signature(name, Number(expires)));
    const got = Buffer.from(sig);
    return got.length === want.length && timingSafeEqual(got, want) ? left : 0;
  }

  /** Stores a private picture (and its smaller copy): served only at signed addresses. */
  async savePrivate(picture: Picture): Promise<{ name: string; thumbnail: string }> {
    return this.save(picture, { thumbnail: true }, this.privateDir);
  }

  async removePrivate(...names: string[]): Promise<void> {
    await this.removeIn(this.privateDir, names);
  }

  /**
   * Files that no record names are removed, and private pictures stored where public ones are
   * (before there was a private folder) are moved into it. Files younger than an hour are left:
   * another instance may be storing the record that names them.
   */
  async tidy(named: { public: Set<string>; private: Set<string> }, at = Date.now()): Promise<{ removed: number; moved: number }> {
    let removed = 0;
    let moved = 0;
    for (const [dir, own] of [[this.dir, named.public], [this.privateDir, named.private]] as const) {
      for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
        if (!entry.isFile() || !MEDIA_NAME.test(entry.name) || own.has(entry.name)) continue;
        const file = path.join(dir, entry.name);
        if (dir === this.dir && named.private.has(entry.name)) {
          await fs.rename(file, path.join(this.privateDir, entry.name));
          moved += 1;
          continue;
        }
        const stat = await fs.stat(file).catch(() => null);
        if (!stat || at - stat.mtimeMs < 3_600_000) continue;
        await fs.rm(file, { force: true });
        removed += 1;
      }
    }
    return { removed, moved };
  }

  /**
   * Stores a picture as `cleanPicture` writes it again; its name, and with `thumbnail` the name of
   * its smaller copy ("" without).
   */
  async save(picture: Picture, { thumbnail = false } = {}, dir = this.dir): Promise<{ name: string; thumbnail: string }> {
    const clean = await cleanPicture(picture, thumbnail);
    const id = randomBytes(16).toString('hex');
    const name = `${id}.${picture.ext}`;
    await fs.writeFile(path.join(dir, name), clean.data, { flag: 'wx' });
    if (!clean.thumbnail) return { name, thumbnail: '' };
    const small = `${id}-s.${picture.ext}`;
    await fs.writeFile(path.join(dir, small), clean.thumbnail, { flag: 'wx' });
    return { name, thumbnail: small };
  }

  async remove(...names: string[]): Promise<void> {
    await this.removeIn(this.dir, names);
  }

  private async removeIn(dir: string, names: string[]): Promise<void> {
    for (const name of names) {
      if (MEDIA_NAME.test(name)) await fs.rm(path.join(dir, name), { force: true });
    }
  }

  /** The absolute address of a stored picture, or "" for none. */
  url(name: string): string {
    return name ? `${this.publicUrl}/media/${name}` : '';
  }
}
