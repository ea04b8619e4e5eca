/*
 * Shows one professional's location requests with their answers and lets the agency send a new
 * request. The route's id fixes the path the entries are read from; PagedList holds what was read,
 * RowWindow narrows it to the rows drawn, and customer joins it with the name from the last reply.
 * A new request runs from askLocation through the checkbox dialog to callLocation, each step
 * filling in or sending the one shared askloc record. Live events about the same professional
 * refresh the entries without the user asking.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { asList } from '../core/replies';
import { LiveEvents, sameId } from '../core/live-events';
import { mapOf } from '../core/map';
import { CheckboxDialogService } from '../core/platform/checkbox-dialog.service';
import { NoticeService } from '../core/platform/notice.service';
import { newestFirst, type Customer, type LocationEntry, type Sent } from '../core/records';
import { inZone } from '../core/shifts';
import { NextPageComponent } from '../shared/next-page.component';
import { RowWindow, RowWindowDirective } from '../shared/row-window';

/** A request as the agency sends it. */
export type AskLocation = Sent<'post_ovapi_v1_asklocation'> & {
  type: 'Personal';
  working: true;
  /**
   * Together with professional this is what varies between requests; the other fields have a
   * single permitted value.
   */
  location: boolean;
  professional: number | string;
  askby: 'Agency';
};

interface AskReply {
  success?: boolean;
  error?: string;
  notification?: LocationEntry[];
}

/** Entries read at a time. */
const ENTRIES_PAGE = 30;

@Component({
  selector: 'app-location',
  templateUrl: 'location.page.html',
  styleUrl: 'location.page.scss',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonRefresher, IonRefresherContent,
    IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonFab, IonFabButton, IonIcon, NextPageComponent, RowWindowDirective,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationPage {
  readonly t = {
    locationOf: (name: string) => $localize`Location ${name}:name:`,
    replyTime: $localize`Reply Time :`,
    request: $localize`Request :`,
    response: $localize`Response :`,
    working: $localize`Working :`,
    location: $localize`Location :`,
    showOnTheMap: $localize`Show on the map`,
    askForWorkingStatus: $localize`Ask for working status and location`,
  };
  readonly auth = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly checkboxes = inject(CheckboxDialogService);

  /**
   * Read once from the route's snapshot, so the screen stays with the id it was made for. A route
   * without an id gives an empty string.
   */
  readonly usrid: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** The requests made to this professional and their answers, newest first, a page at a time. */
  readonly entries = new PagedList<LocationEntry>(this.auth, newestFirst, {
    // A null reply, or one whose success is not exactly true, is not accepted as a page of
    // entries.
    accept: (reply) => (reply as Customer | null)?.success === true,
    refused: (reply) => void this.notice.showError(reply),
  });
  /** The entries drawn: those around what is on screen. */
  readonly shown = new RowWindow(this.entries.items);
  readonly inZone = inZone;
  /**
   * Built from usrid, so it has to stay below that field: initialisers run from top to bottom. The
   * first load and each live refresh use this same path.
   */
  private readonly path = apiPath('userlocation/{id}/', { path: { id: this.usrid }, query: { limit: ENTRIES_PAGE } });
  /**
   * One record reused for every request from this screen. The professional and location values
   * here are placeholders that askLocation and presentAlertCheckbox overwrite before callLocation
   * posts it.
   */
  askloc: AskLocation = { type: 'Personal', working: true, location: false, professional: '', askby: 'Agency' };
  readonly mapOf = mapOf;

  constructor() {
    // Field initialisers have run before the constructor's body, so entries and path are ready
    // here. The inject call below has to stay in the constructor too, because Angular allows it
    // only while the object is being created.
    this.userLocation();
    // A request asked or answered, here or anywhere: the newest entries are read again, in their places.
    inject(LiveEvents).listen('location', (data) => {
      // Events about other professionals are passed over. The event's id and the route's string go
      // through sameId rather than a plain comparison.
      if (sameId(data['professional'], this.usrid)) this.entries.refresh(this.path);
    });
  }

  /** The professional as the last reply named it, with the entries shown. */
  readonly customer = computed<Customer>(() => {
    // There is no reply before the first load is answered, so the id and both names fall back to
    // empty strings until then.
    const reply = this.entries.reply() as Customer | null;
    return { id: reply?.id ?? '', first_name: reply?.first_name ?? '', last_name: reply?.last_name ?? '', notification: this.entries.items() };
  });

  /** Loads the entries from the newest; `quiet` when it follows a live event rather than the user. */
  userLocation(quiet = false): void {
    this.entries.load(this.path, quiet);
  }

  doRefresh(event: { target: { complete(): void } }): void {
    this.userLocation();
    event.target.complete();
  }

  askLocation(id: number | string): void {
    // Has to be set before the dialog opens: callLocation takes no argument and posts whatever
    // askloc holds.
    this.askloc.professional = id;
    void this.presentAlertCheckbox();
  }

  async presentAlertCheckbox(): Promise<void> {
    // Working is ticked and locked, in line with askloc.working being fixed at true; the user
    // decides about Location alone.
    const checked = await this.checkboxes.ask($localize`Working Status`, [
      { label: $localize`Working`, name: 'working', value: 'True', checked: true, disabled: true },
      { label: $localize`Location`, name: 'location', value: 'True' },
    ], 'Ok');
    if (!checked) {
      console.log('Confirm Cancel');
      return;
    }
    // Written on every confirmed request, ticked or not, so a tick from an earlier request does
    // not carry over in the shared record.
    this.askloc.location = checked['location'] === true;
    this.callLocation();
  }

  callLocation(): void {
    this.auth.postApi(this.askloc, apiPath('asklocation/')).subscribe((reply) => {
      // On success the last 30 entries of the reply are put in the list: of 45, those at indexes
      // 15 to 44; of 5, all of them. A null reply takes the error branch.
      if (reply?.success === true) {
        // The reply lists every request: the newest go in their places.
        for (const entry of asList<LocationEntry>(reply.notification).slice(-ENTRIES_PAGE)) this.entries.put(entry);
        void this.notice.show($localize`Asked for Location.`);
      } else {
        void this.notice.showError(reply);
      }
    });
  }
}
