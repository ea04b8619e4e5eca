import { Injectable } from '@angular/core';

import { newKey } from '../keys';
import { language } from '../language';

export interface UploadRequest {
  method: 'POST' | 'PUT';
  url: string;
  /** The "Authorization" header's value. */
  authorization: string;
  /** The local address of the picture (a picker's `webPath`). */
  fileUri: string | null | undefined;
  fileKey: string;
  fileName: string;
  mimeType: string;
  params: Record<string, string>;
  /** Its Idempotency-Key: one sent again with the same key is stored once. A new one when not given. */
  key?: string;
}

/** An upload that got a reply refusing it (`status`), or none at all (0). */
export class UploadFailure extends Error {
  constructor(readonly status: number, readonly text: string) {
    super(status ? `Upload refused: HTTP ${status} ${text}` : `Upload not answered: ${text}`);
  }
}

/**
 * Sends one local picture as multipart form data, whole, with its length known. Resolves with the
 * reply's text on a 2xx; rejects otherwise (an UploadFailure when it was sent), also when there is
 * no picture to send.
 */
@Injectable({ providedIn: 'root' })
export class UploaderService {

  upload(request: UploadRequest): Promise<string> {
    return this.send(request);
  }

  private async send(request: UploadRequest): Promise<string> {
    if (!request.fileUri) throw new Error('No picture to upload');
    const picture = await (await fetch(request.fileUri)).blob();
    const form = new FormData();
    for (const [name, value] of Object.entries(request.params)) form.append(name, value);
    form.append(request.fileKey, new File([picture], request.fileName, { type: request.mimeType }));
    let reply: Response;
    let text: string;
    try {
      reply = await fetch(request.url, {
        method: request.method,
        headers: { Authorization: request.authorization, 'Idempotency-Key': request.key ?? newKey(), 'Accept-Language': language() },
        body: form,
      });
      text = await reply.text();
    } catch (error) {
      throw new UploadFailure(0, String(error));
    }
    if (!reply.ok) throw new UploadFailure(reply.status, text);
    return text;
  }
}
