import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { storedReply } from '../core/list-form';
import { LiveEvents } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { Outbox } from '../core/outbox';
import { apiPath } from '../core/api-routes';
import { NoticeService } from '../core/platform/notice.service';
import { filled, type Sent } from '../core/records';

/** A ticket as the screen sends it. */
export type SupportTicket = Sent<'post_ovapi_v1_support'> & {
  user: string;
  subject: string;
  message: string;
  attachment: string;
  source: 'Android';
  status: 'Inactive';
};

/** A ticket as the service returns it. */
export interface Ticket {
  id?: number | string;
  subject?: string;
  message?: string;
  progress?: string;
  [field: string]: unknown;
}

export const SUPPORT_REQUIRED = ['subject', 'message'] as const;

@Component({
  selector: 'app-support',
  templateUrl: 'support.page.html',
  styleUrls: ['../shared/list-form.scss', 'support.page.scss'],
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, IonItem,
    IonLabel, IonButton, IonFab, IonFabButton, IonIcon, IonList, IonInput, IonTextarea,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage implements OnInit {
  readonly t = {
    supportTickets: $localize`Support Tickets`,
    view: $localize`View`,
    waitingToBeSent: $localize`Waiting to be sent`,
    submit: $localize`Submit`,
    newTicket: $localize`New ticket`,
    subject: $localize`Subject`,
    massage: $localize`Massage`,
    close: $localize`Close`,
  };
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notice = inject(NoticeService);
  readonly outbox = inject(Outbox);

  readonly userid = this.store.read('id') ?? '';
  readonly support: SupportTicket = { user: this.userid, subject: '', message: '', attachment: '', source: 'Android', status: 'Inactive' };
  /** Absent until the list arrives. */
  readonly tickets = signal<Ticket[] | undefined>(undefined);
  /** Whether the form is open (instead of the list). */
  readonly frm = signal(false);
  /** The tickets whose message "View" shows. */
  readonly viewing = new Set<Ticket>();

  readonly filled = filled;
  readonly SUPPORT_REQUIRED = SUPPORT_REQUIRED;

  constructor() {
    // A ticket that waited for the network has been sent: the list shows it as the service has it.
    inject(LiveEvents).sent('support/', () => this.load(true));
  }

  ngOnInit(): void {
    this.frm.set(false);
    this.load();
  }

  load(quiet = false): void {
    this.auth.getList(apiPath('support/', { query: { user: this.userid } }), { quiet }).subscribe((reply) => this.tickets.set(reply));
  }

  /** The tickets written offline, still waiting for the network. */
  get waiting(): Ticket[] {
    return this.outbox.to('support/').map((w) => ({ ...(w.body as Ticket), key: w.key }));
  }

  /** Switches between the list and the form; the form keeps what was typed. */
  form(): void {
    this.frm.update((open) => !open);
  }

  supportus(): void {
    const { attachment: _attachment, ...body } = this.support;
    // Offline, the ticket waits on the device, shown last in the list, and is sent when the network is back.
    this.auth.postApi(body, apiPath('support/'), { queued: () => this.form() }).subscribe((reply) => {
      if (!storedReply(this.notice, reply)) return;
      this.form();
      // A ticket created while the list never came starts the list.
      this.tickets.update((tickets) => [...(tickets ?? []), reply]);
      void this.notice.show($localize`Thanks for Contact. we will reply Soon...!`);
    });
  }

  /** Shows or hides a ticket's message under its subject. */
  view(ticket: Ticket): void {
    if (this.viewing.has(ticket)) this.viewing.delete(ticket);
    else this.viewing.add(ticket);
  }
}
