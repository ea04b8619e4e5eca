import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The short loading indicator that each request shows; it closes itself after 500 ms. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);

  async present(): Promise<void> {
    const loading = await this.loadings.create({
      message: 'Please wait...',
      spinner: 'bubbles',
      duration: 500,
      keyboardClose: true,
    });
    await loading.present();
  }
}
