import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PasswordPage } from './password.page';

@NgModule({
  imports: [PasswordPage, RouterModule.forChild([{ path: '', component: PasswordPage }])],
})
export default class PasswordPageModule {}
