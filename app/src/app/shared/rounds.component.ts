import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ApiService } from '../core/api.service';
import { apiPath } from '../core/api-routes';
import { LiveEvents, sameId } from '../core/live-events';
import { MediaPipe } from '../core/media.pipe';
import { Overlays } from '../core/platform/overlays';
import { PicturePickerService, presentPictureSources, reportPhoto } from '../core/platform/picture-picker.service';
import { WaitingPhotos, photosWaiting } from '../core/waiting-photos';
import { Outbox } from '../core/outbox';
import { GeolocationService, positionBody } from '../core/platform/geolocation.service';
import { qrReader, readsTags, readTag, scanNatively, scansNatively, tagNotReadText } from '../core/platform/qr-reader';
import { clock } from '../core/shifts';
import { nextCheckpoint, roundColor, roundNow, roundText, timeLeft, type Checkpoint, type Round } from '../core/tours';

/** A scan on its way: as made, before the service has it. */
interface Made {
  code?: string;
  tag?: string;
  checkpoint?: number;
  at: string;
}

/** How often the camera's picture is looked at for a label. */
const LOOK_EVERY_MS = 150;

/**
 * The rounds of a work's tours as they stand, live: for its agency and its client what was walked;
 * for a professional on it the round under way, the next checkpoint with its instruction, and
 * "Scan" (the camera reads the label's QR code), "Read tag" (NFC, where the phone can) or "I am
 * here" (a place, with the phone's position). The position is taken once, when the guard scans.
 */
@Component({
  selector: 'app-rounds',
  template: `
    @if (rounds().length || checkpoints().length || manages()) {
      <ion-card class="rounds-card">
        <ion-card-header>
          <ion-card-subtitle>{{ t.tours }}</ion-card-subtitle>
          <ion-card-title>{{ t.rounds }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          @if (professional() && current(); as r) {
            <section class="current" [attr.aria-label]="t.underWay">
              <p class="round-head">
                <b>{{ r.tour_name }} · {{ clock(r.at, r.time_zone) }}</b>
                <ion-chip [color]="roundColor(r.state)" class="state">{{ roundText(r.state) }}</ion-chip>
                <span class="left">{{ r.state === 'done' || r.state === 'late' ? t.of(r.scanned, r.total) : timeLeft(r.due, now()) }}</span>
              </p>
              <ol class="checkpoints">
                @for (c of r.checkpoints; track c.id) {
                  <li [class.scanned]="c.scanned_at !== null" [class.next]="c.id === next()?.id">
                    <span class="tick" aria-hidden="true">{{ c.scanned_at !== null ? '✓' : '○' }}</span>
                    <span class="grow">
                      <span class="name">{{ c.name }}</span>
                      @if (c.scanned_at !== null) {
                        <span class="when"> · {{ c.time }}{{ c.away ? ' · ' + t.away : '' }}</span>
                        @if (c.note) {
                          <span class="instruction scan-note-text">{{ c.note }}</span>
                        }
                      } @else if (c.id === next()?.id && instructionOf(c.id)) {
                        <span class="instruction">{{ instructionOf(c.id) }}</span>
                      }
                    </span>
                  </li>
                }
              </ol>
            </section>
          }
          @if (professional()) {
            <div class="scan-actions">
              <ion-button class="scan" (click)="openCamera()" [disabled]="scanning()"><ion-icon slot="start" name="camera" aria-hidden="true"></ion-icon>{{ t.scan }}</ion-button>
              @if (tags && hasTags()) {
                <ion-button class="tag" fill="outline" (click)="tag()" [disabled]="scanning()">{{ t.readTag }}</ion-button>
              }
              @for (place of places(); track place.id) {
                <ion-button class="place" fill="outline" (click)="atPlace(place)" [disabled]="scanning()">{{ t.iAmAt(place.name) }}</ion-button>
              }
            </div>
            @if (!adding()) {
              <ion-button fill="clear" size="small" class="add-extra" (click)="adding.set(true)">{{ t.addExtra }}</ion-button>
            } @else {
              <div class="extra">
                <ion-textarea class="scan-note" [label]="t.note" labelPlacement="floating" fill="outline" [rows]="2" [maxlength]="1000" [value]="note()" (ionInput)="note.set($event.detail.value ?? '')"></ion-textarea>
                <div class="photo-thumbs">
                  @if (photo(); as p) {
                    <div class="photo-thumb">
                      <img [src]="p" [alt]="t.photoWith" />
                      <button type="button" class="photo-remove" (click)="photo.set(null)" [attr.aria-label]="t.removePhoto">×</button>
                    </div>
                  } @else {
                    <ion-button fill="outline" size="small" class="add-photo" (click)="addPhoto()"><ion-icon slot="start" name="camera" aria-hidden="true"></ion-icon>{{ t.addPhoto }}</ion-button>
                  }
                  <ion-button fill="clear" size="small" class="drop-extra" (click)="dropExtra()">{{ t.cancel }}</ion-button>
                </div>
                <p class="privacy">{{ t.nextScan }}</p>
              </div>
            }
            @if (told()) {
              <p class="told" role="status">{{ told() }}</p>
            }
            @if (photosUnsent(); as count) {
              <p class="waiting-photos" role="status">{{ waitingText(count) }}</p>
            }
            <p class="privacy">{{ t.privacy }}</p>
            @if (camera()) {
              <div class="camera" role="dialog" [attr.aria-label]="t.scanLabel">
                <video #video playsinline muted></video>
                <p class="camera-status" role="status">{{ cameraText() }}</p>
                <ion-button class="cancel" color="medium" (click)="closeCamera()">{{ t.cancel }}</ion-button>
              </div>
            }
            <ul class="waiting">
              @for (w of waiting(); track w.key) {
                <li>{{ t.waiting(clock(w.at)) }}</li>
              }
            </ul>
          }
          <ul class="round-list" [attr.aria-label]="t.rounds">
            @for (r of rounds(); track r.tour + r.at) {
              <li class="round" [class]="'round ' + r.state">
                <span class="round-line">
                  <span class="grow">{{ r.tour_name }} · {{ clock(r.at, r.time_zone) }}</span>
                  <span class="count">{{ r.scanned }}/{{ r.total }}</span>
                  <ion-chip [color]="roundColor(r.state)" class="state">{{ roundText(r.state) }}</ion-chip>
                </span>
                @for (c of withExtra(r); track c.id) {
                  <span class="scan-extra">
                    @if (c.photo) {
                      <a [href]="c.photo.image | media" target="_blank" rel="noopener noreferrer"><img [src]="c.photo.thumbnail | media" [alt]="t.photoAt(c.name)" loading="lazy" /></a>
                    }
                    <span><b>{{ c.name }}</b> {{ c.time }}{{ c.by ? ' · ' + c.by : '' }}{{ c.note ? ': ' + c.note : '' }}</span>
                  </span>
                }
              </li>
            } @empty {
              <li class="empty">{{ t.none }}</li>
            }
          </ul>
          @if (manages()) {
            <div class="manage">
              <ion-button fill="outline" size="small" class="setup" [routerLink]="['/tours', workId()]">{{ t.setup }}</ion-button>
              <ion-button fill="outline" size="small" class="labels" [routerLink]="['/labels', workId()]">{{ t.labels }}</ion-button>
            </div>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .round-head { display: flex; flex-wrap: wrap; align-items: center; gap: 6px; margin: 0 0 6px; }
    .left { color: var(--state-muted); font-size: 14px; }
    .checkpoints { list-style: none; margin: 0 0 10px; padding: 0; }
    .checkpoints li { display: flex; gap: 10px; padding: 8px 2px; border-top: 1px solid var(--ion-color-light-shade, #ddd); }
    .checkpoints li.next { font-weight: 600; }
    .checkpoints li.scanned { color: var(--state-on-site); }
    .tick { width: 1.2em; text-align: center; }
    .instruction { display: block; font-weight: 400; color: var(--state-muted); font-size: 14px; }
    .when { font-weight: 400; font-size: 14px; }
    .grow { flex: 1; min-width: 0; }
    .scan-actions { display: flex; flex-wrap: wrap; gap: 8px; }
    .privacy { margin: 8px 2px 0; font-size: 13px; color: var(--state-muted); }
    .told { margin: 8px 2px 0; font-weight: 600; color: var(--state-on-site); }
    .told.away { color: var(--state-away); }
    .camera { position: fixed; inset: 0; z-index: 1000; background: #000; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; padding: 16px; }
    .camera video { width: 100%; max-width: 560px; max-height: 70vh; object-fit: cover; border-radius: 8px; }
    .camera-status { color: #fff; margin: 0; text-align: center; }
    .waiting { list-style: none; margin: 8px 0 0; padding: 0; color: var(--state-muted); font-style: italic; font-size: 14px; }
    .round-list { list-style: none; margin: 10px 0 0; padding: 0; }
    .round { padding: 4px 2px; border-top: 1px solid var(--ion-color-light-shade, #ddd); }
    .round-line { display: flex; align-items: center; gap: 8px; }
    .scan-extra { display: flex; align-items: center; gap: 8px; margin: 2px 0 4px 12px; font-size: 14px; color: var(--state-muted); }
    .scan-extra img { width: 48px; height: 48px; object-fit: cover; border-radius: 6px; display: block; }
    .extra { margin: 4px 0 0; }
    .waiting-photos { margin: 8px 2px 0; font-size: 14px; font-weight: 600; color: #7a4500; }
    .count { color: var(--state-muted); font-size: 14px; }
    .empty { color: var(--state-muted); padding: 6px 2px; }
    .manage { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 10px; }
  `,
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonButton, IonChip, IonIcon, IonTextarea, RouterLink, MediaPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundsComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly live = inject(LiveEvents);
  private readonly outbox = inject(Outbox);
  private readonly geolocation = inject(GeolocationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly photos = inject(WaitingPhotos);
  private readonly picker = inject(PicturePickerService);
  private readonly overlays = inject(Overlays);
  readonly workId = input.required<string>();
  /** A professional on the work: it scans. */
  readonly professional = input(false);
  /** The work's agency: it sets the checkpoints and tours up. */
  readonly manages = input(false);

  readonly rounds = signal<Round[]>([]);
  readonly checkpoints = signal<Checkpoint[]>([]);
  readonly now = signal(Date.now());
  readonly scanning = signal(false);
  readonly camera = signal(false);
  readonly t = {
    tours: $localize`Guard tours`,
    rounds: $localize`Rounds`,
    underWay: $localize`Round under way`,
    of: (scanned: number, total: number) => $localize`${scanned}:scanned: of ${total}:total:`,
    away: $localize`away`,
    scan: $localize`Scan label`,
    readTag: $localize`Read tag`,
    iAmAt: (place: string) => $localize`I am at ${place}:place:`,
    addExtra: $localize`Add a note or photo to the scan`,
    note: $localize`Note`,
    photoWith: $localize`Photo with the scan`,
    removePhoto: $localize`Remove the photo`,
    addPhoto: $localize`Add photo`,
    cancel: $localize`Cancel`,
    nextScan: $localize`They go with your next scan.`,
    privacy: $localize`Your position is taken only when you scan, and your agency sees it.`,
    scanLabel: $localize`Scan a label`,
    waiting: (time: string) => $localize`Scan at ${time}:time: · waiting for the network`,
    photoAt: (name: string) => $localize`Photo at ${name}:name:`,
    none: $localize`No rounds today.`,
    setup: $localize`Checkpoints & tours`,
    labels: $localize`Print labels`,
    hold: $localize`Hold the label in the frame`,
  };
  readonly cameraText = signal(this.t.hold);
  /** What the last scan did, said in the card (a dialog would stop the round). */
  readonly told = signal('');
  readonly tags = readsTags();
  /** A note and a photo (its local address) to go with the next scan. */
  readonly adding = signal(false);
  readonly note = signal('');
  readonly photo = signal<string | null>(null);
  readonly photosUnsent = computed(() => this.photos.unsent('scan'));
  readonly waitingText = photosWaiting;
  readonly clock = clock;
  readonly roundText = roundText;
  readonly roundColor = roundColor;
  readonly timeLeft = timeLeft;

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private stream: MediaStream | null = null;
  private looking: ReturnType<typeof setTimeout> | undefined;

  readonly path = computed(() => apiPath('work/{id}/scans/', { path: { id: this.workId() } }));
  readonly waiting = computed(() => this.outbox.to(this.path()).map((w) => ({ key: w.key, ...(w.body as Made) })));
  readonly current = computed(() => roundNow(this.rounds(), this.now()));
  readonly next = computed(() => {
    const r = this.current();
    return r ? nextCheckpoint(r) : null;
  });
  readonly hasTags = computed(() => this.checkpoints().some((c) => c.method === 'nfc'));
  /**
   * The places of the round still to reach, with the phone's position: the next checkpoint's, in
   * an ordered tour; any not reached yet, in a free one.
   */
  readonly places = computed(() => {
    const round = this.current();
    if (!round) return [];
    const open = round.ordered ? [this.next()].filter((c) => c !== null) : round.checkpoints.filter((c) => c.scanned_at === null);
    const ids = new Set(open.map((c) => c.id));
    return this.checkpoints().filter((c) => c.method === 'place' && ids.has(c.id));
  });

  constructor() {
    for (const name of ['scan', 'round', 'tour']) {
      this.live.listen(name, (data) => {
        if (!sameId(data['work'], this.workId())) return;
        this.read();
        if (name === 'tour') this.readCheckpoints();
      });
    }
    const tick = setInterval(() => this.now.set(Date.now()), 30_000);
    this.destroyRef.onDestroy(() => {
      clearInterval(tick);
      this.closeCamera();
    });
  }

  ngOnInit(): void {
    this.read();
    this.readCheckpoints();
    this.live.sent(this.path(), () => this.read(), this.destroyRef);
  }

  read(): void {
    this.api.getApi(apiPath('work/{id}/rounds/', { path: { id: this.workId() } }), { quiet: true }).subscribe((rounds) => {
      this.now.set(Date.now());
      this.rounds.set(rounds ?? []);
    });
  }

  private readCheckpoints(): void {
    this.api.getApi(apiPath('work/{id}/checkpoints/', { path: { id: this.workId() } }), { quiet: true }).subscribe((list) => {
      this.checkpoints.set(list ?? []);
      // A guard's phone gets its QR reader ready while online: scans made offline need it too.
      if (this.professional() && this.checkpoints().some((c) => c.method === 'qr')) void qrReader(true).catch(() => undefined);
    });
  }

  /** The scans of a round that carry a note or a photo. */
  withExtra(round: Round): Round['checkpoints'] {
    return round.checkpoints.filter((c) => c.note || c.photo);
  }

  async addPhoto(): Promise<void> {
    await presentPictureSources(this.overlays, async (source) => {
      const uri = await this.picker.pick(source, reportPhoto(source));
      if (uri) this.photo.set(uri);
    });
  }

  dropExtra(): void {
    this.note.set('');
    this.photo.set(null);
    this.adding.set(false);
  }

  instructionOf(id: number): string {
    return this.checkpoints().find((c) => c.id === id)?.instruction ?? '';
  }

  /** Opens the camera and reads the first QR code it sees. */
  async openCamera(): Promise<void> {
    if (scansNatively()) {
      const code = await scanNatively(this.t.hold).catch(() => null);
      if (code) void this.send({ code });
      return;
    }
    if (this.camera()) return;
    this.cameraText.set(this.t.hold);
    this.camera.set(true);
    try {
      const [stream, reader] = await Promise.all([
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
        qrReader(),
      ]);
      if (!this.camera()) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      this.stream = stream;
      const video = this.video()?.nativeElement;
      if (!video) return this.closeCamera();
      video.srcObject = stream;
      await video.play();
      const look = async () => {
        if (!this.camera()) return;
        const found = await reader.detect(video).catch(() => []);
        const code = found.find((f) => f.rawValue)?.rawValue;
        if (code) {
          this.closeCamera();
          void this.send({ code });
          return;
        }
        this.looking = setTimeout(() => void look(), LOOK_EVERY_MS);
      };
      void look();
    } catch {
      this.cameraText.set($localize`The camera could not be opened: allow it in the phone's settings, or use the tag or the place.`);
    }
  }

  closeCamera(): void {
    clearTimeout(this.looking);
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.camera.set(false);
  }

  /** Reads the next NFC tag held to the phone (for up to a minute). */
  async tag(): Promise<void> {
    this.told.set($localize`Hold the phone to the tag`);
    try {
      const serial = await readTag();
      await this.send({ tag: serial });
    } catch (error) {
      this.told.set(tagNotReadText(error));
    }
  }

  atPlace(place: Checkpoint): void {
    void this.send({ checkpoint: place.id });
  }

  /**
   * Sends a scan with the time and the position the phone has now (or none), and the note and photo
   * added for it; offline it waits with its time, and its photo with it.
   */
  private async send(what: Omit<Made, 'at'>): Promise<void> {
    if (this.scanning()) return;
    this.scanning.set(true);
    const at = new Date().toISOString();
    const note = this.note().trim();
    const photoUri = this.photo();
    const [position, pictures] = await Promise.all([
      this.geolocation.currentOrNone(),
      photoUri ? fetch(photoUri).then((r) => r.blob()).then((b) => [b], () => []) : Promise.resolve([] as Blob[]),
    ]);
    this.scanning.set(false);
    // Refused (another work's label), the note and photo stay for the next try.
    const queued = (key: string) => {
      this.dropExtra();
      this.told.set($localize`Scanned: it goes to your agency when the network is back.`);
      void this.photos.keep('scan', pictures, key, null);
    };
    this.api.postApi({ ...what, at, ...(note ? { note } : {}), ...positionBody(position) }, this.path(), { queued, summary: $localize`A checkpoint scan` }).subscribe(async (scan) => {
      if (!scan) return;
      this.dropExtra();
      const { checkpoint_name: name, time } = scan;
      this.told.set(scan.away ? $localize`${name}:checkpoint: scanned at ${time}:time: (away from it)` : $localize`${name}:checkpoint: scanned at ${time}:time:`);
      this.read();
      if (pictures.length) await this.photos.send('scan', scan.id, await this.photos.keep('scan', pictures, '', scan.id));
    });
  }
}
