import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { apiPath } from '../core/api-routes';
import { LiveEvents, sameId } from '../core/live-events';
import { ConfirmService } from '../core/platform/confirm.service';
import { GeolocationService } from '../core/platform/geolocation.service';
import { NoticeService } from '../core/platform/notice.service';
import { readsTags, readTag, tagNotReadText } from '../core/platform/qr-reader';
import { methodTexts, type Checkpoint, type Tour } from '../core/tours';
import { ChoiceFieldComponent } from '../shared/choice-field.component';



/** A checkpoint as its form holds it. */
const newCheckpoint = () => ({ name: '', instruction: '', method: 'qr' as Checkpoint['method'], latitude: null as number | null, longitude: null as number | null, radius: '30', tag: '' });
/** A tour as its form holds it. */
const newTour = () => ({ name: '', every_minutes: '60', from_time: '22:00', to_time: '06:00', grace_minutes: '15', ordered: false });

/**
 * The work's agency sets up its guard tours: the checkpoints of the site (a QR label, an NFC tag
 * or a place), and the tours walked through them, how often and when.
 */
@Component({
  selector: 'app-tours',
  templateUrl: 'tours.page.html',
  styleUrl: 'tours.page.scss',
  imports: [
    FormsModule, RouterLink, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle,
    IonCardContent, IonButton, IonIcon, IonInput, IonItem, IonList, ChoiceFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToursPage implements OnInit {
  readonly t = {
    noTag: $localize`no tag registered`,
    removeOf: (name: string) => $localize`Remove ${name}:name:`,
    positionSet: (position: string) => $localize`Position set: ${position}:position:`,
    placeNeeds: $localize`A place needs its position: stand there and use the phone's.`,
    noPosition: $localize`No position (optional: scans far from it are marked away).`,
    holdToTag: $localize`Hold the phone to the tag…`,
    tagRead: $localize`Tag read`,
    registerTag: $localize`Register tag`,
    endOf: (name: string) => $localize`End ${name}:name:`,
    every: (tour: Tour) => {
      const { every_minutes: every, from_time: from, to_time: to, grace_minutes: grace } = tour;
      return tour.ordered ? $localize`Every ${every}:every: min from ${from}:from: to ${to}:to:, ${grace}:grace: min of grace, in order` : $localize`Every ${every}:every: min from ${from}:from: to ${to}:to:, ${grace}:grace: min of grace`;
    },
    checkpointsTours: $localize`Checkpoints & tours`,
    scannedOnEveryRound: $localize`Scanned on every round`,
    checkpoints: $localize`Checkpoints`,
    newLabel: $localize`New label`,
    remove: $localize`Remove`,
    noCheckpointsYetAdd: $localize`No checkpoints yet: add the places a guard checks on a round.`,
    printLabels: $localize`Print labels`,
    addACheckpoint: $localize`Add a checkpoint`,
    useMyPosition: $localize`Use my position`,
    addCheckpoint: $localize`Add checkpoint`,
    roundsToWalk: $localize`Rounds to walk`,
    tours: $localize`Tours`,
    end: $localize`End`,
    noToursYet: $localize`No tours yet.`,
    addATour: $localize`Add a tour`,
    inThisOrder: $localize`In this order`,
    checkpointsInTheOrder: $localize`Checkpoints, in the order they are walked`,
    addTour: $localize`Add tour`,
    name: $localize`Name`,
    instructionOptional: $localize`Instruction (optional)`,
    scannedBy: $localize`Scanned by`,
    radiusM: $localize`Radius (m)`,
    aRoundEveryMinutes: $localize`A round every (minutes)`,
    from: $localize`From`,
    toBeforeTheStart: $localize`To (before the start: the next day)`,
    graceMinutes: $localize`Grace (minutes)`,
  };
  private readonly api = inject(ApiService);
  private readonly confirm = inject(ConfirmService);
  private readonly geolocation = inject(GeolocationService);
  private readonly notice = inject(NoticeService);

  readonly workId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly checkpoints = signal<Checkpoint[]>([]);
  readonly tours = signal<Tour[]>([]);
  readonly methodText = methodTexts();
  readonly methods = (['qr', 'nfc', 'place'] as const).map((value) => ({ value, label: this.methodText[value] }));
  readonly tags = readsTags();

  checkpoint = newCheckpoint();
  tour = newTour();
  /** The checkpoints ticked for the new tour, in the order they were ticked: the order they are walked. */
  readonly chosen = signal<number[]>([]);
  readonly locating = signal(false);
  /** Waiting for an NFC tag to be held to the phone. */
  readonly reading = signal(false);
  readonly nameOf = computed(() => new Map(this.checkpoints().map((c) => [c.id, c.name])));
  /** A tour's checkpoint by name (one taken away since is not named). */
  readonly nameIn = (id: number) => this.nameOf().get(id) ?? '';

  constructor() {
    inject(LiveEvents).listen('tour', (data) => {
      if (sameId(data['work'], this.workId)) this.read();
    });
  }

  ngOnInit(): void {
    this.read();
  }

  read(): void {
    this.api.getApi(apiPath('work/{id}/checkpoints/', { path: { id: this.workId } }), { quiet: true }).subscribe((list) => this.checkpoints.set(list ?? []));
    this.api.getApi(apiPath('work/{id}/tours/', { path: { id: this.workId } }), { quiet: true }).subscribe((list) => this.tours.set(list ?? []));
  }

  async useMyPosition(): Promise<void> {
    this.locating.set(true);
    try {
      const p = await this.geolocation.current();
      this.checkpoint = { ...this.checkpoint, latitude: p.latitude, longitude: p.longitude };
    } catch {
      void this.notice.showError({ error: 'No position from the phone.' });
    } finally {
      this.locating.set(false);
    }
  }

  /** Registers the NFC tag held to the phone as the new checkpoint's. */
  async registerTag(): Promise<void> {
    this.reading.set(true);
    try {
      this.checkpoint = { ...this.checkpoint, tag: await readTag() };
    } catch (error) {
      void this.notice.showError({ error: tagNotReadText(error) });
    } finally {
      this.reading.set(false);
    }
  }

  addCheckpoint(): void {
    const c = this.checkpoint;
    const body = {
      name: c.name, instruction: c.instruction, method: c.method, radius: c.radius, ...(c.tag ? { tag: c.tag } : {}),
      ...(c.latitude !== null && c.longitude !== null ? { latitude: c.latitude, longitude: c.longitude } : {}),
    };
    this.api.postApi(body, apiPath('work/{id}/checkpoints/', { path: { id: this.workId } })).subscribe((made) => {
      if (!made) return;
      this.checkpoints.update((list) => [...list.filter((x) => x.id !== made.id), made]);
      this.checkpoint = newCheckpoint();
    });
  }

  async newCode(c: Checkpoint): Promise<void> {
    if (!(await this.confirm.ask($localize`New label?`, $localize`The label printed for this checkpoint stops counting at once: print and put up the new one.`))) return;
    this.api.postApi(undefined, apiPath('checkpoints/{id}/code/', { path: { id: c.id } })).subscribe((changed) => {
      if (changed) this.checkpoints.update((list) => list.map((x) => (x.id === changed.id ? changed : x)));
    });
  }

  async removeCheckpoint(c: Checkpoint): Promise<void> {
    if (!(await this.confirm.ask($localize`Remove checkpoint?`, $localize`The tours no longer ask for it; its scans stay in the reports.`))) return;
    this.api.deleteApi(apiPath('checkpoints/{id}/', { path: { id: c.id } })).subscribe(() => this.read());
  }

  choose(id: number, on: boolean): void {
    this.chosen.update((list) => (on ? [...list.filter((x) => x !== id), id] : list.filter((x) => x !== id)));
  }

  addTour(): void {
    const t = this.tour;
    const body = { ...t, checkpoints: this.chosen() };
    this.api.postApi(body, apiPath('work/{id}/tours/', { path: { id: this.workId } })).subscribe((made) => {
      if (!made) return;
      this.tours.update((list) => [...list.filter((x) => x.id !== made.id), made]);
      this.tour = newTour();
      this.chosen.set([]);
    });
  }

  async removeTour(t: Tour): Promise<void> {
    if (!(await this.confirm.ask($localize`End tour?`, $localize`No more rounds of it; its scans stay in the reports.`))) return;
    this.api.deleteApi(apiPath('tours/{id}/', { path: { id: t.id } })).subscribe(() => this.read());
  }
}
