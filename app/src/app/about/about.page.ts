import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-about',
  templateUrl: 'about.page.html',
  styleUrl: 'about.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonCard, IonItem, IonIcon, IonLabel, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  readonly t = {
    about: $localize`About`,
  };
  readonly cards = [
    {
      title: 'Experinced Guards',
      text: $localize`Ostrivo company provides the physical security protection services to residential, commercial, construction and industrial sites within the India.`,
    },
    {
      title: 'Effective Price',
      text: $localize`OV Provides you best security services at very effective price that fits your pockets.`,
    },
    {
      title: 'Genuine Review',
      text: $localize`Ostrivo services and its online platform enables us to provide you with just the right solution to meet the requirements of your industry.`,
    },
    {
      title: 'Commitment to Safety',
      text: $localize`Through our expertise, integrity, dignity , commitment and excellence in all we do, we are dedicated to provide quality service to our society in an effective responsive and professional way.`,
    },
    {
      title: 'One Stop for Security',
      text: $localize`Ostrivo is the one stop online platform for you, where you can get/book best security protection service for you.`,
    },
  ];
}
