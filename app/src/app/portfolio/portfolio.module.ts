import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PortfolioPage } from './portfolio.page';

@NgModule({
  imports: [PortfolioPage, RouterModule.forChild([{ path: '', component: PortfolioPage }])],
})
export default class PortfolioPageModule {}
