import { buildApp } from './app.js';
import { databaseAddress, settingsFromEnv } from './settings.js';

const settings = (() => {
  try {
    return settingsFromEnv();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
})();
const { app } = await buildApp(settings).catch((error: Error & { code?: string }) => {
  // One line that says where and why, never the address's password, and no stack trace.
  const where = settings.databaseUrl ? databaseAddress(settings.databaseUrl) : settings.dataDir;
  console.error(`Cannot open the database at ${where}: ${error.code ? `${error.code} ` : ''}${error.message}`);
  process.exit(1);
});

/** How long a stop waits for the requests in flight before it drops their connections. */
const STOP_GRACE_MS = 10_000;

let closing = false;
// Answers sent while stopping end their connection, so that kept-alive clients do not hold the stop up.
app.addHook('onSend', async (_request, reply) => {
  if (closing) reply.header('connection', 'close');
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, async () => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal}: closing`);
    const late = setTimeout(() => app.server.closeAllConnections(), STOP_GRACE_MS).unref();
    // Stops accepting, lets the requests in flight finish, then closes the database.
    await app.close();
    clearTimeout(late);
    process.exit(0);
  });
}

await app.listen({ host: settings.host, port: settings.port });
app.log.info(`Ostrivo is at ${settings.publicUrl}/ (API ${settings.publicUrl}/ovapi/v1/, OpenAPI ${settings.publicUrl}/ovapi/openapi.json)`);
