// Build settings of the app.
// liveUrl: the service root, an absolute address ending in "/". Empty means "the origin this page was
// loaded from", which is right for the web build that our own service serves on any port. A build for
// a phone must name the service's https address (see environment.native.ts and docs/offline-and-native.md).
// supportPhone: shown in the generic failure alert.
export const environment = {
  production: false,
  liveUrl: '',
  supportPhone: '+91 9876543210',
};
