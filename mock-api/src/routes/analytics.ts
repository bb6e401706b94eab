/*
 * Accepts batches of analytics events over HTTP and appends the usable ones to the server's
 * database. A body without an events array is refused as a whole, but a bad event inside the array
 * is skipped without failing the rest.
 */
import { failure, noContent, type Route } from './types';

/**
 * Arrays and null also have the type "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/analytics',
    handler: (ctx) => {
      const body = ctx.json<{ events?: unknown }>();
      if (!body || !Array.isArray(body.events)) return failure(400, 'Expected { events: [...] }.');
      // Events without a name are dropped; props that are not an object too.
      for (const event of body.events) {
        if (!isRecord(event) || typeof event.name !== 'string') continue;
        const { name, props } = event;
        // Only `name` and `props` are copied; other fields of the event are not stored.
        ctx.db.analyticsEvents.push(isRecord(props) ? { name, props } : { name });
      }
      return noContent();
    },
  },
];
