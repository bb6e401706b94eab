/*
 * Answers GET /theme/:id with the stored theme, or 404 for an unknown id.
 */
import { failure, ok, type Route } from './types';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/theme/:id',
    // The own-property check keeps an id such as "constructor" from finding something inherited.
    handler: ({ db, params }) =>
      Object.prototype.hasOwnProperty.call(db.themes, params.id)
        ? ok(db.themes[params.id])
        : failure(404, `No theme "${params.id}"`),
  },
];
