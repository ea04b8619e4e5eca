/*
 * Stands in for the device and dialog services in tests, while requests still pass through
 * Angular's HTTP client to its testing backend. setUp builds one set of fakes, registers those
 * same objects with the injector and returns them. A test therefore sets an answer on a fake, runs
 * the code, and reads from that fake what it was asked. Alerts and notices are not returned
 * themselves; both write to the shared Screen.
 */
import { Provider, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { TRANSPORT } from '../app/core/transport';
import { httpTransport } from './http-transport';
import { APP_SETTINGS } from '../app/core/settings';
import { AlertService } from '../app/core/platform/alert.service';
import { CheckboxDialogService } from '../app/core/platform/checkbox-dialog.service';
import { ConfirmService } from '../app/core/platform/confirm.service';
import { DiallerService } from '../app/core/platform/dialler.service';
import { GeolocationService, Position } from '../app/core/platform/geolocation.service';
import { LoadingService } from '../app/core/platform/loading.service';
import { NoticeService } from '../app/core/platform/notice.service';
import { PhotoViewerService } from '../app/core/platform/photo-viewer.service';
import { PicturePickerService } from '../app/core/platform/picture-picker.service';
import { ShareOutcome, ShareService } from '../app/core/platform/share.service';
import { UploadRequest, UploaderService } from '../app/core/platform/uploader.service';

/**
 * Begins with the root that setUp gives as liveUrl; change the two together.
 */
export const API = 'https://service.test/ovapi/v1/';

/** Records what the app showed, in order: alerts, notices, loading indicators. */
export class Screen {
  /**
   * One list for alerts and notices, so a test can check their order across both kinds; the prefix
   * tells them apart.
   */
  readonly shown: string[] = [];
}

export class FakeAlert {
  constructor(private screen: Screen) {}
  async present(message: string) {
    this.screen.shown.push(`alert: ${message}`);
  }
}

export class FakeNotice {
  constructor(private screen: Screen) {}
  async show(message: string) {
    this.screen.shown.push(`notice: ${message}`);
  }
  /**
   * Goes through show, so it gets the same prefix: { error: 'Full' } records "notice: Full", while
   * null, a missing error or an empty one records the general text.
   */
  showError(reply: any) {
    return this.show(reply?.error || 'Something went wrong, Please try again...!');
  }
}

/**
 * Counts openings only. The function returned does nothing, so two calls leave count at 2 even
 * after both indicators are closed.
 */
export class FakeLoading {
  count = 0;
  present(): () => void {
    this.count++;
    return () => undefined;
  }
}

/**
 * Both methods append to forward in call order, and resolve to true as a navigation that
 * succeeded.
 */
export class FakeNav {
  readonly forward: unknown[] = [];
  navigateForward(url: unknown) {
    this.forward.push(url);
    return Promise.resolve(true);
  }
  navigateRoot(url: unknown) {
    this.forward.push(url);
    return Promise.resolve(true);
  }
}

/**
 * Agrees unless a test sets answer to false; the question is recorded either way.
 */
export class FakeConfirm {
  answer = true;
  asked: [string, string][] = [];
  async ask(header: string, message: string) {
    this.asked.push([header, message]);
    return this.answer;
  }
}

export class FakeDialler {
  calls: unknown[] = [];
  call(number: unknown) {
    this.calls.push(number);
  }
}

/** Answers checkbox dialogs: null cancels, otherwise the names checked when accepted. */
export class FakeCheckboxes {
  answer: Record<string, boolean> | null = {};
  asked: [string, unknown[], string][] = [];
  async ask(header: string, options: { name: string; checked?: boolean }[], accept: string) {
    this.asked.push([header, options, accept]);
    if (this.answer === null) return null;
    // The options' own ticks come first and answer overrides them: with A ticked, B not, and
    // answer { B: true }, the result is { A: true, B: true }. The default {} thus accepts the
    // dialog as it was offered.
    return { ...Object.fromEntries(options.map((o) => [o.name, o.checked ?? false])), ...this.answer };
  }
}

export class FakeViewer {
  shown: [string, string][] = [];
  async show(url: string, title: string) {
    this.shown.push([url, title]);
  }
}

export class FakeShare {
  outcome: ShareOutcome = 'shared';
  shared: [string, string][] = [];
  async share(title: string, url: string) {
    this.shared.push([title, url]);
    return this.outcome;
  }
}

/**
 * The same next is given to every pick until a test changes it; null makes a pick end without a
 * picture.
 */
export class FakePicker {
  next: string | null = 'blob:picture';
  picks: unknown[] = [];
  async pick(source: string, options: unknown) {
    this.picks.push([source, options]);
    return this.next;
  }
}

export class FakeUploader {
  requests: UploadRequest[] = [];
  /**
   * The raw response text, not a parsed object. An Error here makes upload reject instead, after
   * the request has been recorded.
   */
  reply: string | Error = '{"image":"https://service.test/media/new.png"}';
  async upload(request: UploadRequest) {
    this.requests.push(request);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}

export class FakeGeolocation {
  position: Position | Error = { latitude: 19.07, longitude: 72.87 };
  async current() {
    // Setting position to an Error makes current reject, which is how a test reaches a caller's
    // path for a phone that gives no position.
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

/**
 * Nothing is drawn: last keeps the options of the latest sheet, so a test can look up a button
 * there and call its handler itself. A second create replaces the first.
 */
export class FakeSheets {
  last: any;
  async create(options: any) {
    this.last = options;
    return { present: async () => {} };
  }
}

export interface Fakes {
  screen: Screen;
  nav: FakeNav;
  loading: FakeLoading;
  confirm: FakeConfirm;
  picker: FakePicker;
  uploader: FakeUploader;
  geolocation: FakeGeolocation;
  sheets: FakeSheets;
  dialler: FakeDialler;
  checkboxes: FakeCheckboxes;
  viewer: FakeViewer;
  share: FakeShare;
}

/** A test bed with the real API client and store over a test HTTP backend, and fake platform services. */
export function setUp(extra: Provider[] = []): Fakes {
  // Storage outlives a single test, so it is emptied before anything is injected. Values a test
  // needs there must be written after setUp and before creating whatever reads them while being
  // built.
  localStorage.clear();
  const screen = new Screen();
  const fakes: Fakes = {
    screen,
    nav: new FakeNav(),
    loading: new FakeLoading(),
    confirm: new FakeConfirm(),
    picker: new FakePicker(),
    uploader: new FakeUploader(),
    geolocation: new FakeGeolocation(),
    sheets: new FakeSheets(),
    dialler: new FakeDialler(),
    checkboxes: new FakeCheckboxes(),
    viewer: new FakeViewer(),
    share: new FakeShare(),
  };
  // Must run before the test's first injection, since the test bed cannot be configured once it is
  // instantiated. With useValue the injector holds the very objects returned, so a changed answer
  // counts from the next call. The extra providers stay last because the later provider of a token
  // wins, which lets a test replace any of those above.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TRANSPORT, useFactory: () => httpTransport(inject(HttpClient)) },
      { provide: APP_SETTINGS, useValue: { liveUrl: 'https://service.test/', supportPhone: '+91 1234' } },
      { provide: AlertService, useValue: new FakeAlert(screen) },
      { provide: NoticeService, useValue: new FakeNotice(screen) },
      { provide: LoadingService, useValue: fakes.loading },
      { provide: NavController, useValue: fakes.nav },
      { provide: ConfirmService, useValue: fakes.confirm },
      { provide: PicturePickerService, useValue: fakes.picker },
      { provide: UploaderService, useValue: fakes.uploader },
      { provide: GeolocationService, useValue: fakes.geolocation },
      { provide: ActionSheetController, useValue: fakes.sheets },
      { provide: DiallerService, useValue: fakes.dialler },
      { provide: CheckboxDialogService, useValue: fakes.checkboxes },
      { provide: PhotoViewerService, useValue: fakes.viewer },
      { provide: ShareService, useValue: fakes.share },
      ...extra,
    ],
  });
  return fakes;
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
