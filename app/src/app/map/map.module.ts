import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MapPage } from './map.page';

@NgModule({
  imports: [MapPage, RouterModule.forChild([{ path: '', component: MapPage }])],
})
export default class MapPageModule {}
