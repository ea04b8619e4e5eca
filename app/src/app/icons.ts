import { addIcons } from 'ionicons';
import {
  add, briefcase, call, camera, close, closeCircle, construct, create, headset, home, image, images,
  informationCircle, locate, logOut, medal, notifications, people, personCircle, pin, rocket, shareSocial, trash,
} from 'ionicons/icons';

/**
 * The icons of the shell and of most screens, under the names their templates use. The few that
 * only one or two screens show are registered by those screens (`shared/screen-icons.ts`), so they are not
 * part of the start.
 */
export function registerIcons(): void {
  addIcons({
    add, briefcase, call, camera, close, 'close-circle': closeCircle, construct, create, headset, home,
    image, images, 'information-circle': informationCircle, locate, 'log-out': logOut, medal, notifications, people, pin, rocket,
    'share-social': shareSocial, trash,
    // Older icon-set names that the app's records and screens use.
    contact: personCircle,
    contacts: people,
  });
}
