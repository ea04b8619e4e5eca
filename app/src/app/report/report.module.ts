import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReportPage } from './report.page';

/**
 * The reports: the figures of a period (with its charts, in a chunk of their own) at "report",
 * and a work's day report at "report/<work>".
 */
@NgModule({
  imports: [ReportPage, RouterModule.forChild([
    { path: '', pathMatch: 'full', loadComponent: () => import('./figures.page').then((m) => m.FiguresPage) },
    { path: ':id', component: ReportPage },
  ])],
})
export default class ReportPageModule {}
