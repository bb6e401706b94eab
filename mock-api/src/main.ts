/*
 * Starts the mock API from environment settings: an unusable port ends the process with code 1
 * before anything is created, a good one goes to createMockApi, and stop signals then close the
 * running server.
 */
import { createMockApi } from './server';

// PORT, or API_PORT (the setting `npm start` shares with the development server's bundle).
const portName = process.env.PORT !== undefined ? 'PORT' : 'API_PORT';
const port = Number(process.env[portName] ?? 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`${portName} must be a port number (got ${JSON.stringify(process.env[portName])})`);
  process.exit(1);
}

createMockApi({
  port,
  host: process.env.HOST || '127.0.0.1',
  logRequests: true,
  pagesUrl: process.env.PAGES_URL || undefined,
})
  .then((api) => {
    console.log(`Mock customer API listening on ${api.url} (GraphQL at ${api.url}/graphql)`);
    console.log('Demo login: demo@example.com / zavo-demo-1');
    const stop = () => {
      // finally runs whether close succeeds or rejects, so a stop signal ends the process either
      // way.
      api.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`Could not start the mock API: ${error.message}`);
    process.exit(1);
  });
