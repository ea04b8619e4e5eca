import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LOADING_MS, LoadingService } from './loading.service';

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
            events.push(`create ${options.message}`);
            return { present: async () => void events.push('present'), dismiss: async () => void events.push(`dismiss at ${Date.now()}`) };
          },
        },
      }],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('requests sent together share one indicator, kept until 500 ms after the last of them; the screens are busy meanwhile', async () => {
    const screens = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main-content' }));
    vi.setSystemTime(0);
    const loading = TestBed.inject(LoadingService);
    void loading.present();
    expect(screens.getAttribute('aria-busy')).toBe('true');
    await vi.advanceTimersByTimeAsync(300);
    void loading.present();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['create Please wait...', 'present', `dismiss at ${300 + LOADING_MS}`]);
    expect(screens.hasAttribute('aria-busy')).toBe(false);
    screens.remove();

    // A later request shows a new one.
    void loading.present();
    await vi.advanceTimersByTimeAsync(LOADING_MS);
    expect(events.filter((e) => e.startsWith('create'))).toHaveLength(2);
  });
});
