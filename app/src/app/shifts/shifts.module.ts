import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ShiftsPage } from './shifts.page';

@NgModule({
  imports: [ShiftsPage, RouterModule.forChild([{ path: '', component: ShiftsPage }])],
})
export default class ShiftsPageModule {}
