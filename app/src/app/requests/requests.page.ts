import { ChangeDetectionStrategy, Component, effect, inject, signal, untracked } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { LiveEvents } from '../core/live-events';
import { mapOf } from '../core/map';
import { Outbox } from '../core/outbox';
import { PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { GeolocationService, type Position } from '../core/platform/geolocation.service';
import { NoticeService } from '../core/platform/notice.service';
import { newestFirst, type LocationEntry } from '../core/records';
import { inZone } from '../core/shifts';
import { asList } from '../core/replies';
import { PushOfferComponent } from '../shared/push-offer.component';
import { NextPageComponent } from '../shared/next-page.component';

interface RequestsReply {
  success?: boolean;
  error?: string;
  notification?: LocationEntry[];
}

/** The answer being written to one request. */
export interface Answer {
  request: LocationEntry;
  working: boolean;
  /** Where the phone is: looked up when the request asks for the location. */
  position: 'finding' | Position | 'unavailable' | null;
  /** Why there is no position, in words. */
  why: '' | 'refused' | 'not found';
  /** Where the professional says they are, when the phone gives no position. */
  typed: string;
}

/** The requests, a page of the newest at a time. */
const REQUESTS = apiPath('asklocation/', { query: { limit: 30 } });

const isAnswered = (r: LocationEntry) => r.answered === true || Boolean(r.etime);

/** Open requests first, then answered ones; the newest first within each. */
export function ordered(requests: readonly LocationEntry[]): LocationEntry[] {
  return [...requests].sort((a, b) => Number(isAnswered(a)) - Number(isAnswered(b)) || Number(b.id ?? 0) - Number(a.id ?? 0));
}

/** The position found for an answer, if any. */
export const foundPosition = (answer: Answer): Position | null =>
  typeof answer.position === 'object' && answer.position !== null ? answer.position : null;

/** A position in words: its coordinates, and how far off it may be. */
export function positionText(position: Position): string {
  const where = `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
  return typeof position.accuracy === 'number' ? `${where} (± ${Math.round(position.accuracy)} m)` : where;
}

/** The body of POST asklocation/<id>/answer/ for an answer. */
export function answerBody(answer: Answer): Record<string, unknown> {
  const body: Record<string, unknown> = { working: answer.working };
  if (!answer.request.ask_location) return body;
  const position = foundPosition(answer);
  if (position) {
    body['latitude'] = position.latitude;
    body['longitude'] = position.longitude;
  } else {
    body['location'] = answer.typed.trim();
  }
  return body;
}

/** Whether an answer can be sent: a request that asks for the location needs a position or a typed place. */
export const sendable = (answer: Answer): boolean =>
  !answer.request.ask_location || foundPosition(answer) !== null || answer.typed.trim() !== '';

/**
 * A professional's requests from its agency: working status, and location when asked. Each open
 * one is answered here, with the phone's position or, when there is none, a place typed in.
 */
@Component({
  selector: 'app-requests',
  templateUrl: 'requests.page.html',
  styleUrl: 'requests.page.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent,
    IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonButton, IonIcon, IonInput, IonSpinner, PushOfferComponent, NextPageComponent,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestsPage {
  readonly auth = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly geolocation = inject(GeolocationService);
  readonly outbox = inject(Outbox);

  /** The requests, newest first, a page at a time. */
  readonly list = new PagedList<LocationEntry>(this.auth, newestFirst, {
    accept: (reply) => (reply as RequestsReply | null)?.success === true,
    refused: (reply) => void this.notice.showError(reply),
  });
  /** The answer being written, if any: set again after each change of it, which is then drawn. */
  readonly answer = signal<Answer | null>(null, { equal: () => false });

  readonly mapOf = mapOf;
  readonly inZone = inZone;
  readonly positionText = positionText;
  readonly t = {
    title: $localize`Requests`,
    notify: $localize`Be notified of new requests while the app is closed.`,
    open: $localize`Open`,
    asked: (time: string) => $localize`Asked ${time}:time:`,
    workingStatus: $localize`Working status`,
    location: $localize`Location`,
    working: $localize`Working`,
    yes: $localize`Yes`,
    no: $localize`No`,
    finding: $localize`Finding your position…`,
    refused: $localize`Your position is not available: the permission to use it was refused. Type where you are instead.`,
    notFound: $localize`Your position is not available: the phone could not find it. Type where you are instead.`,
    where: $localize`Where are you?`,
    retry: $localize`Try again`,
    cancel: $localize`Cancel`,
    send: $localize`Send`,
    waitingMark: $localize`Waiting to be sent`,
    waiting: $localize`Your answer goes out when the network is back.`,
    answer: $localize`Answer`,
    none: $localize`No open requests.`,
    answered: $localize`Answered`,
    answeredAt: $localize`Answered:`,
    workingAnswer: $localize`Working:`,
    locationAnswer: $localize`Location:`,
    map: $localize`Show on the map`,
  };
  readonly sendable = sendable;
  readonly foundPosition = foundPosition;

  constructor() {
    this.load();
    // A request asked or answered, here or anywhere: the newest are read again, in their places.
    const live = inject(LiveEvents);
    live.listen('location', () => this.list.refresh(REQUESTS));
    live.sent('asklocation/', () => this.list.refresh(REQUESTS));
    // An answer being written stays open while its request is still open.
    effect(() => {
      const requests = this.list.items();
      untracked(() => this.keepAnswer(requests));
    });
  }

  get requests(): LocationEntry[] {
    return ordered(this.list.items());
  }

  get loaded(): boolean {
    return this.list.listed();
  }

  get open(): LocationEntry[] {
    return this.requests.filter((r) => !isAnswered(r));
  }

  get answered(): LocationEntry[] {
    return this.requests.filter(isAnswered);
  }

  /** Loads the requests from the newest; `quiet` when the user did not ask. */
  load(quiet = false): void {
    this.list.load(REQUESTS, quiet);
  }

  doRefresh(event: { target: { complete(): void } }): void {
    this.load();
    event.target.complete();
  }

  /** Opens the answer form of a request; when it asks for the location, the phone's position is looked up at once. */
  startAnswer(request: LocationEntry): void {
    this.answer.set({ request, working: true, position: null, why: '', typed: '' });
    if (request.ask_location) void this.locate();
  }

  cancelAnswer(): void {
    this.answer.set(null);
  }

  async locate(): Promise<void> {
    const answer = this.answer();
    if (!answer) return;
    this.change(answer, { position: 'finding' });
    try {
      this.change(answer, { position: await this.geolocation.current() });
    } catch (error) {
      const why = (error as { code?: unknown })?.code === 1 || /denied|permission/i.test(String((error as Error)?.message))
        ? 'refused'
        : 'not found';
      this.change(answer, { position: 'unavailable', why });
    }
  }

  /** Changes the answer being written, when it is still `answer`. */
  private change(answer: Answer, changes: Partial<Answer>): void {
    Object.assign(answer, changes);
    if (this.answer() === answer) this.answer.set(answer);
  }

  send(): void {
    const answer = this.answer();
    if (!answer || !sendable(answer)) return;
    // Offline, the answer waits on the device, its request marked, and is sent when the network is back.
    const queued = () => {
      if (this.answer() === answer) this.answer.set(null);
    };
    this.auth.postApi(answerBody(answer), this.answerPath(answer.request), { queued }).subscribe((reply) => {
      if (reply?.success !== true) {
        void this.notice.showError(reply);
        return;
      }
      if (this.answer() === answer) this.answer.set(null);
      // The reply lists every request: the one answered goes in its place.
      const answered = asList<LocationEntry>(reply.notification).find((r) => r.id === answer.request.id);
      if (answered) this.list.put(answered);
    });
  }

  answerPath(request: LocationEntry) {
    return apiPath('asklocation/{id}/answer/', { path: { id: request.id } });
  }

  /** Whether the answer to a request waits for the network. */
  waits(request: LocationEntry): boolean {
    return this.outbox.waits(this.answerPath(request));
  }

  private keepAnswer(requests: readonly LocationEntry[]): void {
    const answer = this.answer();
    if (!answer) return;
    const open = requests.find((r) => r.id === answer.request.id && !isAnswered(r));
    if (!open) this.answer.set(null);
    else if (open !== answer.request) this.change(answer, { request: open });
  }
}
