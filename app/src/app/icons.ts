import { addIcons } from 'ionicons';
import {
  add, briefcase, call, camera, close, closeCircle, construct, create, headset, home, image, images,
  informationCircle, locate, logOut, map, medal, navigate, notifications, people, personCircle, pin, refresh, rocket, shareSocial, trash,
} from 'ionicons/icons';

/** Every icon the app shows, under the names its templates use. */
export function registerIcons(): void {
  addIcons({
    add, briefcase, call, camera, close, 'close-circle': closeCircle, construct, create, headset, home,
    image, images, 'information-circle': informationCircle, locate, 'log-out': logOut, map, medal, navigate, notifications, people, pin, refresh,
    rocket, 'share-social': shareSocial, trash,
    // Older icon-set names that the app's records and screens use.
    contact: personCircle,
    contacts: people,
  });
}
