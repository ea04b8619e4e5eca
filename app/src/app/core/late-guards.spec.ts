import { LateGuards } from './late-guards';

describe('the late guards of one notice', () => {
  it('lists the newest first, once each, and lets go of one who arrives', () => {
    const late = new LateGuards();
    late.add({ work: '1', professional: '7', text: 'Ravi is late at Dock' });
    late.add({ work: '2', professional: '8', text: 'Suresh is late at Mall' });
    // Told again (a second instance, the list read at login): once, as the newest.
    late.add({ work: '1', professional: '7', text: 'Ravi is late at Dock' });
    expect(late.list().map((g) => g.professional)).toEqual(['7', '8']);
    late.arrived('1', '7');
    expect(late.list().map((g) => g.professional)).toEqual(['8']);
    expect(late.count()).toBe(1);
  });
});
