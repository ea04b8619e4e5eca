/*
 * Seeds an empty database with demo accounts and a web of records that refer to each other, all
 * inside one transaction. Accounts come first, because the ids they return feed the work rows, and
 * those ids in turn feed the patrol's attendance, tour, roster, incidents and alarms. Most dates
 * are reckoned from the moment of seeding, so the data looks current whenever it runs, and later
 * steps repeat times set by earlier ones, so changing one often means changing its partner. The
 * password is settled and hashed before the transaction opens, and a made-up one is written to
 * disk only after the rows are committed.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { sql } from 'kysely';

import { hashPassword } from '../auth/passwords.js';
import type { Context } from '../context.js';
import { isPostgres } from '../db/engine.js';
import { demoPicture } from './pictures.js';
import type { NewUser } from '../db/schema.js';
import { newCode } from '../db/tours.js';
import { roundsOn } from '../shifts/rounds.js';
import { mondayOf, shiftTimes, weekday } from '../shifts/roster.js';
import { localDay, nextDay, zonedInstant, zoneOr } from '../shifts/time.js';

/**
 * Negative offsets lie in the past. The date is cut from an ISO string, so it is the UTC date; the
 * patrol's records further down count from the local day in the configured zone instead.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * A smaller number is a later moment: minutesAgo(60 * 26 - 4) falls four minutes after
 * minutesAgo(60 * 26), which is how replies are placed after their requests.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

/**
 * Each entry is profession, first name, last name. Order matters: it fixes the number in the
 * username and the index under which the seeding looks a person up, so staff.Watchman[0] is Ravi
 * and staff.Watchman[1] is Suresh. Moving them would swap their shifts and attendance.
 */
const PROFESSIONALS: [string, string, string][] = [
  ['Watchman', 'Ravi', 'Kumar'], ['Watchman', 'Suresh', 'Patil'],
  ['Gunman', 'Vikram', 'Singh'], ['Gunman', 'Harpreet', 'Gill'],
  ['Valet', 'Anil', 'Dsouza'], ['Valet', 'Kiran', 'Rao'],
  ['Bouncer', 'Rohit', 'Yadav'], ['Bouncer', 'Imran', 'Shaikh'],
  ['Bodyguard', 'Deepak', 'Thakur'], ['Bodyguard', 'Manoj', 'Pillai'],
];

/** Keeps a made-up demo password in the data folder, readable by its owner only. */
function keepPassword(ctx: Context, password: string): void {
  const file = path.join(ctx.settings.dataDir, 'demo-password.txt');
  fs.mkdirSync(ctx.settings.dataDir, { recursive: true });
  // The newline only ends the text line and is not part of the password. A file left by an earlier
  // seeding is overwritten.
  fs.writeFileSync(file, `${password}\n`, { mode: 0o600 });
  console.log(`Demo accounts created; their password is in ${file}`);
}

/** A key of our own for PostgreSQL's advisory lock around seeding. */
const SEED_LOCK = 72_010_002;

/** Fills an empty database with demo accounts and records, so that every screen shows something. */
export async function seedDemoData(ctx: Context): Promise<void> {
  const { db, media } = ctx;
  // A database with accounts needs nothing, and is not made to wait for a password hash.
  if (await db.selectFrom('users').select('id').limit(1).executeTakeFirst()) return;

  // Nine random bytes are 72 bits, which base64url writes as 12 characters with no padding.
  const password = ctx.settings.demoPassword ?? randomBytes(9).toString('base64url');
  // Hashed once, so all the demo accounts share the password and its hash. Doing it before the
  // transaction also means that the seeding lock is not held during the hashing.
  const password_hash = await hashPassword(password);
  const created_at = new Date().toISOString();
  // Defaults for every account. A user's own fields are spread after these and win: Northgate
  // replaces the city with Pune and keeps the state.
  const base = { password_hash, created_at, is_active: 1, city: 'Mumbai', state: 'Maharashtra' };

  // Resolves to true when this call did the seeding and to false when another instance got there
  // first. An error in any insert rolls all the rows back, so the database is still empty and the
  // next call can try again.
  const seeded = await db.transaction().execute(async (trx) => {
    // Instances starting together on one empty PostgreSQL database: one seeds, the others find it done.
    if (isPostgres(trx)) await sql`select pg_advisory_xact_lock(${SEED_LOCK})`.execute(trx);
    // The check before the transaction ran without the lock, so it may be out of date by now. The
    // lock is released when the holder's transaction ends, so an instance that waited sees the
    // finished accounts here and stops before saving any pictures.
    if (await trx.selectFrom('users').select('id').limit(1).executeTakeFirst()) return false;
    const pictures = await Promise.all([
      media.save({ data: demoPicture([117, 204, 248], [24, 119, 201], [31, 42, 54]), ext: 'png' }, { thumbnail: true }),
      media.save({ data: demoPicture([250, 214, 165], [211, 58, 58], [24, 119, 201]), ext: 'png' }, { thumbnail: true }),
      media.save({ data: demoPicture([200, 230, 201], [46, 125, 50], [31, 42, 54]), ext: 'png' }, { thumbnail: true }),
      media.save({ data: demoPicture([230, 230, 250], [94, 53, 177], [255, 193, 7], 256, 256), ext: 'png' }),
    ]);
    // Only username and service must be given, as the password hash and creation time come from
    // the defaults. The returned id is what later rows use to point at the account.
    const insertUser = async (user: Partial<NewUser> & Pick<NewUser, 'username' | 'service'>) =>
      (await trx.insertInto('users').values({ ...base, ...user }).returning('id').executeTakeFirstOrThrow()).id;

    const agency = await insertUser({
      username: 'demo-agency', service: 'Agency', company: 'Shieldline Security Services', first_name: 'Arjun',
      last_name: 'Mehta', email: 'desk@shieldline.example', mobile: '9876500001', phone: '02240001234',
      dob: '2009-04-15', address: '4th floor, Sai Plaza, Chakala Road', locality: 'Andheri East', zipcode: '400069',
      tagline: 'Vigilance you can count on', about: 'Licensed guarding for malls, offices, events and residences since 2009.',
      website: 'https://shieldline.example', facebook: 'https://facebook.com/shieldline', image: pictures[3].name,
    });
    // The id is not kept, since no later row refers to this second agency.
    await insertUser({
      username: 'northgate-agency', service: 'Agency', company: 'Northgate Guarding', first_name: 'Leena',
      last_name: 'Joshi', email: 'ops@northgate.example', mobile: '9876500002', city: 'Pune',
    });
    const client = await insertUser({
      username: 'demo-client', service: 'Client', company: 'Harbor Point Mall', first_name: 'Priya', last_name: 'Nair',
      email: 'priya@harborpoint.example', mobile: '9876500003', phone: '02240005678', locality: 'Lower Parel',
      address: 'Harbor Point Mall, Senapati Bapat Marg', zipcode: '400013', gender: 'Female',
    });
    // Ids by profession, in the order of PROFESSIONALS. Later steps index into these lists
    // directly.
    const staff: Record<string, number[]> = {};
    for (const [i, [profession, first_name, last_name]] of PROFESSIONALS.entries()) {
      // The list's length is read before this person is added, so the first watchman becomes
      // watchman-1 and the second watchman-2. Mobiles run from 9876500010 to 9876500019, clear of
      // the three numbers given to the agencies and the client.
      const id = await insertUser({
        username: `${profession.toLowerCase()}-${(staff[profession]?.length ?? 0) + 1}`, service: 'Professional',
        profession, parent: agency, first_name, last_name, email: `${first_name.toLowerCase()}@shieldline.example`,
        mobile: `98765${String(10 + i).padStart(5, '0')}`,
      });
      (staff[profession] ??= []).push(id);
    }

    /** Harbor Point Mall's gate, the night patrol's site. */
    const MALL = { latitude: 18.9949, longitude: 72.8258, radius: 200 };
    // Order matters here too: workIds[0] must stay the mall patrol and workIds[1] the escort. The
    // start dates also have to reach back far enough for the attendance below, which goes back 30
    // nights for the patrol (begun 40 days ago) and three days for the escort (begun three days
    // ago).
    const work = [
      { title: 'Mall night patrol', profession: 'Watchman', vacancy: 4, shift: 'Night', sdate: day(-40), edate: day(60), expire: day(30), agency, assigned: staff.Watchman, ...MALL, start: '21:00', end: '07:00' },
      { title: 'Executive escort', profession: 'Bodyguard', vacancy: 2, shift: 'Day', sdate: day(-3), edate: day(30), expire: day(20), agency, assigned: staff.Bodyguard, start: '09:00', end: '18:00' },
      { title: 'Launch event entrance', profession: 'Bouncer', vacancy: 3, shift: 'Night', sdate: day(5), edate: day(6), expire: day(4), agency, assigned: staff.Bouncer.slice(0, 1) },
      { title: 'Parking valets for weekends', profession: 'Valet', vacancy: 2, shift: 'Both', sdate: day(7), edate: day(90), expire: day(6), agency: null, assigned: [] },
    ];
    const workIds: number[] = [];
    // The assigned ids are split off because they belong in work_professionals, not in the work
    // row. Awaiting each insert in turn keeps workIds in the same order as the list.
    for (const { assigned, ...w } of work) {
      const { id } = await trx.insertInto('work').values({
        ...w, client, content: `${w.title} at Harbor Point Mall, Lower Parel.`, jobtype: 'Fulltime', currency: 'INR',
        paytype: 'MONTH', locality: 'Lower Parel', city: 'Mumbai', state: 'Maharashtra', address: 'Senapati Bapat Marg',
        source: 'Android', created_at,
      }).returning('id').executeTakeFirstOrThrow();
      workIds.push(id);
      // The valet work has nobody assigned, and an insert without rows would not be valid SQL.
      if (assigned.length) {
        await trx.insertInto('work_professionals').values(assigned.map((professional_id, position) => ({ work_id: id, professional_id, position }))).execute();
      }
    }
    // The night patrol's first watchman checked in at the mall's gate an hour and a half ago; the second came and left yesterday.
    const checked = (professional_id: number, action: 'in' | 'out', minutes: number, metres: number) => ({
      work_id: workIds[0], agency_id: agency, professional_id, action, at: minutesAgo(minutes), received_at: minutesAgo(minutes), accuracy: 12,
      latitude: MALL.latitude + metres / 111_195, longitude: MALL.longitude, distance: metres, on_site: metres <= 200 ? 1 : 0, offline: 0,
    });
    // Suresh's stay lasts nine hours, from 24 to 15 hours ago; Ravi has no check-out, so he is
    // still on duty. Distances are turned into latitude so that position and distance agree: 25
    // metres is 25 / 111,195, about 0.000225 degrees north of the gate. The limit of 200 used for
    // on_site repeats the mall's radius, so change both together.
    await trx.insertInto('attendance').values([
      checked(staff.Watchman[1], 'in', 60 * 24, 40),
      checked(staff.Watchman[1], 'out', 60 * 15, 60),
      checked(staff.Watchman[0], 'in', 90, 25), // the tour's scans below follow this check-in
    ]).execute();

    // The night patrol's guard tour: two labels and a place, walked every hour round the clock. The
    // watchman on duty walked what he could of the last round that has closed since his check-in
    // (all of it, unless he came at its very end), and has scanned the gate in the round under way.
    const [gate, bay, parking] = await Promise.all([
      { name: 'Main gate', instruction: 'Check the shutter is down and the padlock on', method: 'qr' as const },
      { name: 'Loading bay', instruction: 'Look behind the dock doors', method: 'qr' as const },
      { name: 'Parking level 2', instruction: '', method: 'place' as const, latitude: MALL.latitude + 0.0008, longitude: MALL.longitude, radius: 60 },
    ].map(async (c) => (await trx.insertInto('checkpoints').values({ work_id: workIds[0], code: newCode(), created_at: minutesAgo(60 * 48), removed_at: null, ...c })
      .returning('id').executeTakeFirstOrThrow()).id));
    // Kept in a variable because it is used twice: stored as a row, then passed with its new id to
    // roundsOn, so the rounds worked out below belong to the tour that was saved.
    const tour = { work_id: workIds[0], name: 'Mall patrol', ordered: 0, every_minutes: 60, from_time: '00:00', to_time: '00:00', grace_minutes: 20, created_at: minutesAgo(60 * 48) };
    const { id: tourId } = await trx.insertInto('tours').values(tour).returning('id').executeTakeFirstOrThrow();
    // The array order becomes the position: gate 0, loading bay 1, parking 2.
    await trx.insertInto('tour_checkpoints').values([gate, bay, parking].map((checkpoint_id, position) => ({ tour_id: tourId, checkpoint_id, position }))).execute();
    const zone = zoneOr('', ctx.settings.timeZone);
    const today = localDay(Date.now(), zone);
    // Yesterday is included because shortly after local midnight the last closed round, and the
    // check-in itself, belong to the day before.
    const rounds = [nextDay(today, -1), today].flatMap((d) => roundsOn({ ...tour, id: tourId }, work[0], d, zone));
    // Must equal the 90 minutes of Ravi's open check-in above, or he would have scans from before
    // he arrived.
    const checkedIn = Date.now() - 90 * 60_000;
    // Holds one round or none. Taking the last entry relies on the rounds being in time order,
    // hence yesterday before today.
    const walked = rounds.filter((r) => r.ends <= Date.now() && r.ends > checkedIn).slice(-1);
    // The gate scan is placed four minutes into the round, so a round younger than that is passed
    // over; its scan would lie in the future. The result is undefined when no round fits.
    const under = rounds.find((r) => r.at + 4 * 60_000 <= Date.now() && Date.now() < r.ends);
    const scan = (checkpoint_id: number, at: number, method: 'qr' | 'place') => ({
      work_id: workIds[0], checkpoint_id, professional_id: staff.Watchman[0], agency_id: agency, method, at: new Date(at).toISOString(),
      received_at: new Date(at).toISOString(), latitude: MALL.latitude, longitude: MALL.longitude, accuracy: 10, distance: 20, away: 0, offline: 0,
    });
    const scans = [
      ...walked.flatMap((r) => {
        // The walk begins at the round's start or at the check-in, whichever is later. For a round
        // starting at 11:00, a check-in at 10:50 gives scans at 11:02, 11:05 and 11:08, while one
        // at 11:10 gives 11:12, 11:15 and 11:18. Scans that would fall at or after the round's end
        // are dropped.
        const from = Math.max(r.at, checkedIn);
        return [scan(gate, from + 2 * 60_000, 'qr'), scan(bay, from + 5 * 60_000, 'qr'), scan(parking, from + 8 * 60_000, 'place')].filter((x) => Date.parse(x.at) < r.ends);
      }),
      ...(under ? [scan(gate, under.at + 4 * 60_000, 'qr')] : []),
    ];
    // Both parts can be empty, depending on the time of day at which the seeding runs.
    if (scans.length) await trx.insertInto('scans').values(scans).execute();

    // The mall patrol's roster for this week and the next: Ravi on weeknights, Suresh on weekend
    // nights and Mondays, two needed each night (so the Roster shows its gaps, the board its planned).
    const planned = Array.from({ length: 14 }, (_, i) => nextDay(mondayOf(today), i)).map((day) => {
      const on = weekday(day);
      // Days count from Monday as 1 to Sunday as 7. Monday meets both conditions and gets both
      // men, Tuesday to Friday only Ravi, Saturday and Sunday only Suresh. With two needed, the
      // two Mondays are full and the other twelve nights are one short.
      const who = [...(on <= 5 ? [staff.Watchman[0]] : []), ...(on >= 6 || on === 1 ? [staff.Watchman[1]] : [])];
      const night = shiftTimes(day, '21:00', '07:00', zone);
      return { day, who, starts_at: new Date(night.starts).toISOString(), ends_at: new Date(night.ends).toISOString() };
    });
    // Each shift carries both its local clock times and the exact instants worked out from them.
    const shiftRows = await trx.insertInto('shifts').values(planned.map((p) => ({
      work_id: workIds[0], agency_id: agency, day: p.day, start: '21:00', end: '07:00', starts_at: p.starts_at, ends_at: p.ends_at, needed: 2, created_at,
    }))).returning('id').execute();
    // Row i is matched with planned[i], so the returned ids must line up with the inserted order.
    // No night is without a member, which makes 16 rows over the fortnight.
    await trx.insertInto('shift_members').values(shiftRows.flatMap((row, i) => planned[i].who.map((professional_id) => ({ shift_id: row.id, professional_id })))).execute();

    // Nights gone by, for the day reports: both watchmen on the patrol three and four nights ago,
    // a trespass the agency resolved, and an alarm it acknowledged at once.
    const onClock = (daysAgo: number, time: string) => new Date(zonedInstant(nextDay(today, -daysAgo), time, zone)).toISOString();
    // Builds an on-site record for the mall patrol, received the moment it happened. Callers for
    // other work override work_id.
    const past = (professional_id: number, action: 'in' | 'out', when: string) => ({
      work_id: workIds[0], agency_id: agency, professional_id, action, at: when, received_at: when, accuracy: 10,
      latitude: MALL.latitude, longitude: MALL.longitude, distance: 20, on_site: 1, offline: 0,
    });
    // A night shift ends on the next calendar day, so its check-out uses d - 1: in four days ago
    // at 21:04, out three days ago at 07:02. Sorting puts the rows in oldest first; comparing text
    // is enough because all the times are ISO strings of one format.
    await trx.insertInto('attendance').values([4, 3].flatMap((d) => [
      past(staff.Watchman[0], 'in', onClock(d, '21:04')), past(staff.Watchman[1], 'in', onClock(d, '20:57')),
      past(staff.Watchman[0], 'out', onClock(d - 1, '07:02')), past(staff.Watchman[1], 'out', onClock(d - 1, '06:55')),
    ]).sort((a, b) => a.at.localeCompare(b.at))).execute();
    // And the month before them, for the Reports screen's figures: Ravi late now and then, Suresh
    // away now and then, the escort's days since it began, a few incidents and alarms.
    const month = Array.from({ length: 26 }, (_, i) => i + 5);
    // The month covers nights 5 to 30 back, joining on to nights 4 and 3 above without repeating
    // them. Ravi is late when d % 7 is 2 (nights 9, 16, 23 and 30), and Suresh is absent when d %
    // 9 is 4 (nights 13 and 22). The escort is day work, so its check-in and check-out share the
    // same d.
    await trx.insertInto('attendance').values([
      ...month.flatMap((d) => [
        past(staff.Watchman[0], 'in', onClock(d, d % 7 === 2 ? '21:26' : '21:03')), past(staff.Watchman[0], 'out', onClock(d - 1, '07:01')),
        ...(d % 9 === 4 ? [] : [past(staff.Watchman[1], 'in', onClock(d, '20:56')), past(staff.Watchman[1], 'out', onClock(d - 1, '06:58'))]),
      ]),
      ...[3, 2, 1].flatMap((d) => [
        { ...past(staff.Bodyguard[0], 'in', onClock(d, d === 2 ? '09:18' : '08:54')), work_id: workIds[1] },
        { ...past(staff.Bodyguard[0], 'out', onClock(d, '18:04')), work_id: workIds[1] },
      ]),
    ].sort((a, b) => a.at.localeCompare(b.at))).execute();
    // Uses the same d % 7 test as the attendance above, so each notice matches a late arrival:
    // sent at 21:11 for a 21:00 start, with Ravi in at 21:26. The escort's notice at 09:11
    // likewise comes before his 09:18 check-in.
    await trx.insertInto('late_notices').values([
      ...month.filter((d) => d % 7 === 2).map((d) => ({ work_id: workIds[0], professional_id: staff.Watchman[0], day: nextDay(today, -d), created_at: onClock(d, '21:11') })),
      { work_id: workIds[1], professional_id: staff.Bodyguard[0], day: nextDay(today, -2), created_at: onClock(2, '09:11') },
    ]).execute();
    // An even d makes Ravi the reporter, an odd one Suresh. The time belongs to the calendar day d
    // days ago, so 01:40 with d = 9 falls in the night that began ten days ago. Each is resolved
    // at 10:00 on the following day.
    const reported = (d: number, time: string, category: string, description: string) => ({
      work_id: workIds[0], professional_id: staff.Watchman[d % 2], agency_id: agency, category, description, latitude: MALL.latitude, longitude: MALL.longitude,
      accuracy: 12, at: onClock(d, time), received_at: onClock(d, time), resolved_by: agency, resolved_at: onClock(d - 1, '10:00'), resolution: 'Dealt with on the night.',
    });
    await trx.insertInto('incidents').values([
      reported(6, '23:10', 'Safety hazard', 'A fire exit on level 1 was blocked by cartons.'),
      reported(9, '01:40', 'Theft', 'A bicycle was taken from the staff stand.'),
      reported(13, '22:35', 'Trespass', 'A man was found sleeping in the loading bay.'),
      reported(17, '02:20', 'Vandalism', 'Graffiti on the parking ramp wall.'),
      reported(22, '00:50', 'Safety hazard', 'Water leaking near the escalator on level 2.'),
      reported(26, '23:55', 'Trespass', 'Teenagers on the roof; escorted out.'),
    ]).execute();
    // The first entry is raised 11 days ago at 23:30 and acknowledged three minutes later. The
    // inner arrays mix numbers and strings, so Number and String give each value back its single
    // type.
    await trx.insertInto('alarms').values([[11, '23:30', '23:33'], [19, '02:10', '02:16'], [27, '22:40', '22:41']].map(([d, at, acknowledged]) => ({
      professional_id: staff.Watchman[0], agency_id: agency, work_id: workIds[0], latitude: MALL.latitude, longitude: MALL.longitude, accuracy: 15,
      at: onClock(Number(d), String(at)), received_at: onClock(Number(d), String(at)), status: 'acknowledged' as const, acknowledged_by: agency, acknowledged_at: onClock(Number(d), String(acknowledged)),
    }))).execute();
    // Falls while both watchmen are clocked in three nights ago, and is resolved the next morning,
    // after they have left.
    await trx.insertInto('incidents').values({
      work_id: workIds[0], professional_id: staff.Watchman[0], agency_id: agency, category: 'Trespass', description: 'Two men over the back fence by the loading bay; they ran off when challenged.',
      latitude: MALL.latitude, longitude: MALL.longitude, accuracy: 12, at: onClock(3, '23:40'), received_at: onClock(3, '23:41'),
      resolved_by: agency, resolved_at: onClock(2, '10:15'), resolution: 'Police informed; the fence was mended in the morning.',
    }).execute();
    // Suresh's alarm lies inside his shift of four nights ago, 20:57 to 06:55, so changing those
    // attendance times may mean moving it.
    await trx.insertInto('alarms').values({
      professional_id: staff.Watchman[1], agency_id: agency, work_id: workIds[0], latitude: MALL.latitude, longitude: MALL.longitude, accuracy: 15,
      at: onClock(4, '23:12'), received_at: onClock(4, '23:12'), status: 'acknowledged', acknowledged_by: agency, acknowledged_at: onClock(4, '23:13'),
    }).execute();

    await trx.insertInto('jobs').values([
      { title: 'Night watchman', content: 'Residential society patrol, 12-hour shifts.', vacancy: 3, profession: 'Watchman', jobtype: 'Fulltime', paytype: 'MONTH', salary: '18000', expire: day(45) },
      { title: 'Armed guard, bank branch', content: 'Licence holders only.', vacancy: 1, profession: 'Gunman', jobtype: 'Fulltime', paytype: 'MONTH', salary: '26000', expire: day(30) },
      { title: 'Event bouncers', content: 'Weekend concerts and launches.', vacancy: 6, profession: 'Bouncer', jobtype: 'Parttime', paytype: 'DAY', salary: '1500', expire: day(15) },
    ].map((j) => ({ ...j, source: 'Android', author: agency, agency, created_at }))).execute();

    // These dates are fixed, unlike most others here. An engagement still running has a null end
    // and current set to 1; finished ones have an end date and 0.
    await trx.insertInto('portfolio').values([
      { title: 'Mall security', organization: 'Harbor Point Mall', start: '2021-06-01', end: null, current: 1, content: 'Round-the-clock guarding of a 3-floor mall.', locality: 'Lower Parel' },
      { title: 'Stadium crowd control', organization: 'City Sports Arena', start: '2019-01-10', end: '2019-03-31', current: 0, content: 'Crowd control for a cricket season.', locality: 'Churchgate' },
      { title: 'Corporate campus', organization: 'Brightline Tech Park', start: '2017-08-01', end: '2020-12-31', current: 0, content: 'Access control and patrols.', locality: 'Powai' },
    ].map((p) => ({ ...p, source: 'Android', address: '', city: 'Mumbai', state: 'Maharashtra', user: agency, created_at }))).execute();

    // Uses the first three pictures, which were saved with thumbnails. The fourth has none and
    // serves as the agency's own image.
    await trx.insertInto('gallery').values([
      { title: 'Night patrol team', content: 'Our watchmen before a night shift.', date: day(-20), image: pictures[0].name, thumbnail: pictures[0].thumbnail },
      { title: 'Event security', content: 'Entrance control at a product launch.', date: day(-45), image: pictures[1].name, thumbnail: pictures[1].thumbnail },
      { title: 'Training day', content: 'First-aid and fire drill training.', date: day(-90), image: pictures[2].name, thumbnail: pictures[2].thumbnail },
    ].map((g) => ({ ...g, source: 'Android', user: agency, created_at }))).execute();

    await trx.insertInto('support').values([
      { user: client, subject: 'Invoice for November', message: 'Please send the November invoice.', progress: 'Resolved' },
      { user: client, subject: 'Change of shift timing', message: 'Night shift should start at 21:00.', progress: 'Open' },
      { user: agency, subject: 'Add a new professional', message: 'How do we register a new guard?', progress: 'Open' },
    ].map((s) => ({ ...s, source: 'Android', status: 'Inactive', created_at }))).execute();

    // Both sides have something to show: open requests to answer, answers with a text and with a position.
    const [watchman, bodyguard, gunman] = [staff.Watchman[0], staff.Bodyguard[0], staff.Gunman[0]];
    // An open request has null for etime, working and location; an answered one has an etime a few
    // minutes after its stime. Coordinates are set only on the answer that gives a position, and
    // the columns shared by all the requests are added in the map.
    await trx.insertInto('location_requests').values([
      { professional: watchman, stime: minutesAgo(60 * 26), etime: minutesAgo(60 * 26 - 4), working: 'Yes', location: 'Harbor Point Mall, gate 2', ask_location: 1 },
      { professional: watchman, stime: minutesAgo(60 * 5), etime: minutesAgo(60 * 5 - 12), working: 'Yes', location: '', ask_location: 0 },
      { professional: watchman, stime: minutesAgo(30), etime: null, working: null, location: null, ask_location: 1 },
      { professional: bodyguard, stime: minutesAgo(60 * 3), etime: minutesAgo(60 * 3 - 2), working: 'Yes', location: '18.9967, 72.8258', latitude: 18.9967, longitude: 72.8258, ask_location: 1 },
      { professional: bodyguard, stime: minutesAgo(12), etime: null, working: null, location: null, ask_location: 0 },
      { professional: gunman, stime: minutesAgo(60 * 30), etime: minutesAgo(60 * 30 - 25), working: 'No', location: 'Off duty, at home', ask_location: 1 },
    ].map((l) => ({ ...l, agency, type: 'Personal', ask_working: 1, askby: 'Agency' }))).execute();
    return true;
  });
  // Runs after the commit, so a rolled-back seeding leaves no file with a password for accounts
  // that do not exist. An instance that found the work done also writes nothing, as its own
  // made-up password belongs to no account.
  if (seeded && !ctx.settings.demoPassword) keepPassword(ctx, password);
}
