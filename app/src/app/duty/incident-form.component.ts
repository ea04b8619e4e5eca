import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { IncidentReports, MAX_PHOTOS } from '../core/incidents';
import { photosWaiting } from '../core/waiting-photos';
import { GeolocationService, positionBody } from '../core/platform/geolocation.service';
import { NoticeService } from '../core/platform/notice.service';
import { Overlays } from '../core/platform/overlays';
import { PicturePickerService, presentPictureSources, reportPhoto } from '../core/platform/picture-picker.service';
import { INCIDENT_CATEGORIES } from '../core/records';
import { choiceLabel } from '../core/choices';
import { ChoiceFieldComponent } from '../shared/choice-field.component';


/**
 * A professional's report of an incident at the work: its category, what happened and up to five
 * photos; the phone's position and the time go with it without asking. Offline it waits, photos
 * and all, and goes when the network is back.
 */
@Component({
  selector: 'app-incident-form',
  template: `
    @if (reports.unsent(); as count) {
      <p class="waiting-photos" role="status">{{ t.reportedWaiting(waitingText(count)) }}</p>
    }
    @if (!open()) {
      <ion-button expand="block" color="warning" class="report" (click)="start()">
        <ion-icon slot="start" name="alert-circle" aria-hidden="true"></ion-icon>{{ t.report }}
      </ion-button>
    } @else {
      <form class="incident-form" (ngSubmit)="send()">
        <ion-list lines="full">
          <ion-item><app-choice [label]="t.category" [placeholder]="t.select" name="category" [options]="categories" [(ngModel)]="category"></app-choice></ion-item>
          <ion-item>
            <ion-textarea [label]="t.what" labelPlacement="floating" name="description" [rows]="4" [maxlength]="2000" [counter]="true" [(ngModel)]="description"></ion-textarea>
          </ion-item>
        </ion-list>
        <div class="photo-thumbs">
          @for (p of photos(); track p; let i = $index) {
            <div class="photo-thumb">
              <img [src]="p" [alt]="t.photo(i + 1)" />
              <button type="button" class="photo-remove" (click)="remove(i)" [attr.aria-label]="t.removePhoto(i + 1)">×</button>
            </div>
          }
          @if (photos().length < maxPhotos) {
            <ion-button type="button" fill="outline" size="small" class="add-photo" (click)="addPhoto()">
              <ion-icon slot="start" name="camera" aria-hidden="true"></ion-icon>{{ t.addPhoto }}
            </ion-button>
          }
        </div>
        <p class="note">{{ t.note }}</p>
        <div class="actions">
          <ion-button type="button" fill="clear" (click)="open.set(false)">{{ t.cancel }}</ion-button>
          <ion-button type="submit" class="send" [disabled]="!category || sending()">{{ t.send }}</ion-button>
        </div>
      </form>
    }
  `,
  styles: `
    .incident-form { margin-top: 4px; }
    .note { margin: 6px 2px; font-size: 13px; color: var(--state-muted); }
    .waiting-photos { margin: 4px 2px 8px; font-size: 14px; font-weight: 600; color: #7a4500; }
    .actions { display: flex; justify-content: flex-end; gap: 6px; }
  `,
  imports: [FormsModule, IonButton, IonIcon, IonList, IonItem, IonTextarea, ChoiceFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncidentFormComponent {
  readonly reports = inject(IncidentReports);
  readonly waitingText = photosWaiting;
  private readonly geolocation = inject(GeolocationService);
  private readonly notice = inject(NoticeService);
  private readonly overlays = inject(Overlays);
  private readonly picker = inject(PicturePickerService);
  readonly workId = input.required<string>();
  readonly open = signal(false);
  readonly photos = signal<string[]>([]);
  readonly sending = signal(false);
  readonly categories = INCIDENT_CATEGORIES.map((value) => ({ value, label: choiceLabel(value) }));
  readonly t = {
    reportedWaiting: (waiting: string) => $localize`Incident reported: ${waiting}:waiting:`,
    report: $localize`Report incident`,
    category: $localize`Category`,
    select: $localize`Select Type`,
    what: $localize`What happened`,
    photo: (n: number) => $localize`Photo ${n}:number:`,
    removePhoto: (n: number) => $localize`Remove photo ${n}:number:`,
    addPhoto: $localize`Add photo`,
    note: $localize`Your position and the time are sent with the report.`,
    cancel: $localize`Cancel`,
    send: $localize`Send report`,
  };
  readonly maxPhotos = MAX_PHOTOS;
  category = '';
  description = '';

  start(): void {
    this.category = '';
    this.description = '';
    this.photos.set([]);
    this.open.set(true);
  }

  addPhoto(): void {
    void presentPictureSources(this.overlays, async (source) => {
      const uri = await this.picker.pick(source, reportPhoto(source));
      if (uri && this.photos().length < MAX_PHOTOS) this.photos.update((list) => [...list, uri]);
    });
  }

  remove(index: number): void {
    this.photos.update((list) => list.filter((_, i) => i !== index));
  }

  async send(): Promise<void> {
    if (!this.category || this.sending()) return;
    this.sending.set(true);
    const at = new Date().toISOString();
    const position = await this.geolocation.current().catch(() => null);
    // The request has the loading indicator; a refusal is alerted and leaves the form as it is.
    this.sending.set(false);
    const { incident, waiting } = await this.reports.report(this.workId(), {
      category: this.category, description: this.description, at, ...positionBody(position),
    }, this.photos());
    this.open.set(false);
    if (!incident) void this.notice.show($localize`No network: the report waits on the phone, photos and all, and goes when the network is back.`);
    else void this.notice.show(waiting ? this.t.reportedWaiting(photosWaiting(waiting)) : $localize`Incident reported.`);
  }
}
