import { readFixture } from '../db';
import { ok, type Route } from './types';

// The merchant's language strings (fixtures/language.json); the app lays them over
// its own defaults.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/language',
    handler: () => ok(readFixture('language.json')),
  },
];
