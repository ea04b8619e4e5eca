import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';

/** A picture's bytes and the kind that its first bytes show. */
export interface Picture {
  data: Buffer;
  ext: 'jpg' | 'png';
}

/** Stored pictures: the service's own generated names, and the type that the upload check found. */
export const MEDIA_NAME = /^[0-9a-f]{32}\.(jpg|png)$/;
export const mediaType = (file: string) => (file.endsWith('.png') ? 'image/png' : 'image/jpeg');

/** Pictures are stored in one folder under generated names and served from /media/. */
export class MediaStore {
  constructor(
    readonly dir: string,
    private readonly publicUrl: string,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  async save(image: Picture): Promise<string> {
    const name = `${randomBytes(16).toString('hex')}.${image.ext}`;
    await fs.writeFile(path.join(this.dir, name), image.data, { flag: 'wx' });
    return name;
  }

  async remove(name: string): Promise<void> {
    if (!MEDIA_NAME.test(name)) return;
    await fs.rm(path.join(this.dir, name), { force: true });
  }

  /** The absolute address of a stored picture, or "" for none. */
  url(name: string): string {
    return name ? `${this.publicUrl}/media/${name}` : '';
  }
}
