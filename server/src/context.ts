import type { Db } from './db/database.js';
import type { EventHub } from './http/live.js';
import type { CachedReads } from './http/reply-cache.js';
import type { MediaStore } from './media.js';
import type { Throttle } from './auth/throttle.js';
import type { Settings } from './settings.js';

/** What every route module is given. */
export interface Context {
  db: Db;
  settings: Settings;
  media: MediaStore;
  throttle: Throttle;
  /** Read replies and token lookups kept until the next write. */
  reads: CachedReads;
  /** Live events: written with the changes they name, streamed at events/. */
  events: EventHub;
}
