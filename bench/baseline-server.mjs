// Serves the built blank baseline (bench/baseline/dist) as the service serves the app: the
// pre-compressed files, hashed ones cached for a year. Prints its address as one JSON line.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), 'baseline/dist');
const app = Fastify({ logger: false });
await app.register(fastifyStatic, {
  root,
  preCompressed: true,
  setHeaders(res, file) {
    const hashed = /-[A-Z0-9]{8}\.(js|css)(\.br|\.gz)?$/.test(file);
    res.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  },
});
app.setNotFoundHandler((_request, reply) => reply.header('Cache-Control', 'no-cache').sendFile('index.html'));
const address = await app.listen({ host: '127.0.0.1', port: 0 });
console.log(JSON.stringify({ address }));
process.once('SIGTERM', async () => {
  await app.close();
  process.exit(0);
});
