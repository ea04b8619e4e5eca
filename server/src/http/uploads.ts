import type { FastifyRequest } from 'fastify';

import { INVALID_IMAGE, PICTURE_LIMITS, type Picture } from '../media.js';
import { bodySchema, type FieldSpecs } from './fields.js';
import { ApiError, invalid } from './errors.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route reads a multipart form (readImageUpload); every other route refuses one with 415. */
    upload?: boolean;
  }
}

export interface ImageUpload {
  fields: Record<string, string>;
  image: Picture | null;
}

/** A multipart form's schema: its text fields as `clean` takes them, and the picture in the file part "image". */
export function uploadSchema(fields: FieldSpecs) {
  const texts = bodySchema(fields);
  return {
    ...texts,
    required: [...(texts.required ?? []), 'image'],
    properties: {
      ...texts.properties,
      image: {
        type: 'string',
        contentMediaType: 'application/octet-stream',
        description: `A JPEG or PNG picture, at most ${PICTURE_LIMITS.side} pixels a side and ${PICTURE_LIMITS.pixels / 1_000_000} megapixels (the upload size limit applies too)`,
      },
    },
  };
}

/** The picture's kind from its first bytes; the client's file name and content type are not trusted. */
export function imageKind(data: Buffer): 'jpg' | 'png' | null {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (data.length > 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  return null;
}

/**
 * Reads a multipart form with text fields and at most one file part "image", which must be a JPEG
 * or PNG picture. A file over the size limit ends in 413 (the multipart plugin's limit).
 */
export async function readImageUpload(request: FastifyRequest): Promise<ImageUpload> {
  if (!request.isMultipart()) throw new ApiError(415, { detail: 'Expected a multipart form with the picture in its part "image".' });
  const fields: Record<string, string> = {};
  let image: ImageUpload['image'] = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname !== 'image') continue;
        const ext = imageKind(data);
        if (!ext) throw invalid({ image: [INVALID_IMAGE] });
        image = { data, ext };
      } else {
        fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } catch (error) {
    // Our own refusals and the size limit (413) keep their replies; a form that cannot be read is the client's.
    const status = (error as { statusCode?: number }).statusCode;
    if (error instanceof ApiError || status === 413) throw error;
    throw new ApiError(400, { detail: `Multipart form parse error - ${(error as Error).message}` });
  }
  return { fields, image };
}
