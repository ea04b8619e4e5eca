import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BoardPage } from './board.page';

@NgModule({
  imports: [BoardPage, RouterModule.forChild([{ path: '', component: BoardPage }])],
})
export default class BoardPageModule {}
