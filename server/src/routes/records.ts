/*
 * Sets up the jobs, portfolio and support collections by handing ownedRoutes a description of
 * each. The field list governs what a body may hold, a small function turns a stored row into the
 * reply, and created adds values that the service sets itself. Owner, status and progress are in
 * no field list, so they come from the server and not from the body.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import type { JobRow, PortfolioRow, SupportRow } from '../db/schema.js';
import { PROFESSIONS, type FieldSpecs } from '../http/fields.js';
import { ownedRoutes } from './owned.js';

export const JOB_FIELDS = {
  title: { type: 'string', required: true },
  content: { type: 'string', max: 5000 },
  vacancy: { type: 'integer', required: true, min: 1, max: 10000 },
  profession: { type: 'string', required: true, choices: PROFESSIONS },
  jobtype: { type: 'string', required: true, choices: ['Fulltime', 'Parttime'] },
  paytype: { type: 'string', required: true, choices: ['HOUR', 'DAY', 'MONTH', 'YEAR'] },
  salary: { type: 'string', required: true, max: 100 },
  expire: { type: 'date' },
  source: { type: 'string', max: 50 },
} as const satisfies FieldSpecs;

export const PORTFOLIO_FIELDS = {
  title: { type: 'string', required: true },
  content: { type: 'string', max: 5000 },
  organization: { type: 'string', required: true },
  start: { type: 'date', required: true },
  end: { type: 'date' },
  current: { type: 'boolean' },
  source: { type: 'string', max: 50 },
  address: { type: 'string', max: 1000 },
  locality: { type: 'string' },
  city: { type: 'string' },
  state: { type: 'string' },
} as const satisfies FieldSpecs;

export const SUPPORT_FIELDS = {
  subject: { type: 'string', required: true },
  message: { type: 'string', required: true, max: 5000 },
  source: { type: 'string', max: 50 },
} as const satisfies FieldSpecs;

/**
 * The columns are named one by one, so a column added to the table stays out of the reply until it
 * is added here too.
 */
const job = (r: JobRow) => ({
  id: r.id, title: r.title, content: r.content, vacancy: r.vacancy, profession: r.profession, jobtype: r.jobtype,
  paytype: r.paytype, salary: r.salary, expire: r.expire, source: r.source, author: r.author, agency: r.agency,
  created_at: r.created_at,
});

/**
 * An entry with current 1 has no end key at all, while one that is over but has no stored end
 * gives an empty text. The stored number goes out as true or false.
 */
const portfolio = (r: PortfolioRow) => ({
  id: r.id, title: r.title, content: r.content, organization: r.organization, start: r.start,
  ...(r.current === 1 ? {} : { end: r.end ?? '' }),
  current: r.current === 1, source: r.source, address: r.address, locality: r.locality, city: r.city, state: r.state,
  user: r.user, created_at: r.created_at,
});

const ticket = (r: SupportRow) => ({
  id: r.id, user: r.user, subject: r.subject, message: r.message, source: r.source, status: r.status,
  progress: r.progress, created_at: r.created_at,
});

export async function recordRoutes(app: FastifyInstance, ctx: Context) {
  ownedRoutes(app, ctx, {
    name: 'jobs', tag: 'jobs', shape: 'Job', owner: 'agency', fields: JOB_FIELDS, record: job, change: true, remove: true,
    // Vacancies are an agency's: only agencies publish them, and each changes and deletes its own.
    creators: ['Agency'],
    // The creator's id goes into author here and into agency through owner, so both columns hold
    // the same id at creation.
    created: (user) => ({ author: user.id }),
  });
  ownedRoutes(app, ctx, {
    name: 'portfolio', tag: 'portfolio', shape: 'PortfolioEntry', owner: 'user', fields: PORTFOLIO_FIELDS, record: portfolio, change: true, remove: true,
    created: () => ({}),
    // A running engagement has no end.
    prepare: (v) => {
      const out = { ...v };
      // A change that does not send current must leave it alone: writing 0 here would turn a
      // running entry into an ended one. When current is sent as true together with an end day,
      // the result is current 1 and end null.
      if ('current' in out) out.current = out.current ? 1 : 0;
      if (out.current === 1) out.end = null;
      return out;
    },
  });
  ownedRoutes(app, ctx, {
    name: 'support', tag: 'support', shape: 'SupportTicket', owner: 'user', fields: SUPPORT_FIELDS, record: ticket, change: false, remove: false,
    // Each ticket starts with these two values, and as change and remove are false, ownedRoutes
    // adds no route that alters or deletes it.
    created: () => ({ status: 'Inactive', progress: 'Open' }),
  });
}
