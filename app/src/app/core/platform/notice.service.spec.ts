import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { FAILED, NoticeService } from './notice.service';

describe('NoticeService', () => {
  const created: { message: string }[] = [];
  beforeEach(() => {
    created.length = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: AlertController, useValue: { create: async (o: { message: string }) => (created.push(o), { present: async () => {} }) } }],
    });
  });

  it.each<[unknown, string]>([
    [{ error: 'Invalid username or password.' }, 'Invalid username or password.'],
    [{ error: '<img src=x onerror=alert(1)>' }, '&lt;img src=x onerror=alert(1)&gt;'],
    [{ error: 5 }, FAILED()],
    [null, FAILED()],
    [[], FAILED()],
  ])('shows the error of %j as text', async (reply, shown) => {
    await TestBed.inject(NoticeService).showError(reply);
    expect(created.map((o) => o.message)).toEqual([shown]);
  });
});
