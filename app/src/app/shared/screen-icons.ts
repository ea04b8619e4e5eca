import { addIcons } from 'ionicons';
import { map, navigate, refresh } from 'ionicons/icons';

/** The map, position and retry icons of the requests, location and duty screens: in their code, not the start's. */
export function screenIcons(): void {
  addIcons({ map, navigate, refresh });
}
