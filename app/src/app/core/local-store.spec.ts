import { TestBed } from '@angular/core/testing';

import { LocalStore } from './local-store';

describe('LocalStore', () => {
  let store: LocalStore;
  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(LocalStore);
  });

  it('reads back what was written, and nothing for a key never written', () => {
    expect(store.read('token')).toBeNull();
    store.write('token', '');
    expect(store.read('token')).toBe('');
    store.write('id', '12');
    store.write('id', '13');
    expect(store.read('id')).toBe('13');
  });

  it('keeps values across instances (the next run of the app)', () => {
    store.write('login', 'true');
    expect(new LocalStore().read('login')).toBe('true');
  });

  it('clear removes every key, notifications included', () => {
    for (const key of ['login', 'id', 'username', 'token', 'client', 'notifications'] as const) store.write(key, 'x');
    store.clear();
    expect(localStorage.length).toBe(0);
    store.clear();
    expect(localStorage.length).toBe(0);
  });

  it('parses a stored record, and gives null for a missing or broken one', () => {
    store.write('client', JSON.stringify({ id: 3, city: 'Pune' }));
    expect(store.readRecord('client')).toEqual({ id: 3, city: 'Pune' });
    store.write('client', '{not json');
    expect(store.readRecord('client')).toBeNull();
    store.clear();
    expect(store.readRecord('client')).toBeNull();
  });
});
