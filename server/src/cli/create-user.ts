// Creates an account from the command line: agencies and professionals cannot sign up in the app.
//   NEW_PASSWORD=... node dist/cli/create-user.js --service Agency --username acme --company "Acme Guards"
//   NEW_PASSWORD=... node dist/cli/create-user.js --service Professional --username g1 --parent acme --profession Watchman
// The password comes from NEW_PASSWORD, never from the command line (which other users can see).
import { parseArgs } from 'node:util';

import { checkCredentials } from '../routes/accounts.js';
import { hashPassword } from '../auth/passwords.js';
import { connect, now } from '../db/database.js';
import { findByUsername, isService, usernameTaken } from '../db/accounts.js';
import { ApiError } from '../http/errors.js';
import { PROFESSIONS } from '../http/fields.js';
import { settingsFromEnv } from '../settings.js';

const { values } = parseArgs({
  options: {
    service: { type: 'string' },
    username: { type: 'string' },
    company: { type: 'string', default: '' },
    'first-name': { type: 'string', default: '' },
    'last-name': { type: 'string', default: '' },
    email: { type: 'string', default: '' },
    mobile: { type: 'string', default: '' },
    profession: { type: 'string', default: '' },
    parent: { type: 'string', default: '' },
  },
});

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const password = process.env.NEW_PASSWORD ?? '';
if (!isService(values.service)) fail('--service must be Client, Agency or Professional');
if (!values.username) fail('--username is required');
try {
  checkCredentials({ username: values.username, password });
} catch (error) {
  fail(error instanceof ApiError ? JSON.stringify(error.body) : String(error));
}

const settings = settingsFromEnv();
// Beside a running service: the folder stays the service's.
const db = await connect({ ...settings, beside: true });
try {
  if (await usernameTaken(db, values.username)) fail(`${values.username} already exists`);
  let parent: number | null = null;
  // An agency starts in the service's time zone; a professional lives in its agency's.
  let zone = values.service === 'Agency' ? settings.timeZone : '';
  if (values.service === 'Professional') {
    if (!(PROFESSIONS as readonly string[]).includes(values.profession!)) fail(`--profession must be one of ${PROFESSIONS.join(', ')}`);
    const agency = values.parent ? await findByUsername(db, values.parent) : undefined;
    if (!agency || agency.service !== 'Agency') fail('--parent must name an agency by its username');
    parent = agency.id;
    zone = agency.time_zone || settings.timeZone;
  }
  const row = await db
    .insertInto('users')
    .values({
      username: values.username,
      service: values.service,
      password_hash: await hashPassword(password),
      company: values.company,
      first_name: values['first-name'],
      last_name: values['last-name'],
      email: values.email,
      mobile: values.mobile,
      profession: values.service === 'Professional' ? values.profession : '',
      parent,
      time_zone: zone,
      created_at: now(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  console.log(`Created ${values.service} ${values.username} (id ${row.id})`);
} finally {
  await db.destroy();
}
