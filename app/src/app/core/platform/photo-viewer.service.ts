import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/**
 * The full-screen photo viewer: the photo fitted to the screen, its title, a close control and
 * sharing. Its code is loaded the first time a photo is opened.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewerService {
  private readonly overlays = inject(Overlays);

  async show(url: string, title: string): Promise<void> {
    const { PhotoViewerComponent } = await import('../../shared/photo-viewer.component');
    const modal = await (await this.overlays.modals()).create({
      component: PhotoViewerComponent,
      componentProps: { url, title },
      cssClass: 'photo-viewer',
    });
    await modal.present();
  }
}
