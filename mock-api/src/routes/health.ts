/*
 * Answers a fixed reply that shows the server is up and names its GraphQL path.
 */
import { ok, type Route } from './types';

export const routes: Route[] = [
  { method: 'GET', path: '/health', handler: () => ok({ ok: true, graphql: '/graphql' }) },
];
