import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestsPage } from './requests.page';

@NgModule({
  imports: [RequestsPage, RouterModule.forChild([{ path: '', component: RequestsPage }])],
})
export default class RequestsPageModule {}
