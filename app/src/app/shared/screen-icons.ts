import { addIcons } from 'ionicons';
import {
  add, alertCircle, call, camera, closeCircle, create, download, image, key, locate, logIn, logOut, map, navigate, people, pin, refresh, rocket, shareSocial, trash,
} from 'ionicons/icons';

/**
 * The icons of the screens, besides the shell's (`icons.ts`), registered before a screen first
 * opens (`app.routes.ts`): their data comes with the screens' code, not the start's.
 */
export function screenIcons(): void {
  addIcons({
    add, 'alert-circle': alertCircle, call, camera, 'close-circle': closeCircle, create, download, image, key, locate, 'log-in': logIn, 'log-out': logOut, map, navigate, people, pin,
    refresh, rocket, 'share-social': shareSocial, trash,
    // Older icon-set name that the app's screens use.
    contacts: people,
  });
}
