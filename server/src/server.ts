import { buildApp } from './app.js';
import { settingsFromEnv } from './settings.js';

const settings = settingsFromEnv();
const { app } = await buildApp(settings);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, async () => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal}: closing`);
    await app.close();
    process.exit(0);
  });
}

await app.listen({ host: settings.host, port: settings.port });
app.log.info(`Ostrivo is at ${settings.publicUrl}/ (API ${settings.publicUrl}/ovapi/v1/, OpenAPI ${settings.publicUrl}/ovapi/openapi.json)`);
