import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { escapeHtml } from '../core/markup';
import { MediaPipe } from '../core/media.pipe';
import { NoticeService } from '../core/platform/notice.service';
import { ShareService } from '../core/platform/share.service';

/** One photo, full screen, with its title; a double tap zooms in and out, the browser's own pinch zooms too. */
@Component({
  selector: 'app-photo-viewer',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button class="close" (click)="close()" [attr.aria-label]="t.close"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="share" (click)="share()" [attr.aria-label]="t.share"><ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollX]="zoomed" [scrollY]="zoomed" class="stage">
      <div class="frame" [class.zoomed]="zoomed" (dblclick)="zoomed = !zoomed">
        <img [src]="url | media" [alt]="title" />
      </div>
    </ion-content>
  `,
  styles: [`
    .stage { --background: #000; }
    .frame { width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; touch-action: pinch-zoom; }
    .frame img { max-width: 100%; max-height: 100%; object-fit: contain; }
    .frame.zoomed { width: 200%; height: 200%; }
    .frame.zoomed img { max-width: none; max-height: none; width: 100%; height: 100%; }
  `],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, MediaPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoViewerComponent {
  readonly t = {
    close: $localize`Close`,
    share: $localize`Share`,
  };
  private readonly modals = inject(ModalController);
  private readonly sharer = inject(ShareService);
  private readonly notice = inject(NoticeService);

  @Input() url = '';
  @Input() title = '';
  zoomed = false;

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  async share(): Promise<void> {
    const outcome = await this.sharer.share(this.title, this.url);
    if (outcome === 'copied') void this.notice.show($localize`The photo's address is copied: paste it to share the photo.`);
    const address = escapeHtml(this.url);
    if (outcome === 'failed') void this.notice.show($localize`Sharing is not available here. The photo's address: ${address}:address:`);
  }
}
