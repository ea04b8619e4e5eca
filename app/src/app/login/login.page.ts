import { apiPath } from '../core/api-routes';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { LocalStore } from '../core/local-store';
import { NoticeService } from '../core/platform/notice.service';
import { User, filled } from '../core/records';
import { HandedOverPassword } from '../core/session';
import { LANGUAGES, chooseLanguage, language } from '../core/language';

export const LOGIN_REQUIRED = ['username', 'password'] as const;
export const SIGNUP_REQUIRED = ['company', 'first_name', 'username', 'mobile', 'email', 'password', 'cpassword'] as const;

interface LoginReply {
  success?: boolean;
  data?: User & { id: number; username: string; token: string };
  error?: string;
}

interface SignupReply extends User {
  user_id?: number;
}

/** One text field of a form: `name` is the field of the record it fills. */
export interface TextField<T> {
  name: keyof T & string;
  placeholder: string;
  /** What a screen reader says, when the placeholder is only an example. */
  label?: string;
  type?: 'text' | 'password' | 'email';
  autocomplete?: string;
  inputmode?: string;
  /** Shows a button that empties the field while it holds text. */
  clear?: boolean;
}

type Credentials = LoginPage['credentials'];

/** The form the screen shows: its fields, the record they fill, which must be filled, and its sending. */
interface ShownForm {
  fields: TextField<any>[];
  record: Record<string, any>;
  required: readonly string[];
  send: (event: Event) => void;
}

/**
 * The first screen of every new visitor: its fields and buttons are the browser's own, styled as
 * the app's Ionic ones, which keeps Ionic's input and button components out of its chunk; the
 * screens after it load those with their own code.
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  imports: [IonContent, IonList, IonItem, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit {
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly notice = inject(NoticeService);
  private readonly handedOver = inject(HandedOverPassword);

  lgn = true;
  sgn = false;
  credentials = { username: '', password: '', service: 'Client' };
  customer: User = {
    mobile: '',
    username: '',
    password: '',
    cpassword: '',
    email: '',
    first_name: '',
    last_name: '',
    service: 'Client',
    profession: '',
    referedby: '',
    latitude: 0,
    longitude: 0,
    company: '',
    parent: '',
  };
  notifications = [{ action: 'toast', open: false, title: $localize`Welcome at Ostrivo`, body: $localize`Welcome to Ostrivo Professionals.` }];

  readonly t = {
    login: $localize`Login`,
    createAccount: $localize`Create Account`,
    loginAccount: $localize`Login Account`,
    language: $localize`Language`,
  };
  // Made with the screen, once the language's texts are in (this file is part of the app's start).
  private readonly loginFields: TextField<Credentials>[] = [
    { name: 'username', placeholder: $localize`Username`, autocomplete: 'username' },
    { name: 'password', placeholder: $localize`Password`, type: 'password', autocomplete: 'current-password' },
  ];

  private readonly signupFields: TextField<User>[] = [
    { name: 'company', placeholder: $localize`Company/Organization`, clear: true },
    { name: 'first_name', placeholder: $localize`First Name`, autocomplete: 'given-name', clear: true },
    { name: 'last_name', placeholder: $localize`Last Name`, autocomplete: 'family-name', clear: true },
    { name: 'username', placeholder: $localize`Username`, autocomplete: 'username' },
    { name: 'mobile', placeholder: '9876543210', label: $localize`Mobile`, inputmode: 'tel', autocomplete: 'tel' },
    { name: 'email', placeholder: 'name@example.com', label: $localize`Email`, type: 'email', autocomplete: 'email' },
    { name: 'referedby', placeholder: $localize`Referral Code` },
    { name: 'password', placeholder: $localize`Password`, type: 'password', autocomplete: 'new-password' },
    { name: 'cpassword', placeholder: $localize`Confirm`, type: 'password', autocomplete: 'new-password' },
  ];

  readonly languages = LANGUAGES;
  readonly language = language();
  readonly chooseLanguage = chooseLanguage;

  /** What a field's clear button says to a screen reader. */
  clearLabel(field: TextField<unknown>): string {
    const name = field.label ?? field.placeholder;
    return $localize`Clear ${name}:field:`;
  }

  readonly filled = filled;

  /** Opening the login screen logs out whoever was logged in. */
  ngOnInit(): void {
    this.store.clear();
    this.store.write('notifications', JSON.stringify(this.notifications));
  }

  /** The login form, or the sign-up form after "Create Account". */
  shown(): ShownForm {
    return this.lgn
      ? { fields: this.loginFields, record: this.credentials, required: LOGIN_REQUIRED, send: (e) => this.login(e) }
      : { fields: this.signupFields, record: this.customer, required: SIGNUP_REQUIRED, send: (e) => this.signup(e) };
  }

  /** Keeps what is typed into a field in its record. */
  typed(record: Record<string, unknown>, name: string, event: Event): void {
    record[name] = (event.target as HTMLInputElement).value;
  }

  signfrm(): void {
    this.lgn = false;
    this.sgn = true;
  }

  loginfrm(): void {
    this.lgn = true;
    this.sgn = false;
  }

  login(event?: Event): void {
    event?.preventDefault();
    if (!this.credentials.username || !this.credentials.password) {
      void this.notice.show($localize`Please insert credentials`);
      return;
    }
    this.auth.postApi(this.credentials, apiPath('login/')).subscribe((reply) => {
      if (reply?.success === true && reply.data) {
        // A password the agency handed over: the screen for one's own has it filled in.
        if ((reply.data as { must_change_password?: unknown }).must_change_password === true) this.handedOver.keep(this.credentials.password);
        this.store.keepLogin(reply.data, reply.data.token);
        void this.nav.navigateForward('/');
      } else {
        void this.notice.showError(reply);
      }
    });
  }

  signup(event?: Event): void {
    event?.preventDefault();
    if (!this.customer.username || !this.customer.password) {
      void this.notice.show($localize`Please insert all details`);
      return;
    }
    this.auth.postApi(this.customer, apiPath('signup/')).subscribe((reply) => {
      if (reply?.user_id) {
        reply.id = reply.user_id;
        this.store.keepLogin(reply, String(reply.token ?? ''));
        void this.nav.navigateForward('/profile');
      } else {
        void this.notice.showError(reply);
      }
    });
  }
}
