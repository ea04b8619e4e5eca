import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { LocalStore } from '../core/local-store';
import { NoticeService } from '../core/platform/notice.service';
import { User, filled } from '../core/records';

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

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class LoginPage implements OnInit {
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly notice = inject(NoticeService);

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
  notifications = [{ action: 'toast', open: false, title: 'Welcome at Ostrivo', body: 'Welcome to Ostrivo Professionals.' }];

  readonly filled = filled;
  readonly LOGIN_REQUIRED = LOGIN_REQUIRED;
  readonly SIGNUP_REQUIRED = SIGNUP_REQUIRED;

  /** Opening the login screen logs out whoever was logged in. */
  ngOnInit(): void {
    this.store.clear();
    this.store.write('notifications', JSON.stringify(this.notifications));
  }

  signfrm(): void {
    this.lgn = false;
    this.sgn = true;
  }

  loginfrm(): void {
    this.lgn = true;
    this.sgn = false;
  }

  login(): void {
    if (!this.credentials.username || !this.credentials.password) {
      void this.notice.show('Please insert credentials');
      return;
    }
    this.auth.postApi<LoginReply>(this.credentials, 'login/').subscribe((reply) => {
      if (reply?.success === true && reply.data) {
        this.store.write('login', String(reply.success));
        this.store.write('id', String(reply.data.id));
        this.store.write('username', reply.data.username);
        this.store.write('token', reply.data.token);
        this.store.write('client', JSON.stringify(reply.data));
        void this.nav.navigateForward('/');
      } else {
        void this.notice.showError(reply);
      }
    });
  }

  signup(): void {
    if (!this.customer.username || !this.customer.password) {
      void this.notice.show('Please insert all details');
      return;
    }
    this.auth.postApi<SignupReply>(this.customer, 'signup/').subscribe((reply) => {
      if (reply?.user_id) {
        reply.id = reply.user_id;
        this.store.write('login', 'true');
        this.store.write('id', String(reply.id));
        this.store.write('username', String(reply.username ?? ''));
        this.store.write('token', String(reply.token ?? ''));
        this.store.write('client', JSON.stringify(reply));
        void this.nav.navigateForward('/profile');
      } else {
        void this.notice.showError(reply);
      }
    });
  }
}
