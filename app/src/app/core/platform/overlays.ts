import { EnvironmentInjector, Injectable, inject, type Type } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's overlay controllers, each loaded with its component the first time it is used: the
 * start and the screens carry no dialog code until a dialog opens.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);

  private controller<T>(load: Promise<Type<T>>): Promise<T> {
    return load.then((type) => this.injector.get(type));
  }

  alerts(): Promise<AlertController> {
    return this.controller(import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  }

  loadings(): Promise<LoadingController> {
    return this.controller(import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  }

  sheets(): Promise<ActionSheetController> {
    return this.controller(import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController));
  }

  modals(): Promise<ModalController> {
    return this.controller(import('@ionic/angular/modal-controller').then((m) => m.ModalController));
  }
}
