import { Injectable } from '@angular/core';

import { newKey } from '../keys';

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
}

/**
 * Sends one local picture as multipart form data, whole, with its length known. Resolves with the
 * reply's text on a 2xx; rejects otherwise, also when there is no picture to send.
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
    const reply = await fetch(request.url, {
      method: request.method,
      headers: { Authorization: request.authorization, 'Idempotency-Key': newKey() },
      body: form,
    });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`Upload refused: HTTP ${reply.status} ${text}`);
    return text;
  }
}
