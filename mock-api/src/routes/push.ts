/*
 * Records the push tokens that signed-in customers send, one path for each platform. Both paths
 * share a handler factory that differs only in the platform and the body field it reads, and tests
 * read the result through pushTokensOf.
 */
import { perDb } from '../db';
import { failure, noContent, type Route, type RouteContext } from './types';

export interface PushTokenRecord {
  customerId: string;
  platform: 'ios' | 'android';
  token: string;
}

/** The push tokens this server was sent, oldest first. */
export const pushTokensOf = perDb((): PushTokenRecord[] => []);

function register(platform: PushTokenRecord['platform'], field: string) {
  return (ctx: RouteContext) => {
    const body = ctx.json<Record<string, unknown>>();
    // A body that is null or not an object counts as having no token, so it gets the 400 below
    // instead of throwing here.
    const token = body && typeof body === 'object' ? body[field] : undefined;
    if (typeof token !== 'string' || token.trim() === '') {
      return failure(400, `The request needs "${field}" with the device's push token.`);
    }
    pushTokensOf(ctx.db).push({ customerId: ctx.customer!.id, platform, token: token.trim() });
    return noContent();
  };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/customers/me/applepushtoken',
    auth: true,
    handler: register('ios', 'deviceToken'),
  },
  {
    method: 'POST',
    path: '/customers/me/fcmtoken',
    auth: true,
    handler: register('android', 'fcmToken'),
  },
];
