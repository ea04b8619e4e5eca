import type { Migration, MigrationProvider } from 'kysely';

import init from './2026_12_01_init.js';
import loginFailures from './2026_12_23_login_failures.js';
import liveEvents from './2026_12_24_live_events.js';
import idempotencyKeys from './2026_12_24_idempotency_keys.js';
import replyTopics from './2026_12_24_reply_topics.js';
import orderAtCommit from './2026_12_25_order_at_commit.js';
import thumbnails from './2026_12_26_thumbnails.js';
import sessions from './2026_12_26_sessions.js';
import push from './2026_12_27_push.js';
import attendance from './2026_12_28_attendance.js';
import incidents from './2026_12_29_incidents.js';
import recordsOfAgencies from './2026_12_30_records_of_agencies.js';
import checkPositionTimes from './2026_12_31_check_position_times.js';
import agencyTimeZones from './2027_01_01_agency_time_zones.js';
import tours from './2027_01_02_tours.js';
import scanPhotos from './2027_01_03_scan_photos.js';
import roster from './2027_01_04_roster.js';
import morningReports from './2027_01_05_morning_reports.js';
import deviceLanguages from './2027_01_06_device_languages.js';
import commitInOneStep from './2027_01_07_commit_in_one_step.js';
import commitsSideBySide from './2027_01_08_commits_side_by_side.js';

/** The schema's steps, in order: each one a file of its own, never changed once released. */
export const migrations: MigrationProvider = {
  async getMigrations(): Promise<Record<string, Migration>> {
    return {
      '2026_12_01_init': init,
      '2026_12_23_login_failures': loginFailures,
      '2026_12_24_live_events': liveEvents,
      '2026_12_24_idempotency_keys': idempotencyKeys,
      '2026_12_24_reply_topics': replyTopics,
      '2026_12_25_order_at_commit': orderAtCommit,
      '2026_12_26_thumbnails': thumbnails,
      '2026_12_26_sessions': sessions,
      '2026_12_27_push': push,
      '2026_12_28_attendance': attendance,
      '2026_12_29_incidents': incidents,
      '2026_12_30_records_of_agencies': recordsOfAgencies,
      '2026_12_31_check_position_times': checkPositionTimes,
      '2027_01_01_agency_time_zones': agencyTimeZones,
      '2027_01_02_tours': tours,
      '2027_01_03_scan_photos': scanPhotos,
      '2027_01_04_roster': roster,
      '2027_01_05_morning_reports': morningReports,
      '2027_01_06_device_languages': deviceLanguages,
      '2027_01_07_commit_in_one_step': commitInOneStep,
      '2027_01_08_commits_side_by_side': commitsSideBySide,
    };
  },
};
