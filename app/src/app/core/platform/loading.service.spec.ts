import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { SHOWN_AT_LEAST_MS, SHOW_AFTER_MS, LoadingService } from './loading.service';

describe('LoadingService', () => {
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{
        provide: LoadingController,
        useValue: {
          create: async (options: { message: string }) => {
            events.push(`create ${options.message} at ${Date.now()}`);
            return { present: async () => void events.push('present'), dismiss: async () => void events.push(`dismiss at ${Date.now()}`) };
          },
        },
      }],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows nothing for requests answered at once; the screens are busy while they are under way', async () => {
    const screens = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main-content' }));
    const loading = TestBed.inject(LoadingService);
    const done = loading.present();
    expect(screens.getAttribute('aria-busy')).toBe('true');
    await vi.advanceTimersByTimeAsync(SHOW_AFTER_MS - 100);
    done();
    done();
    expect(screens.hasAttribute('aria-busy')).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([]);
    screens.remove();
  });

  it('requests under way together share one indicator, shown after a while and gone with the last of them', async () => {
    vi.setSystemTime(0);
    const loading = TestBed.inject(LoadingService);
    const first = loading.present();
    await vi.advanceTimersByTimeAsync(300);
    const second = loading.present();
    await vi.advanceTimersByTimeAsync(SHOW_AFTER_MS);
    first();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([`create Please wait... at ${SHOW_AFTER_MS}`, 'present']);
    second();
    await vi.advanceTimersByTimeAsync(SHOWN_AT_LEAST_MS);
    expect(events).toEqual([`create Please wait... at ${SHOW_AFTER_MS}`, 'present', `dismiss at ${1300 + SHOW_AFTER_MS}`]);

    // A later request that takes long shows a new one, kept a moment at least.
    const third = loading.present();
    await vi.advanceTimersByTimeAsync(SHOW_AFTER_MS);
    third();
    await vi.advanceTimersByTimeAsync(SHOWN_AT_LEAST_MS);
    expect(events.filter((e) => e.startsWith('create'))).toHaveLength(2);
    expect(events.at(-1)).toBe(`dismiss at ${1300 + SHOW_AFTER_MS + SHOWN_AT_LEAST_MS + SHOW_AFTER_MS + SHOWN_AT_LEAST_MS}`);
  });
});
