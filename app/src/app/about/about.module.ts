import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AboutPage } from './about.page';

@NgModule({
  imports: [AboutPage, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export default class AboutPageModule {}
