import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import type { Overlays } from './overlays';

let webCamera: Promise<void> | undefined;

/** The camera's browser fallback (file input, web camera) comes from these elements, loaded on first use. */
function webCameraElements(): Promise<void> {
  webCamera ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) => defineCustomElements(window));
  return webCamera;
}

export type PictureSource = 'camera' | 'library';

export interface PickOptions {
  quality: number;
  allowEditing?: boolean;
  correctOrientation?: boolean;
  saveToGallery?: boolean;
  height?: number;
}

/** A photo that goes with a report or a scan: a phone picture, turned upright and kept under 1600 px high from the camera. */
export const reportPhoto = (source: PictureSource): PickOptions => (source === 'camera' ? { quality: 85, correctOrientation: true, height: 1600 } : { quality: 85 });

/**
 * Takes a picture with the camera or picks one from the photo library; resolves with the
 * picture's local address (`webPath`), or null when the user cancelled or the pick failed.
 * Pictures are JPEG and returned as a file location. In a browser the library is a file input.
 */
@Injectable({ providedIn: 'root' })
export class PicturePickerService {

  pick(source: PictureSource, options: PickOptions): Promise<string | null> {
    return this.take(source, options);
  }

  private async take(source: PictureSource, options: PickOptions): Promise<string | null> {
    try {
      if (!Capacitor.isNativePlatform()) await webCameraElements();
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        webUseInput: source === 'library',
        quality: options.quality,
        allowEditing: options.allowEditing ?? false,
        correctOrientation: options.correctOrientation ?? false,
        saveToGallery: options.saveToGallery ?? false,
        ...(options.height ? { height: options.height } : {}),
      });
      return photo.webPath ?? null;
    } catch (error) {
      console.log('Picture not taken:', error);
      return null;
    }
  }
}

/** The photo source sheet: "Camera", "Gallery" (the photo library) and "Cancel". */
export async function presentPictureSources(overlays: Overlays, choose: (source: PictureSource) => void): Promise<void> {
  const sheet = await (await overlays.sheets()).create({
    header: $localize`Gallery`,
    buttons: [
      { text: $localize`Camera`, icon: 'camera', handler: () => choose('camera') },
      { text: $localize`Gallery`, icon: 'image', handler: () => choose('library') },
      { text: $localize`Cancel`, icon: 'close', role: 'cancel', handler: () => console.log('Cancel clicked') },
    ],
  });
  await sheet.present();
}
