/** Maps open on OpenStreetMap, in a new tab in a browser and in the system browser on the phones. */

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The map of a position, centred on it with a marker. */
export const positionMap = (latitude: number, longitude: number): string =>
  `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;

/** The map of a record that carries a position (an answer, a work's site); null without one. */
export function mapOf(record: { latitude?: unknown; longitude?: unknown }): string | null {
  const { latitude, longitude } = record;
  if (!finite(latitude) || !finite(longitude) || (latitude === 0 && longitude === 0)) return null;
  return positionMap(latitude, longitude);
}

/** The map of a place known by its address only: OpenStreetMap's search for it. */
export const addressMap = (address: string): string => `https://www.openstreetmap.org/search?query=${encodeURIComponent(address)}`;
