import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReferralPage } from './referral.page';

@NgModule({
  imports: [ReferralPage, RouterModule.forChild([{ path: '', component: ReferralPage }])],
})
export default class ReferralPageModule {}
