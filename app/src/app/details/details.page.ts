import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { apiPath } from '../core/api-routes';
import { GeolocationService } from '../core/platform/geolocation.service';
import { NoticeService } from '../core/platform/notice.service';
import { User, filled } from '../core/records';
import { ChoiceFieldComponent } from '../shared/choice-field.component';
import { DateFieldComponent } from '../shared/date-field.component';

export const DETAILS_REQUIRED = ['first_name', 'last_name', 'username', 'mobile', 'email', 'locality', 'city', 'state'] as const;

@Component({
  selector: 'app-details',
  templateUrl: 'details.page.html',
  styleUrl: 'details.page.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonList,
    IonItem, IonInput, IonTextarea, IonButton, DateFieldComponent, ChoiceFieldComponent,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsPage {
  readonly t = {
    location: $localize`Location`,
    update: $localize`Update`,
    firstName: $localize`First Name`,
    lastName: $localize`Last Name`,
    username: $localize`username`,
    mobile: $localize`Mobile`,
    phone: $localize`Phone`,
    dob: $localize`DOB`,
    gender: $localize`Gender`,
    selectOne: $localize`Select One`,
    email: $localize`Email`,
    address: $localize`Address`,
    locality: $localize`Locality`,
    city: $localize`City`,
    state: $localize`State`,
    zipcode: $localize`Zipcode`,
    facebook: $localize`Facebook`,
    twitter: $localize`Twitter`,
    instagram: $localize`Instagram`,
    latitude: $localize`Latitude`,
    longitude: $localize`Longitude`,
  };
  readonly auth = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly geolocation = inject(GeolocationService);

  usrid = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  year = new Date().getFullYear();
  /** The record being shown and edited: its fields are changed in place by the form, and it is set again when read. */
  readonly customer = signal<User>({
    service: '', company: '', first_name: '', last_name: '', username: '', mobile: '', phone: '', dob: '', gender: '',
    email: '', address: '', locality: '', city: '', state: '', zipcode: '', facebook: '', twitter: '', instagram: '',
    image: '', cover: '', latitude: 0, longitude: 0,
  }, { equal: () => false });

  readonly filled = filled;
  readonly DETAILS_REQUIRED = DETAILS_REQUIRED;
  readonly dobMin = `${this.year - 75}-01-01`;
  readonly dobMax = `${this.year - 13}-12-31`;
  readonly genders = ['Male', 'Female'] as const;

  constructor() {
    this.auth.getApi(apiPath('users/{id}/', { path: { id: this.usrid } })).subscribe((reply) => {
      if (reply?.is_active === true) this.customer.set(reply);
      else void this.notice.showError(reply);
    });
  }

  updateCustomer(): void {
    const customer = this.customer();
    delete customer.cover;
    delete customer.image;
    this.auth.patchApi(customer, apiPath('users/{id}/', { path: { id: this.usrid } })).subscribe((reply) => {
      if (reply?.is_active === true) void this.notice.show($localize`Details Updated.`);
      else void this.notice.showError(reply);
    });
  }

  async location(): Promise<void> {
    try {
      const position = await this.geolocation.current();
      this.customer.update((customer) => Object.assign(customer, { latitude: position.latitude, longitude: position.longitude }));
    } catch {
      void this.notice.show($localize`Please try again...!`);
    }
  }
}
