import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { storedReply } from '../core/list-form';
import { LiveEvents, sameId } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { addressMap, mapOf } from '../core/map';
import { asList } from '../core/replies';
import { apiPath, apiQuery } from '../core/path';
import { DiallerService } from '../core/platform/dialler.service';
import { NoticeService } from '../core/platform/notice.service';
import { User, UserSummary, Work } from '../core/records';

/** A professional's mark in the assignment: unset until the user checks or unchecks it. */
export type Mark = boolean | undefined;

const emptySummary = (): UserSummary => ({ first_name: '', last_name: '', company: '', mobile: '', phone: '' });

/** The work shown before the service's record arrives. */
export const placeholderWork = (): Work =>
  ({ title: '', content: '', jobtype: '', client_detail: emptySummary(), agency_detail: emptySummary() }) as unknown as Work;

/**
 * Applies the marks to the assigned ids, in place, from the last mark to the first: a checked
 * professional's id is appended (also when it is already there), an unchecked one's first
 * occurrence is removed, an unset mark changes nothing.
 */
export function applyMarks(assigned: (number | string)[], professionals: readonly User[], marks: readonly Mark[]): void {
  for (let i = marks.length - 1; i >= 0; i--) {
    const id = professionals[i]?.id;
    if (id === undefined) continue;
    if (marks[i] === true) {
      assigned.push(id);
    } else if (marks[i] === false) {
      const at = assigned.indexOf(id);
      if (at >= 0) assigned.splice(at, 1);
    }
  }
}

@Component({
  selector: 'app-duty',
  templateUrl: 'duty.page.html',
  styleUrl: 'duty.page.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard,
    IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonBadge, IonList, IonItem, IonLabel, IonThumbnail, IonIcon,
    IonButton, IonCheckbox, IonFab, IonFabButton,
  ],
})
export class DutyPage implements OnInit {
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notice = inject(NoticeService);
  private readonly dialler = inject(DiallerService);
  private readonly nav = inject(NavController);

  readonly workid: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  work: Work = placeholderWork();
  pcount = 0;
  professional: User[] = [];
  guards: Mark[] = [];
  frm = false;

  /** Professionals follow the duty: they see the site and its map, and assign nobody. */
  readonly isProfessional = this.store.readRecord<User>('client')?.service === 'Professional';

  constructor() {
    this.auth.getApi<Work>(apiPath`work/${this.workid}/`).subscribe((reply) => {
      if (!this.accept(reply)) return;
      this.callprof(reply.profession);
    });
    // The work changed (an assignment, a new shift): the screen shows the record as it is now.
    inject(LiveEvents).listen('work', (data) => {
      if (!sameId(data['id'], this.workid) || data['action'] === 'deleted') return;
      const profession = this.work.profession;
      this.auth.getApi<Work>(apiPath`work/${this.workid}/`, { quiet: true }).subscribe((reply) => {
        if (this.accept(reply) && reply.profession !== profession) this.callprof(reply.profession);
      });
    });
  }

  /** The site's address as one line. */
  get siteAddress(): string {
    return [this.work.address, this.work.locality, this.work.city, this.work.state].filter((part) => part).join(', ');
  }

  /** The site on the map: at its position when the work has one, else found by its address. */
  get siteMap(): string {
    return mapOf(this.work) ?? addressMap(this.siteAddress);
  }

  ngOnInit(): void {
    this.frm = false;
  }

  /**
   * Only the work's own agency assigns professionals to it; everyone else follows the duty.
   * Before the record arrives nobody is.
   */
  get assigns(): boolean {
    const agency = this.work.agency;
    return agency !== undefined && agency !== null && agency !== '' && String(agency) === (this.store.read('id') ?? '');
  }

  form(): void {
    this.frm = !this.frm;
  }

  callprof(profession: unknown): void {
    const path = apiQuery('users/', { service: 'Professional', profession, parent: this.store.read('id') });
    this.auth.getList<User>(path).subscribe((reply) => {
      this.professional = reply;
      this.guards = reply.map(() => undefined);
    });
  }

  dutyUpdate(): void {
    // The record on the screen holds the edited list at once, also when the save fails.
    this.work.professional ??= [];
    applyMarks(this.work.professional, this.professional, this.guards);
    this.auth.patchApi<Work>(this.work, apiPath`work/${this.workid}/`).subscribe((reply) => {
      if (!this.accept(reply)) return;
      void this.notice.show('Professionals Updated.');
      this.form();
    });
  }

  callMe(number: unknown): void {
    this.dialler.call(number);
  }

  /** Asks a professional on this work for working status and location. */
  openLocation(worker: UserSummary): void {
    if (worker.id !== undefined) void this.nav.navigateForward(['/location', String(worker.id)]);
  }

  /** Takes a record reply that carries an `id`; otherwise shows its error. */
  private accept(reply: Work | null): reply is Work {
    if (!storedReply(this.notice, reply)) return false;
    const professional = Array.isArray(reply.professional) ? reply.professional : [];
    this.work = { ...reply, professional, worker: asList<UserSummary>(reply.worker) };
    this.pcount = this.work.worker!.length;
    return true;
  }
}
