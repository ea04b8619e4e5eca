// The baseline of the throughput benchmarks, in a process of its own: a bare Fastify route that
// serialises the very reply the service gave (read from the file named on the command line), and
// takes the mixed benchmark's writes.
import fs from 'node:fs';

import Fastify from 'fastify';

import { serve } from './processes.mjs';

const reply = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
const app = Fastify({ logger: false });
app.get('/json', async () => reply);
// The mixed benchmark's writes, answered with a small record as the service answers them.
app.post('/json', async (request, res) => res.status(201).send({ id: 1, ...request.body }));
app.patch('/json', async (request) => ({ ...reply[0], ...request.body }));
await serve(app);
