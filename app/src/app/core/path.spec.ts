import { apiPath } from './path';

describe('apiPath', () => {
  it('encodes each interpolated value as one segment or query value', () => {
    expect(apiPath`users/${12}/`).toBe('users/12/');
    expect(apiPath`users/${'../admin'}/`).toBe('users/..%2Fadmin/');
    expect(apiPath`support/?user=${'1&user=2'}`).toBe('support/?user=1%26user%3D2');
    expect(apiPath`users/${null}/`).toBe('users//');
  });
});
