/*
 * Shows the account's record and lets the user edit it, replace its logo, change its password,
 * delete it or log out. The id and the stored record are read from the local store once, when the
 * page is created. On init a fresh record is fetched into `agency`, the form edits that object in
 * place, and `editProfile` sends it back. Reading and saving count as successful only when the
 * reply has `is_active` exactly true; otherwise the reply goes to `showError`. A logo takes a path
 * of its own: the picked picture goes through `imageURI` to the upload, and only the reply's
 * `image` is merged into the record.
 */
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { LANGUAGES, chooseLanguage, language } from '../core/language';
import { parseObject } from '../core/json';
import { LocalStore } from '../core/local-store';
import { apiPath } from '../core/api-routes';
import { ConfirmService } from '../core/platform/confirm.service';
import { FAILED, NoticeService } from '../core/platform/notice.service';
import { Overlays } from '../core/platform/overlays';
import { PicturePickerService, PictureSource, PickOptions, presentPictureSources } from '../core/platform/picture-picker.service';
import { UploaderService } from '../core/platform/uploader.service';
import { User, filled } from '../core/records';
import { Session } from '../core/session';
import { MediaPipe } from '../core/media.pipe';
import { DateFieldComponent } from '../shared/date-field.component';
import { TimeZoneFieldComponent } from '../shared/time-zone-field.component';

/** The fields the Update button waits for, the always read-only ones included. */
export const PROFILE_REQUIRED = ['first_name', 'username', 'email', 'mobile', 'address', 'locality', 'city', 'state', 'zipcode'] as const;

/** The question before a logout that would drop writes still waiting for the network. */
export const discardQuestion = (n: number) => n === 1
  ? $localize`One change made offline has not been sent yet: log out and discard it?`
  : $localize`${n}:count: changes made offline have not been sent yet: log out and discard them?`;

/**
 * Only a camera shot is opened for editing, has its orientation corrected, is saved to the gallery
 * and is given a height; a library picture asks for nothing but full quality.
 */
export const CAMERA_OPTIONS: PickOptions = { quality: 100, allowEditing: true, correctOrientation: true, saveToGallery: true, height: 420 };
export const LIBRARY_OPTIONS: PickOptions = { quality: 100 };

/**
 * A function and not a constant, so that each call gives a new object: the record is changed in
 * place, and a shared one would carry those changes into the next use.
 */
const emptyAgency = (): User => ({
  first_name: '', last_name: '', image: '', cover: '', company: '', username: '', email: '', mobile: '', phone: '',
  dob: '', address: '', locality: '', city: '', state: '', zipcode: '', tagline: '', about: '', website: '',
  facebook: '', twitter: '', instagram: '',
});

@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  imports: [
    FormsModule, IonSelect, IonSelectOption, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon, IonContent, IonList,
    IonItem, IonInput, IonFab, IonFabButton, DateFieldComponent, TimeZoneFieldComponent, MediaPipe,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements OnInit {
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly notice = inject(NoticeService);
  private readonly confirm = inject(ConfirmService);
  private readonly overlays = inject(Overlays);
  private readonly picker = inject(PicturePickerService);
  private readonly uploader = inject(UploaderService);
  private readonly session = inject(Session);

  /**
   * Empty when no id is stored: `ngOnInit` then sends no request and `uploadProfile` refuses to go
   * on.
   */
  userid = this.store.read('id') ?? '';
  /**
   * The record as stored when the page was created, null when there is none. The logo upload takes
   * the username and mobile from here and not from `agency`, so that edits not yet saved do not
   * travel with a picture.
   */
  user: User | null = this.store.readRecord<User>('client');
  /** The account's record, shown and edited in place by the form; set again when read or changed. */
  readonly agency = signal<User>(emptyAgency(), { equal: () => false });
  /** Whether the form is in edit mode. */
  readonly frm = signal(false);
  /**
   * Hands the picked picture from `pickLogo` to `uploadProfile`, which reads it from here and
   * takes no argument.
   */
  imageURI = '';

  readonly t = {
    title: $localize`My Profile`,
    company: $localize`Agency :-`,
    first_name: $localize`First Name :-`,
    last_name: $localize`Last Name :-`,
    username: $localize`Username :-`,
    email: $localize`Email :-`,
    mobile: $localize`Mobile :-`,
    phone: $localize`Phone :-`,
    dob: $localize`Registration :-`,
    address: $localize`Address :-`,
    locality: $localize`Locality :-`,
    city: $localize`City :-`,
    state: $localize`State :-`,
    zipcode: $localize`Zip Code :-`,
    tagline: $localize`Tagline :-`,
    about: $localize`About :-`,
    website: $localize`Website :-`,
    facebook: $localize`Facebook :-`,
    twitter: $localize`Twitter :-`,
    instagram: $localize`Instagram :-`,
    time_zone: $localize`Time zone :-`,
    logout: $localize`Logout`,
    changeLogo: $localize`Change logo`,
    update: $localize`Update`,
    changePassword: $localize`Change password`,
    deleteAccount: $localize`Delete account`,
    close: $localize`Close`,
    edit: $localize`Edit`,
    language: $localize`Language`,
  };
  readonly languages = LANGUAGES;
  readonly language = language();
  readonly chooseLanguage = chooseLanguage;

  readonly filled = filled;
  readonly PROFILE_REQUIRED = PROFILE_REQUIRED;

  /** The read-only flag of the changeable inputs: set in view mode, cleared in edit mode. */
  get editable(): boolean {
    return !this.frm();
  }

  ngOnInit(): void {
    this.frm.set(false);
    // Nobody logged in: the empty form, and no request that could only fail.
    if (!this.userid) return;
    // The read goes to `user/{id}/`, whereas saving, the logo upload and the deletion go to
    // `users/{id}/`.
    this.auth.getApi(apiPath('user/{id}/', { path: { id: this.userid } })).subscribe((reply) => {
      // The strict comparison sends an empty reply, or one without the flag, to the error notice;
      // `agency` then keeps its empty record.
      if (reply?.is_active === true) this.agency.set(reply);
      else void this.notice.showError(reply);
    });
  }

  /**
   * A toggle, not a setter: `editProfile` relies on edit mode being open when it calls this after
   * a save, as the call would otherwise open it.
   */
  form(): void {
    this.frm.update((open) => !open);
  }

  /** Saves the record; the picture fields are never sent, and the shown logo stays. */
  editProfile(): void {
    // The rest pattern builds a new object, so leaving the two pictures out of the body does not
    // remove them from the record on screen.
    const { cover: _cover, image: _image, ...body } = this.agency();
    this.auth.patchApi(body, apiPath('users/{id}/', { path: { id: this.userid } })).subscribe((reply) => {
      if (reply?.is_active === true) {
        void this.notice.show($localize`Profile Updated.`);
        // Works from the reply and not from the form, so the zone kept locally is the one the
        // service returned.
        this.keepZone(reply);
        this.form();
      } else {
        // Edit mode stays open here, with what was typed still in the record, so the user can
        // correct it and send again.
        void this.notice.showError(reply);
      }
    });
  }

  /** The account's time zone as changed: every screen shows the agency's times in it. */
  private keepZone(reply: User): void {
    // Read again here instead of using `user`, which dates from the page's creation: spreading
    // that older copy could undo what was written to the store since.
    const stored = this.store.readRecord<User>('client');
    // Writes only on a real change. With 'Europe/Paris' stored, a reply of 'Asia/Tokyo' replaces
    // that one field; the same zone, a reply without a zone or a missing stored record leaves the
    // store untouched.
    if (stored && typeof reply.time_zone === 'string' && stored.time_zone !== reply.time_zone) {
      this.store.write('client', JSON.stringify({ ...stored, time_zone: reply.time_zone }));
    }
  }

  chooseimg(): void {
    void this.presentActionSheet();
  }

  presentActionSheet(): Promise<void> {
    // The callback starts the pick without awaiting it, so the returned promise says nothing about
    // whether a logo was uploaded.
    return presentPictureSources(this.overlays, (source) => {
      void this.pickLogo(source, source === 'camera' ? CAMERA_OPTIONS : LIBRARY_OPTIONS);
    });
  }

  async pickLogo(source: PictureSource, options: PickOptions): Promise<void> {
    const uri = await this.picker.pick(source, options);
    // No picture came back: nothing is uploaded and `imageURI` keeps its former value.
    if (!uri) return;
    console.log(uri);
    // Has to be set before the upload starts, because `uploadProfile` takes the picture's address
    // from this field.
    this.imageURI = uri;
    await this.uploadProfile();
  }

  /** Uploads the picture at `imageURI` as the new logo, named after the stored account. */
  async uploadProfile(): Promise<void> {
    // The account check lies inside the `try` too, so a missing account and a failed upload end in
    // the same notice.
    try {
      const username = this.user?.username;
      const mobile = this.user?.mobile;
      // Without this check a missing username would give a file named "undefined.jpg", and an
      // empty id would give a path to no account.
      if (!username || !mobile || !this.userid) throw new Error('No stored account to upload the logo for');
      // The spread adds what `requestTo` returns for this path; the properties written after it
      // win over any of the same name. The username and mobile go along as text fields beside the
      // file, and `is_active` is the text 'true', not a boolean.
      const text = await this.uploader.upload({
        method: 'PUT',
        ...this.auth.requestTo(apiPath('users/{id}/', { path: { id: this.userid } })),
        fileUri: this.imageURI,
        fileKey: 'image',
        fileName: `${username}.jpg`,
        mimeType: 'image/jpeg',
        params: { is_active: 'true', mobile, username },
      });
      const reply = parseObject(text);
      console.log(reply);
      // Without an object in the reply there is no new `image` to show, so the record stays as it
      // is.
      if (!reply) return;
      // `Object.assign` changes the record in place and returns the same reference. The view still
      // updates because the signal's `equal` always answers false. Only `image` is overwritten, so
      // edits in the other fields survive a logo change.
      this.agency.update((agency) => Object.assign(agency, { image: reply['image'] as string }));
      void this.notice.show($localize`Logo Updated Successfully`);
    } catch (error) {
      void this.notice.show(FAILED());
      console.error(error);
    }
  }

  logout(): void {
    void this.presentConfirm();
  }

  /**
   * Asks once or twice. The second question comes only when writes are waiting: with 0 the logout
   * follows at once, with 1 the singular text is shown, and with 3 the text names the number.
   * Declining either question leaves the session as it was.
   */
  async presentConfirm(): Promise<void> {
    const ok = await this.confirm.ask($localize`Confirm!`, $localize`Are you sure, You want <strong>Logout</strong>!!!`);
    if (!ok) {
      console.log('Confirm Cancel: blah');
      return;
    }
    console.log('Confirm Okay');
    // Changes still waiting for the network would be lost: the user says so first.
    const waiting = await this.session.waiting();
    if (waiting && !(await this.confirm.ask($localize`Confirm!`, discardQuestion(waiting)))) return;
    await this.session.logout();
  }

  /** Deletes one's own account, once asked for its password (the service says what goes with it). */
  async deleteAccount(): Promise<void> {
    // Two awaits: the first obtains the alert controller, the second the alert it creates.
    const alert = await (await this.overlays.alerts()).create({
      header: $localize`Delete account`,
      message: $localize`Your account and what it holds are deleted for good: a client's work requests go with it. Type your password to go on.`,
      inputs: [{ name: 'password', type: 'password', placeholder: $localize`Password`, attributes: { autocomplete: 'current-password', 'aria-label': $localize`Password` } }],
      buttons: [
        { text: $localize`Cancel`, role: 'cancel' },
        { text: $localize`Delete`, role: 'destructive' },
      ],
    });
    await alert.present();
    // Resolves once the alert has closed, with the role of the button pressed and the inputs'
    // values keyed by their `name`.
    const { data, role } = await alert.onDidDismiss<{ values?: { password?: string } }>();
    // Tests for the one role that means consent, so Cancel and a tap on the backdrop both end
    // here.
    if (role !== 'destructive') return;
    // An empty password is not stopped here: a missing value is sent as ''.
    this.auth.deleteApi(apiPath('users/{id}/', { path: { id: this.userid } }), {}, { password: data?.values?.password ?? '' }).subscribe(() => {
      // The notice waits until `forget` has finished. Unlike a logout, this path does not ask
      // about writes still waiting for the network.
      void this.session.forget().then(() => this.notice.show($localize`Your account has been deleted.`));
    });
  }

  /** One's own password, on a screen of its own; the service ends the account's other logins. */
  changePassword(): void {
    void this.nav.navigateForward('/password');
  }
}
