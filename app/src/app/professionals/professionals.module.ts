import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProfessionalsPage } from './professionals.page';

@NgModule({
  imports: [ProfessionalsPage, RouterModule.forChild([{ path: '', component: ProfessionalsPage }])],
})
export default class ProfessionalsPageModule {}
