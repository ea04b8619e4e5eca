import { apiPath } from './api-routes';

describe('apiPath', () => {
  it('encodes each parameter as one segment and each query value as one value', () => {
    expect(apiPath('users/{id}/', { path: { id: 12 } })).toBe('users/12/');
    expect(apiPath('users/{id}/', { path: { id: '../admin' } })).toBe('users/..%2Fadmin/');
    expect(apiPath('support/', { query: { user: '1&user=2' } })).toBe('support/?user=1%26user%3D2');
    expect(apiPath('users/{id}/', { path: { id: null } })).toBe('users//');
    expect(apiPath('home/')).toBe('home/');
  });

  it.each([
    [{ service: 'Professional', profession: 'Gunman', parent: '4' }, 'users/?service=Professional&profession=Gunman&parent=4'],
    [{ service: 'Professional', profession: 'Body guard&parent=1', parent: '4#x' }, 'users/?service=Professional&profession=Body%20guard%26parent%3D1&parent=4%23x'],
    [{ service: 'Professional', profession: undefined, parent: null }, 'users/?service=Professional&profession=&parent='],
  ])('query %j → %s', (query, expected) => {
    expect(apiPath('users/', { query })).toBe(expected);
  });
});
