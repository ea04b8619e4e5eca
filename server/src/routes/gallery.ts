/*
 * Lets a user list, add and delete their own photos. Adding stores the image files first and then
 * the row that names them, while deleting takes the row away first and the files after it. Listing
 * and adding share galleryRecord, which turns stored file names into URLs.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { now } from '../db/database.js';
import { addToGallery, galleryOf, ownPhoto, removeFromGallery } from '../db/media.js';
import type { GalleryRow } from '../db/schema.js';
import { ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { clean, type FieldSpecs } from '../http/fields.js';
import { readImageUpload, uploadSchema } from '../http/uploads.js';
import type { MediaStore } from '../media.js';
import { LINK_HEADER, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { topic } from '../db/topics.js';

const GALLERY_FIELDS = {
  title: { type: 'string', required: true },
  content: { type: 'string', max: 5000 },
  date: { type: 'date' },
  source: { type: 'string', max: 50 },
} as const satisfies FieldSpecs;

/**
 * A row with a null or empty thumbnail shows the full image in its place, so both URLs are always
 * built from a name the row holds.
 */
export const galleryRecord = (r: GalleryRow, media: MediaStore) => ({
  id: r.id, title: r.title, content: r.content, date: r.date, source: r.source, user: r.user,
  image: media.url(r.image), thumbnail: media.url(r.thumbnail || r.image), created_at: r.created_at,
});

export async function galleryRoutes(app: FastifyInstance, { db, media, reads, write, pages }: Context) {
  app.get('/gallery/', {
    schema: { tags: ['gallery'], summary: 'One\'s own photos, oldest first', querystring: pageQuery(), response: replies(200, 'GalleryItem[]', 'Success', LINK_HEADER) },
  }, reads.route((_request, user) => [topic.owned('gallery', user.id)], async (request, reply) => {
    const user = requireUser(request);
    const page = await pages.asked(request, ['number']);
    const rows = await pages.finish(request, reply, page, await galleryOf(db, user.id, page), (r) => [r.id]);
    return rows.map((r) => galleryRecord(r, media));
  }));

  app.post('/gallery/', {
    config: { upload: true },
    schema: {
      tags: ['gallery'],
      summary: 'Add a photo: multipart with title, content, date, source and the JPEG or PNG file part "image"; the owner is the asker',
      body: { content: { 'multipart/form-data': { schema: uploadSchema(GALLERY_FIELDS) } } },
      response: replies(201, 'GalleryItem'),
    },
  }, async (request, reply) => {
    const user = requireUser(request);
    const { fields, image } = await readImageUpload(request);
    const values = clean(fields, GALLERY_FIELDS);
    // Checked after the text fields and before anything is saved, so a request without a file
    // leaves nothing in the media store.
    if (!image) throw invalid({ image: ['No file was submitted.'] });
    const { name, thumbnail } = await media.save(image, { thumbnail: true });
    reply.status(201);
    // The owner and the file names follow the spread, so form fields cannot replace them.
    return write(request, async (trx) => galleryRecord(await addToGallery(trx, { ...values, user: user.id, image: name, thumbnail, created_at: now() }), media));
  });

  app.delete('/gallery/:id/', { schema: { tags: ['gallery'], summary: 'Delete one\'s own photo', params: ID_PARAMS, response: replies(204, null, 'Deleted') } }, async (request, reply) => {
    const user = requireUser(request);
    // The lookup takes the asker's id as well as the photo's, and a photo it does not find is
    // answered with 404, whether it is missing or someone else's.
    const row = await ownPhoto(db, user.id, idParam(request));
    if (!row) throw notFound();
    await write(request, async (trx) => {
      await removeFromGallery(trx, row.id);
      return null;
    });
    // The files go only once the write has succeeded. If it throws, this line is not reached and
    // the row that stays still has its image.
    await media.remove(row.image, row.thumbnail);
    return reply.status(204).send();
  });
}
