import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { escapeHtml } from '../core/markup';
import { PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { ConfirmService } from '../core/platform/confirm.service';
import { NoticeService, type NoticeAction } from '../core/platform/notice.service';
import { ShareService } from '../core/platform/share.service';
import { byName, filled, type Professional, PROFESSIONS } from '../core/records';
import { ChoiceFieldComponent } from '../shared/choice-field.component';
import { NextPageComponent } from '../shared/next-page.component';

/** What the agency types for a guard. */
export interface GuardForm {
  id: number | '';
  first_name: string;
  last_name: string;
  mobile: string;
  profession: string;
  username: string;
}

export const GUARD_REQUIRED = ['first_name', 'mobile', 'profession', 'username'] as const;

const emptyGuard = (): GuardForm => ({ id: '', first_name: '', last_name: '', mobile: '', profession: '', username: '' });

/** What a guard is sent to log in for the first time: where, with which username and one-time password. */
export const handOverText = (address: string, username: string, password: string) =>
  $localize`Log in to Ostrivo at ${address}:address:\nUsername: ${username}:username:\nOne-time password: ${password}:password:\nYou then set a password of your own.`;

const deactivateQuestion = (first: string) => {
  const name = escapeHtml(first);
  return $localize`Deactivate <strong>${name}:name:</strong>? Their logins end now and they leave the work that has not ended.`;
};
const newPasswordQuestion = (first: string) => {
  const name = escapeHtml(first);
  return $localize`Give <strong>${name}:name:</strong> a new password? Their logins end now.`;
};

/** The notice that hands a one-time password over, once. */
export const handOver = (name: string, password: string) => {
  const who = escapeHtml(name);
  const secret = escapeHtml(password);
  return $localize`Hand this password to ${who}:name:: <strong>${secret}:password:</strong><br>It is shown only this once; ${who}:name: sets a password of their own at the first login.`;
};

/**
 * An agency's own guards: each with its profession and whether it is on a duty today. The agency
 * adds one (the service makes a one-time password to hand over), changes one, makes one inactive
 * (its logins end and it leaves the work that has not ended) or active again, and gives one a new
 * one-time password.
 */
/** Professionals read at a time. */
const PAGE = 30;

@Component({
  selector: 'app-professionals',
  templateUrl: 'professionals.page.html',
  styleUrls: ['../shared/list-form.scss', 'professionals.page.scss'],
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard,
    IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, IonBadge, IonButton, IonFab, IonFabButton, IonIcon, IonList,
    IonItem, IonInput, ChoiceFieldComponent, IonSearchbar, NextPageComponent,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfessionalsPage implements OnInit {
  readonly t = {
    reactivate: $localize`REACTIVATE`,
    deactivate: $localize`DEACTIVATE`,
    nobodyMatches: (search: string) => $localize`Nobody of yours matches "${search}:search:".`,
    logsInWithIt: $localize`The guard logs in with it`,
    professionals: $localize`Professionals`,
    noProfessionalsYetAdd: $localize`No professionals yet: add your first guard with the + button.`,
    inactive: $localize`Inactive`,
    onDuty: $localize`On duty`,
    edit: $localize`EDIT`,
    newPassword: $localize`NEW PASSWORD`,
    submit: $localize`Submit`,
    nameUsernameOrMobile: $localize`Name, username or mobile`,
    addProfessional: $localize`Add professional`,
    firstName: $localize`First Name`,
    lastName: $localize`Last Name`,
    mobile: $localize`Mobile`,
    profession: $localize`Profession`,
    username: $localize`Username`,
    close: $localize`Close`,
  };
  readonly auth = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly sharer = inject(ShareService);
  private readonly confirm = inject(ConfirmService);

  /** The agency's professionals by name, a page at a time, with the search typed. */
  readonly list = new PagedList<Professional>(this.auth, byName);
  readonly search = signal('');
  guard: GuardForm = emptyGuard();
  /** Whether the form is open (instead of the list). */
  readonly frm = signal(false);

  readonly professions = PROFESSIONS;
  readonly filled = filled;
  readonly GUARD_REQUIRED = GUARD_REQUIRED;

  get professionals(): Professional[] {
    return this.list.items();
  }

  ngOnInit(): void {
    this.load();
  }

  /** Reads the list from its first page, for the search typed. */
  load(): void {
    const search = this.search().trim();
    this.list.load(apiPath('professionals/', { query: { limit: PAGE, ...(search ? { search } : {}) } }), this.list.listed());
  }

  find(text: string | null | undefined): void {
    this.search.set(text ?? '');
    this.load();
  }

  /** Opens the form for a new guard, or for one to change; closes it. */
  form(record?: Professional): void {
    this.guard = record
      ? { id: Number(record.id), first_name: String(record.first_name ?? ''), last_name: String(record.last_name ?? ''), mobile: String(record.mobile ?? ''), profession: String(record.profession ?? ''), username: String(record.username ?? '') }
      : emptyGuard();
    this.frm.update((open) => !open || Boolean(record));
  }

  save(): void {
    const { id, username, ...fields } = this.guard;
    if (id === '') {
      this.auth.postApi({ ...fields, username }, apiPath('professionals/')).subscribe((reply) => {
        if (!reply?.id) return void this.notice.showError(reply);
        const { one_time_password: password = '', ...added } = reply;
        this.list.put(added);
        this.frm.set(false);
        void this.notice.show(handOver(String(added.first_name), password), this.handOverActions(username, password));
      });
      return;
    }
    this.auth.patchApi(fields, apiPath('professionals/{id}/', { path: { id } })).subscribe((reply) => {
      if (!reply?.id) return void this.notice.showError(reply);
      this.list.put(reply);
      this.frm.set(false);
      void this.notice.show($localize`Professional Updated.`);
    });
  }

  /** Makes a guard inactive (asked first), or active again. */
  async toggleActive(record: Professional): Promise<void> {
    const leaving = record.is_active !== false;
    if (leaving && !(await this.confirm.ask($localize`Confirm!`, deactivateQuestion(String(record.first_name))))) return;
    this.auth.patchApi({ is_active: !leaving }, apiPath('professionals/{id}/', { path: { id: record.id } })).subscribe((reply) => {
      if (reply?.id) this.list.put(reply);
    });
  }

  /** "Copy" and "Share" beside a one-time password: the app's address, the username and the password, for the guard. */
  private handOverActions(username: string, password: string): NoticeAction[] {
    const text = handOverText(this.auth.liveUrl, username, password);
    return [
      { text: $localize`Copy`, cssClass: 'copy', run: async () => ((await this.sharer.copy(text)) === 'copied' ? $localize`Copied` : undefined) },
      { text: $localize`Share`, cssClass: 'share', run: async () => ((await this.sharer.shareText($localize`Your Ostrivo login`, text)) === 'copied' ? $localize`Copied` : undefined) },
    ];
  }

  /** A new one-time password for a guard who lost theirs (asked first: their logins end). */
  async newPassword(record: Professional): Promise<void> {
    if (!(await this.confirm.ask($localize`Confirm!`, newPasswordQuestion(String(record.first_name))))) return;
    this.auth.postApi(undefined, apiPath('professionals/{id}/password/', { path: { id: record.id } })).subscribe((reply) => {
      if (reply?.one_time_password) void this.notice.show(handOver(String(record.first_name), reply.one_time_password), this.handOverActions(String(record.username), reply.one_time_password));
    });
  }

}
