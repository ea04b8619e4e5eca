/*
 * Lets a user replace their password, either by choice or because the agency handed over the
 * current one. The stored client record decides which of the two it is when the screen is made,
 * and that choice sets the prefilled field and where the user goes afterwards. The form writes
 * into change, which problem and ready judge by the same length and match rules, and save posts it
 * and then updates the stored record.
 */
import { apiPath } from '../core/api-routes';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { LocalStore } from '../core/local-store';
import { escapeHtml } from '../core/markup';
import { NoticeService } from '../core/platform/notice.service';
import { User } from '../core/records';
import { HandedOverPassword } from '../core/session';

/** The shortest password the service takes. */
export const PASSWORD_LENGTH = 10;

/**
 * One's own password: the current one and a new one, typed twice. A guard whose password was
 * given by its agency comes here first after logging in (the routes send it here until then).
 * The service ends the account's other logins.
 */
@Component({
  selector: 'app-password',
  templateUrl: 'password.page.html',
  styleUrls: ['../shared/list-form.scss', 'password.page.scss'],
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPage {
  readonly auth = inject(ApiService);
  /**
   * Stays above handedOver, whose initialiser reads the store; handedOver in turn stays above
   * change, which depends on it.
   */
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly notice = inject(NoticeService);

  /** Whether the current password is the one the agency handed over. */
  readonly handedOver = this.store.readRecord<User>('client')?.['must_change_password'] === true;
  /**
   * The kept password is taken only for a handed-over account, which spares the user typing it
   * again. Otherwise the field starts empty.
   */
  readonly change = { old_password: this.handedOver ? inject(HandedOverPassword).take() : '', new_password: '', confirm: '' };
  readonly PASSWORD_LENGTH = PASSWORD_LENGTH;
  readonly t = {
    own: $localize`Your own password`,
    change: $localize`Change password`,
    ownIntro: $localize`Your agency gave you this password. Set one of your own to go on: only you will know it.`,
    changeIntro: $localize`Your other devices will be logged out.`,
    fromAgency: $localize`Password from your agency`,
    current: $localize`Current password`,
    newPassword: $localize`New password`,
    length: (n: number) => $localize`${n}:count: characters or more`,
    again: $localize`New password again`,
    save: $localize`Save password`,
  };

  /** What keeps the button off, in words; nothing once the form may be sent. */
  problem(): string {
    const { old_password, new_password, confirm } = this.change;
    // An untouched or half-filled form gets no message, although ready still holds it back.
    if (!old_password || !new_password) return '';
    // The length is judged before the match: 9 characters give this message even when both new
    // passwords agree, 10 pass on to the next check.
    if (new_password.length < PASSWORD_LENGTH) return $localize`At least ${PASSWORD_LENGTH}:count: characters.`;
    // An empty confirmation is not reported as a difference, so the message waits until the user
    // has begun the second field.
    if (confirm && confirm !== new_password) return $localize`The two new passwords differ.`;
    return '';
  }

  ready(): boolean {
    const { old_password, new_password, confirm } = this.change;
    // Stricter than an empty problem(): with a valid new password and nothing yet in confirm,
    // problem() returns an empty string but this is false.
    return Boolean(old_password && new_password.length >= PASSWORD_LENGTH && confirm === new_password);
  }

  save(): void {
    const { old_password, new_password } = this.change;
    // The confirmation serves the form's own check and is not sent.
    this.auth.postApi({ old_password, new_password }, apiPath('password/')).subscribe((reply) => {
      const me = this.store.readRecord<User>('client');
      // The flag is removed from the stored record before navigating; left there, the next
      // PasswordPage would again take the password for a handed-over one.
      if (me && 'must_change_password' in me) {
        delete me['must_change_password'];
        this.store.write('client', JSON.stringify(me));
      }
      // The service's text is escaped because notices can carry markup.
      void this.notice.show(escapeHtml(reply?.detail ?? $localize`Your password has been changed.`));
      // handedOver was fixed when the screen was made, so it still tells the two cases apart after
      // the stored flag is gone. navigateRoot makes the target the new root, leaving no way back
      // to this form.
      void this.nav.navigateRoot(this.handedOver ? '/home' : '/profile');
    });
  }
}
