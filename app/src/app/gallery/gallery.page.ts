import { apiPath } from '../core/api-routes';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { PagedList } from '../core/paged-list';
import { parseObject } from '../core/json';
import { confirmDelete } from '../core/list-form';
import { LocalStore } from '../core/local-store';
import { ConfirmService } from '../core/platform/confirm.service';
import { FAILED, NoticeService } from '../core/platform/notice.service';
import { Overlays } from '../core/platform/overlays';
import { PhotoViewerService } from '../core/platform/photo-viewer.service';
import { PicturePickerService, PictureSource, PickOptions, presentPictureSources } from '../core/platform/picture-picker.service';
import { UploaderService } from '../core/platform/uploader.service';
import { filled, oldestFirst, type GalleryItem, User } from '../core/records';
import { MediaPipe } from '../core/media.pipe';
import { DateFieldComponent } from '../shared/date-field.component';
import { NextPageComponent } from '../shared/next-page.component';
import { RowWindow, RowWindowDirective } from '../shared/row-window';

export type { GalleryItem };

export const GALLERY_CAMERA: PickOptions = { quality: 90, allowEditing: true, correctOrientation: true, saveToGallery: true, height: 420 };
export const GALLERY_LIBRARY: PickOptions = { quality: 90 };

/** Records read at a time. */
const PAGE = 30;

@Component({
  selector: 'app-gallery',
  templateUrl: 'gallery.page.html',
  styleUrl: 'gallery.page.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton,
    IonFab, IonFabButton, IonIcon, IonList, IonItem, IonInput, IonTextarea, DateFieldComponent, NextPageComponent, RowWindowDirective, MediaPipe,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryPage implements OnInit {
  readonly t = {
    open: (title: string) => $localize`Open ${title}:title:`,
    openPhoto: $localize`Open photo`,
    delete: (title: string) => $localize`Delete ${title}:title:`,
    deletePhoto: $localize`Delete photo`,
    gallery: $localize`Gallery`,
    submit: $localize`Submit`,
    addPhoto: $localize`Add photo`,
    title: $localize`Title`,
    fullDescription: $localize`Full Description`,
    date: $localize`Date`,
    thePickedPhoto: $localize`The picked photo`,
    close: $localize`Close`,
  };
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notice = inject(NoticeService);
  private readonly confirm = inject(ConfirmService);
  private readonly overlays = inject(Overlays);
  private readonly picker = inject(PicturePickerService);
  private readonly uploader = inject(UploaderService);
  private readonly viewer = inject(PhotoViewerService);

  readonly user: User | null = this.store.readRecord<User>('client');
  /** GalleryItem records, oldest first, a page at a time. */
  readonly photos = new PagedList<GalleryItem>(this.auth, oldestFirst);
  /** The photos drawn: those around what is on screen. */
  readonly shown = new RowWindow(this.photos.items);

  get galleries(): GalleryItem[] {
    return this.photos.items();
  }
  gallery: GalleryItem = this.newItem();
  readonly imageURI = signal('');
  readonly imgname = signal('Choose Image');
  /** Whether the form is open (instead of the list). */
  readonly frm = signal(false);

  readonly filled = filled;

  ngOnInit(): void {
    this.frm.set(false);
    this.photos.load(apiPath('gallery/', { query: { limit: PAGE } }));
  }

  newItem(): GalleryItem {
    return { id: '', title: '', content: '', date: '', source: 'Android', user: this.store.read('id') ?? '' };
  }

  /** Opens or closes the form, always on an empty record; the picked photo stays. */
  form(): void {
    this.gallery = this.newItem();
    this.frm.update((open) => !open);
  }

  cmgl(): void {
    void this.presentActionSheet();
  }

  presentActionSheet(): Promise<void> {
    return presentPictureSources(this.overlays, (source) => {
      void this.pick(source, source === 'camera' ? GALLERY_CAMERA : GALLERY_LIBRARY);
    });
  }

  async pick(source: PictureSource, options: PickOptions): Promise<void> {
    const uri = await this.picker.pick(source, options);
    if (!uri) return;
    console.log(uri);
    this.imageURI.set(uri);
    this.imgname.set('Update Image');
  }

  /** Uploads the picked photo with the form's title, description and date, named after the stored account. */
  async uploadGallery(): Promise<void> {
    try {
      const text = await this.uploader.upload({
        method: 'POST',
        ...this.auth.requestTo(apiPath('gallery/')),
        fileUri: this.imageURI(),
        fileKey: 'image',
        fileName: `${this.user?.username ?? ''}.jpg`,
        mimeType: 'image/jpeg',
        params: {
          user: String(this.user?.id ?? ''),
          title: this.gallery.title,
          content: this.gallery.content,
          date: this.gallery.date,
          source: this.gallery.source,
        },
      });
      this.form();
      const item = parseObject(text) as GalleryItem | null;
      // A reply that is no photo record adds no card: the grid shows only what the service stored.
      if (item?.id) this.photos.put(item);
      void this.notice.show($localize`Gallery Updated Successfully`);
    } catch (error) {
      void this.notice.show(FAILED());
      console.error(error);
    }
  }

  viewImage(index: number): void {
    const item = this.galleries[index];
    if (item?.image) void this.viewer.show(item.image, item.title);
  }

  delete(index: number): void {
    void this.presentConfirm(index);
  }

  presentConfirm(index: number): Promise<void> {
    return confirmDelete(this.confirm, this.auth, 'gallery/', () => this.galleries, index, (id) => this.photos.remove(id));
  }
}
