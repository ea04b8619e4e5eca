// Build settings for the Android and iOS packages: the web view has no service of its own, so the
// service root must be the service's public https address. Edit it before `ng build -c native`.
export const environment = {
  production: true,
  liveUrl: 'https://api.ostrivo.example/',
  supportPhone: '+91 9876543210',
};
