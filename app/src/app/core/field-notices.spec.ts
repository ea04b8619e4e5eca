import { FieldNotices } from './field-notices';

describe('the one notice of late guards and missed rounds', () => {
  it('lists the newest first, once each, and lets go of one who arrives', () => {
    const notices = new FieldNotices();
    notices.add({ kind: 'late', work: '1', about: '7', text: 'Ravi is late at Dock' });
    notices.add({ kind: 'late', work: '2', about: '8', text: 'Suresh is late at Mall' });
    // Told again (a second instance, the list read at login): once, as the newest.
    notices.add({ kind: 'late', work: '1', about: '7', text: 'Ravi is late at Dock' });
    expect(notices.list().map((g) => g.about)).toEqual(['7', '8']);
    notices.arrived('1', '7');
    expect(notices.list().map((g) => g.about)).toEqual(['8']);
    expect(notices.count()).toBe(1);
  });

  it('counts late guards and missed rounds apart, and an arrival leaves the rounds', () => {
    const notices = new FieldNotices();
    notices.add({ kind: 'missed', work: '1', about: '3:2026-07-01T16:30:00.000Z', text: 'Round missed at Dock: Night round at 22:00 (0 of 2 checkpoints)' });
    expect(notices.heading()).toBe('1 round missed:');
    notices.add({ kind: 'missed', work: '1', about: '3:2026-07-01T17:30:00.000Z', text: 'Round missed at Dock: Night round at 23:00 (1 of 2 checkpoints)' });
    notices.add({ kind: 'late', work: '1', about: '3', text: 'Ravi is late at Dock' });
    expect(notices.heading()).toBe('1 guard late, 2 rounds missed:');
    // Professional 3 checks in: the rounds of tour 3 stay.
    notices.arrived('1', '3');
    expect(notices.heading()).toBe('2 rounds missed:');
    expect(notices.list().map((n) => n.about)).toEqual(['3:2026-07-01T17:30:00.000Z', '3:2026-07-01T16:30:00.000Z']);
  });
});
