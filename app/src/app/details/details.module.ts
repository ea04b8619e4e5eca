import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailsPage } from './details.page';

@NgModule({
  imports: [DetailsPage, RouterModule.forChild([{ path: '', component: DetailsPage }])],
})
export default class DetailsPageModule {}
