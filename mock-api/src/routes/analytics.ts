import { failure, noContent, type Route } from './types';

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/analytics',
    handler: (ctx) => {
      const body = ctx.json<{ events?: unknown }>();
      if (!body || !Array.isArray(body.events)) return failure(400, 'Expected { events: [...] }.');
      for (const event of body.events) {
        if (
          event &&
          typeof event === 'object' &&
          typeof (event as { name?: unknown }).name === 'string'
        ) {
          ctx.db.analyticsEvents.push(event as { name: string });
        }
      }
      return noContent();
    },
  },
];
