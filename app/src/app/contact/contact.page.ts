import { apiPath } from '../core/api-routes';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { storedReply } from '../core/list-form';
import { LocalStore } from '../core/local-store';
import { Outbox } from '../core/outbox';
import { NoticeService } from '../core/platform/notice.service';
import { filled, type Sent, User } from '../core/records';

/** A message to the platform's operators, as the screen sends it. */
export type ContactMessage = Sent<'post_ovapi_v1_contact'> & {
  user: string;
  name: string;
  mobile: string;
  email: string;
  subject: string;
  message: string;
  source: 'Android';
  status: 'Inactive';
};

export const CONTACT_REQUIRED = ['name', 'mobile', 'email', 'subject', 'message'] as const;

@Component({
  selector: 'app-contact',
  templateUrl: 'contact.page.html',
  styleUrl: '../shared/list-form.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPage {
  readonly t = {
    contactUs: $localize`Contact US`,
    submit: $localize`Submit`,
    waitingToBeSent: $localize`Waiting to be sent`,
    firstName: $localize`First Name`,
    mobile: $localize`Mobile`,
    email: $localize`Email`,
    subject: $localize`Subject`,
    massage: $localize`Massage`,
  };
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notice = inject(NoticeService);
  readonly outbox = inject(Outbox);

  readonly userid = this.store.read('id') ?? '';
  /** Read once, to fill the form; the message never writes it back. */
  readonly user: User | null = this.store.readRecord<User>('client');
  readonly contact: ContactMessage = {
    user: this.userid,
    name: `${this.user?.first_name ?? ''} ${this.user?.last_name ?? ''}`,
    mobile: this.user?.mobile ?? '',
    email: this.user?.email ?? '',
    subject: '',
    message: '',
    source: 'Android',
    status: 'Inactive',
  };

  readonly filled = filled;
  readonly CONTACT_REQUIRED = CONTACT_REQUIRED;

  contactus(): void {
    // Offline, the message waits on the device (shown under the form) and is sent when the network is back.
    this.auth.postApi(this.contact, apiPath('contact/'), { queued: () => undefined }).subscribe((reply) => {
      if (storedReply(this.notice, reply)) void this.notice.show($localize`Thanks for Contact. we will Contact you Soon...!`);
    });
  }
}
