import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { apiPath } from '../core/api-routes';

interface Label {
  id: number;
  name: string;
  instruction: string;
  /** The QR code of the label's code, as an SVG picture (a data address) made here from the service's code. */
  qr: string;
}

/**
 * The sheet of a work's QR labels, to print on A4 (paper, or a PDF from the browser's print): each
 * with its checkpoint's name, the site and the code. A label given a new code must be printed again.
 */
@Component({
  selector: 'app-labels',
  template: `
    <ion-header class="no-print">
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="'/tours/' + workId"></ion-back-button></ion-buttons>
        <ion-title>{{ t.labels }}</ion-title>
        <ion-buttons slot="end"><ion-button class="print" (click)="print()">{{ t.print }}</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <main class="labels-page">
      <p class="no-print hint">{{ t.printOnACut }}</p>
      <div class="sheet">
        @for (l of labels(); track l.id) {
          <section class="label" [attr.aria-label]="t.labelOf(l.name)">
            <img class="qr" [src]="l.qr" [alt]="'QR code of ' + l.name" />
            <div class="text">
              <p class="checkpoint">{{ l.name }}</p>
              <p class="site">{{ site() }}</p>
              @if (l.instruction) {
                <p class="instruction">{{ l.instruction }}</p>
              }
              <p class="how">{{ t.scanOnEveryRound }}</p>
            </div>
          </section>
        } @empty {
          <p class="empty">{{ read() ? t.noneToPrint : '' }}</p>
        }
      </div>
    </main>
  `,
  styles: `
    app-labels { background: var(--ion-background-color, #fff); }
    app-labels .labels-page { position: absolute; inset: 56px 0 0 0; overflow: auto; padding: 12px; background: var(--ion-background-color, #fff); }
    app-labels .hint { color: var(--state-muted); font-size: 14px; max-width: 180mm; margin: 0 auto 12px; }
    app-labels .sheet { display: grid; grid-template-columns: repeat(auto-fill, minmax(85mm, 1fr)); gap: 0; max-width: 180mm; margin: 0 auto; }
    app-labels .label { display: flex; gap: 4mm; align-items: center; padding: 5mm; border: 1px dashed #888; break-inside: avoid; color: #000; background: #fff; min-height: 55mm; box-sizing: border-box; }
    app-labels .qr { flex: 0 0 38mm; width: 38mm; height: 38mm; display: block; }
    app-labels .text p { margin: 0 0 2mm; }
    app-labels .checkpoint { font-size: 16pt; font-weight: 700; }
    app-labels .site { font-size: 11pt; }
    app-labels .instruction { font-size: 10pt; }
    app-labels .how { font-size: 9pt; color: #444; }
    @media print {
      @page { size: A4; margin: 12mm; }
      ion-menu, .no-print, .late-banner, app-sos-alarm { display: none !important; }
      ion-app, ion-split-pane, ion-router-outlet, app-labels.ion-page { position: static !important; overflow: visible !important; contain: none !important; display: block !important; height: auto !important; }
      ion-router-outlet > .ion-page:not(app-labels) { display: none !important; }
      app-labels .labels-page { position: static; overflow: visible; padding: 0; }
      app-labels .sheet { grid-template-columns: 1fr 1fr; max-width: none; }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelsPage implements OnInit {
  readonly t = {
    labelOf: (name: string) => $localize`Label of ${name}:name:`,
    noneToPrint: $localize`No QR checkpoints to print.`,
    labels: $localize`Labels`,
    print: $localize`Print`,
    printOnACut: $localize`Print on A4, cut along the lines and put each label up at its checkpoint. A label given a new code stops counting: print it again.`,
    scanOnEveryRound: $localize`Scan on every round`,
  };
  private readonly api = inject(ApiService);
  readonly workId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly labels = signal<Label[]>([]);
  readonly site = signal('');
  readonly read = signal(false);

  ngOnInit(): void {
    this.api.getApi(apiPath('work/{id}/', { path: { id: this.workId } }), { quiet: true }).subscribe((work) => {
      if (work) this.site.set([work.client_detail?.company || work.title, work.address || work.locality].filter(Boolean).join(' · '));
    });
    this.api.getApi(apiPath('work/{id}/checkpoints/', { path: { id: this.workId } })).subscribe(async (list) => {
      // A CommonJS package: its functions are those of its default export.
      const loaded = await import('qrcode');
      const qrcode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
      const labels: Label[] = [];
      for (const c of (list ?? []).filter((x) => x.method === 'qr' && x.code)) {
        // Drawn as an SVG picture (sharp at any print size), shown as an image: nothing goes into the page's markup.
        const svg = await qrcode.toString(c.code, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
        labels.push({ id: c.id, name: c.name, instruction: c.instruction, qr: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
      }
      this.labels.set(labels);
      this.read.set(true);
    });
  }

  print(): void {
    window.print();
  }
}
