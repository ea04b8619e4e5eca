import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ToursPage } from './tours.page';

@NgModule({
  imports: [ToursPage, RouterModule.forChild([{ path: '', component: ToursPage }])],
})
export default class ToursPageModule {}
