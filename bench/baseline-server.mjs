// Serves the built blank baseline (bench/baseline/dist) as the service serves the app (the same
// static options: pre-compressed files, hashed ones cached for a year), without the API. Prints
// its address as one JSON line. Needs the built service.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { builtAppFiles } from '../server/dist/plugins/app-files.js';

import { serve } from './processes.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), 'baseline/dist');
const app = Fastify({ logger: false });
await app.register(fastifyStatic, builtAppFiles(root));
app.setNotFoundHandler((_request, reply) => reply.header('Cache-Control', 'no-cache').sendFile('index.html'));
await serve(app);
