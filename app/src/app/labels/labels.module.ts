import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LabelsPage } from './labels.page';

@NgModule({
  imports: [LabelsPage, RouterModule.forChild([{ path: '', component: LabelsPage }])],
})
export default class LabelsPageModule {}
