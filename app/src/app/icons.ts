import { addIcons } from 'ionicons';

/**
 * The shell's icons (its menu's, and the login screen's clear button), under the names their
 * templates use. They are the icon set's own SVG files (ionicons 8, in `assets/icons/`), kept
 * offline by the service worker, so that the icon data of every screen is not part of the start
 * (`shared/screen-icons.ts` registers the screens' icons with their code). An icon loads when it
 * is first drawn.
 */
const SHELL_ICONS = ['home', 'images', 'medal', 'briefcase', 'notifications', 'people', 'clipboard', 'earth', 'headset', 'construct', 'information-circle', 'close', 'calendar', 'time', 'stats-chart'];

export function registerIcons(): void {
  const file = (name: string) => `assets/icons/${name}.svg`;
  addIcons({
    ...Object.fromEntries(SHELL_ICONS.map((name) => [name, file(name)])),
    // Older icon-set name that the app's records and screens use.
    contact: file('person-circle'),
  });
}
