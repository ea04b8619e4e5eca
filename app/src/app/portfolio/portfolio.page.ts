/*
 * Lists a company's portfolio entries and adds, edits or deletes them. The list is read a page at
 * a time into a PagedList, and the frm signal switches between that list and a form bound to
 * portfolio. That field points either at portfolio2, the lasting new-entry record, or at the
 * record being edited, so the form changes these objects directly. Saving posts through the shared
 * save helper, which reports back whether the entry was new; deleting asks for confirmation first
 * and then takes the entry out of the list.
 */
import { apiPath } from '../core/api-routes';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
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
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { PagedList } from '../core/paged-list';
import { confirmDelete, save } from '../core/list-form';
import { LocalStore } from '../core/local-store';
import { ConfirmService } from '../core/platform/confirm.service';
import { NoticeService } from '../core/platform/notice.service';
import { filled, oldestFirst, type PortfolioEntry, User } from '../core/records';
import { RowWindow, RowWindowDirective } from '../shared/row-window';
import { DateFieldComponent } from '../shared/date-field.component';
import { NextPageComponent } from '../shared/next-page.component';

/**
 * Passed on so that importers of this page can take the record type from here as well.
 */
export type { PortfolioEntry };

export const PORTFOLIO_REQUIRED = ['title', 'organization', 'start', 'locality', 'city', 'state'] as const;

/** A running engagement has no end: the field is taken out of the record before it is saved. */
export function dropEndWhenRunning(entry: PortfolioEntry): void {
  // Changes the given record itself. Only an exact true counts as running; with false or no value
  // the end date stays.
  if (entry.current === true) delete entry.end;
}

/** Records read at a time. */
const PAGE = 30;

@Component({
  selector: 'app-portfolio',
  templateUrl: 'portfolio.page.html',
  styleUrl: '../shared/list-form.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonGrid, IonCard,
    IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonButton, IonFab, IonFabButton, IonIcon, IonList, IonItem,
    IonInput, IonTextarea, IonToggle, DateFieldComponent, NextPageComponent, RowWindowDirective,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortfolioPage implements OnInit {
  readonly t = {
    companyPortfolio: $localize`Company Portfolio`,
    edit: $localize`EDIT`,
    delete: $localize`DELETE`,
    currentRunning: $localize`Current running`,
    submit: $localize`Submit`,
    addPortfolioEntry: $localize`Add portfolio entry`,
    title: $localize`Title`,
    organization: $localize`Organization`,
    startDate: $localize`Start Date`,
    endDate: $localize`End Date`,
    address: $localize`Address`,
    locality: $localize`Locality`,
    city: $localize`City`,
    state: $localize`State`,
    jobDescription: $localize`Job Description`,
    close: $localize`Close`,
  };
  readonly auth = inject(ApiService);
  /**
   * Stays above user and portfolio2, whose initialisers read from it.
   */
  private readonly store = inject(LocalStore);
  private readonly notice = inject(NoticeService);
  private readonly confirm = inject(ConfirmService);

  /**
   * Null when no client record is stored, which is why the city and state defaults below fall back
   * to empty strings.
   */
  readonly user: User | null = this.store.readRecord<User>('client');
  /** PortfolioEntry records, oldest first, a page at a time. */
  readonly list = new PagedList<PortfolioEntry>(this.auth, oldestFirst);
  /** The list drawn only around what is on screen. */
  readonly shown = new RowWindow(this.list.items);

  get portfolios(): PortfolioEntry[] {
    return this.list.items();
  }
  /** The new-entry record: one for the life of the screen, so the next add starts from what was last typed. */
  readonly portfolio2: PortfolioEntry = {
    id: '', title: '', content: '', organization: '', start: '', end: '', current: false, source: 'Android', address: '',
    locality: '', city: this.user?.city ?? '', state: this.user?.state ?? '', user: this.store.read('id') ?? '',
  };
  /**
   * Refers to a record and never copies it: whatever the form types lands in portfolio2 or in the
   * record handed to form.
   */
  portfolio: PortfolioEntry = this.portfolio2;
  /** Whether the form is open (instead of the list). */
  readonly frm = signal(false);

  readonly filled = filled;
  readonly PORTFOLIO_REQUIRED = PORTFOLIO_REQUIRED;

  ngOnInit(): void {
    this.frm.set(false);
    // Asks for the first 30 entries; NextPageComponent in the imports goes with reading the rest
    // by pages.
    this.list.load(apiPath('portfolio/', { query: { limit: PAGE } }));
  }

  /**
   * Opens the form when it is closed and closes it when it is open. Called without a record, it
   * also points the form back at the new-entry record.
   */
  form(record: PortfolioEntry = this.portfolio2): void {
    this.portfolio = record;
    this.frm.update((open) => !open);
  }

  edit(record: PortfolioEntry): void {
    this.form(record);
  }

  addPortfolio(): void {
    // Comes before save so that a running entry is sent without an end. As the record itself is
    // changed, an end typed earlier is gone from the form too.
    dropEndWhenRunning(this.portfolio);
    save<PortfolioEntry>(this.auth, this.notice, 'portfolio/', this.portfolio, (reply, wasNew) => {
      // A new entry goes last; an edited one is already in the list, as the form changed it.
      if (wasNew) this.list.put(reply);
      // form toggles, so it may be called only while the form is still open. Had the user closed
      // it before the reply came, an unguarded call would open it again.
      if (this.frm()) this.form(this.portfolio2);
      void this.notice.show($localize`Portfolio Updated.`);
    });
  }

  /**
   * The index is a position in portfolios, the whole list read so far, not in the drawn window
   * that shown holds.
   */
  delete(index: number): void {
    void this.presentConfirm(index);
  }

  presentConfirm(index: number): Promise<void> {
    // The list is handed over as a function, so confirmDelete gets the entries as they stand when
    // it calls it, not an array captured at the tap. The entry is removed by its id, which does
    // not depend on its position.
    return confirmDelete(this.confirm, this.auth, 'portfolio/', () => this.portfolios, index, (id) => this.list.remove(id));
  }
}
