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
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { PagedList } from '../core/paged-list';
import { confirmDelete, save } from '../core/list-form';
import { LocalStore } from '../core/local-store';
import { ConfirmService } from '../core/platform/confirm.service';
import { NoticeService } from '../core/platform/notice.service';
import { filled, oldestFirst, type Job, JOB_TYPES, PROFESSIONS } from '../core/records';
import { ChoiceFieldComponent } from '../shared/choice-field.component';
import { RowWindow, RowWindowDirective } from '../shared/row-window';
import { DateFieldComponent } from '../shared/date-field.component';
import { choiceLabel } from '../core/choices';
import { NextPageComponent } from '../shared/next-page.component';

export type { Job };

export const JOB_REQUIRED = ['title', 'vacancy', 'profession', 'jobtype', 'paytype', 'salary'] as const;
export const JOB_PAY_TYPES = ['HOUR', 'DAY', 'MONTH'];

/** The expiry picker's bounds: this year and the two after it. */
export const expireBounds = (year: number) => ({ min: `${year}-01-01`, max: `${year + 2}-12-31` });

/** Records read at a time. */
const PAGE = 30;

@Component({
  selector: 'app-jobs',
  templateUrl: 'jobs.page.html',
  styleUrl: '../shared/list-form.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonGrid, IonCard,
    IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonButton, IonFab, IonFabButton, IonIcon, IonList, IonItem,
    IonInput, IonTextarea, DateFieldComponent, ChoiceFieldComponent, NextPageComponent, RowWindowDirective,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobsPage implements OnInit {
  readonly choice = choiceLabel;
  readonly t = {
    jobTypeIs: $localize`Job Type:`,
    payTypeIs: $localize`Pay Type:`,
    salaryIs: $localize`Salary:`,
    jobExpireIs: $localize`Job Expire:`,
    jobsVacancy: $localize`Jobs / Vacancy`,
    edit: $localize`EDIT`,
    delete: $localize`DELETE`,
    submit: $localize`Submit`,
    addJob: $localize`Add job`,
    title: $localize`Title`,
    jobDescription: $localize`Job Description`,
    vacancy: $localize`Vacancy`,
    professional: $localize`Professional`,
    jobType: $localize`Job Type`,
    payType: $localize`Pay Type`,
    salary: $localize`Salary`,
    jobExpire: $localize`Job Expire`,
    close: $localize`Close`,
  };
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notice = inject(NoticeService);
  private readonly confirm = inject(ConfirmService);

  readonly year = new Date().getFullYear();
  /** Job records, oldest first, a page at a time. */
  readonly list = new PagedList<Job>(this.auth, oldestFirst);
  /** The list drawn only around what is on screen. */
  readonly shown = new RowWindow(this.list.items);

  get jobs(): Job[] {
    return this.list.items();
  }
  /** The new-job record: one for the life of the screen, so the next add starts from what was last typed. */
  readonly job2: Job = {
    id: '', title: '', content: '', vacancy: '', profession: '', jobtype: '', paytype: '', salary: '', expire: '',
    source: 'Android', author: this.store.read('id') ?? '', agency: this.store.read('id') ?? '',
  };
  job: Job = this.job2;
  /** Whether the form is open (instead of the list). */
  readonly frm = signal(false);

  readonly bounds = expireBounds(this.year);
  readonly professions = PROFESSIONS;
  readonly jobTypes = JOB_TYPES;
  readonly payTypes = JOB_PAY_TYPES;
  readonly filled = filled;
  readonly JOB_REQUIRED = JOB_REQUIRED;

  ngOnInit(): void {
    this.frm.set(false);
    this.list.load(apiPath('jobs/', { query: { limit: PAGE } }));
  }

  form(record: Job = this.job2): void {
    this.job = record;
    this.frm.update((open) => !open);
  }

  edit(record: Job): void {
    this.form(record);
  }

  addJob(): void {
    save<Job>(this.auth, this.notice, 'jobs/', this.job, (reply, wasNew) => {
      // A new job goes last; an edited one is already in the list, as the form changed it.
      if (wasNew) this.list.put(reply);
      if (this.frm()) this.form(this.job2);
      void this.notice.show($localize`Job Detail Updated.`);
    });
  }

  delete(index: number): void {
    void this.presentConfirm(index);
  }

  presentConfirm(index: number): Promise<void> {
    return confirmDelete(this.confirm, this.auth, 'jobs/', () => this.jobs, index, (id) => this.list.remove(id));
  }
}
