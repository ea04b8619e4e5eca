import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GalleryPage } from './gallery.page';

@NgModule({
  imports: [GalleryPage, RouterModule.forChild([{ path: '', component: GalleryPage }])],
})
export default class GalleryPageModule {}
