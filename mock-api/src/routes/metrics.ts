import { noContent, type Route } from './types';

export const routes: Route[] = [
  {
    // The app posts the Prometheus text of its counters here.
    method: 'POST',
    path: '/metrics',
    handler: ({ db, body }) => {
      db.metricsText = body;
      return noContent();
    },
  },
  {
    // The last text received, for tests and a look while developing.
    method: 'GET',
    path: '/metrics',
    handler: ({ db }) => ({ status: 200, text: db.metricsText ?? '' }),
  },
];
