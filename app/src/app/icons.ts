import { addIcons } from 'ionicons';

/**
 * The shell's icons (its menu's, and the login screen's clear button), under the names their
 * templates use. They are the icon set's own SVG files (ionicons 8, in `assets/icons/`), kept
 * offline by the service worker, so that the icon data of every screen is not part of the start
 * (`shared/screen-icons.ts` registers the screens' icons with their code). An icon loads when it
 * is first drawn.
 */
export const SHELL_ICONS: Record<string, string> = {
  home: 'home',
  images: 'images',
  medal: 'medal',
  briefcase: 'briefcase',
  notifications: 'notifications',
  headset: 'headset',
  construct: 'construct',
  'information-circle': 'information-circle',
  close: 'close',
  // Older icon-set name that the app's records and screens use.
  contact: 'person-circle',
};

export function registerIcons(): void {
  addIcons(Object.fromEntries(Object.entries(SHELL_ICONS).map(([name, file]) => [name, `assets/icons/${file}.svg`])));
}
