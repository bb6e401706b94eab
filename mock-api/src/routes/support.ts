import { perDb } from '../db';
import { failure, noContent, type Route } from './types';

/** A support request as the app sends it, with who sent it (null for a visitor). */
export interface SupportCommentRecord {
  customerId: string | null;
  text: string;
  supportType: string;
  os: string;
  appVersion: string;
  device: string;
}

/** The support requests this server was sent, oldest first. */
export const supportCommentsOf = perDb((): SupportCommentRecord[] => []);

const FIELDS = ['text', 'supportType', 'os', 'appVersion', 'device'] as const;

export const routes: Route[] = [
  {
    // Open to visitors too: the side menu offers support to everyone.
    method: 'POST',
    path: '/comment',
    handler: (ctx) => {
      const body = ctx.json<Record<string, unknown>>();
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return failure(400, 'The request needs a support comment object.');
      }
      const wrong = FIELDS.find((field) => typeof body[field] !== 'string');
      if (wrong) return failure(400, `The field "${wrong}" must be text.`);
      if ((body.text as string) === '') return failure(400, 'The message is empty.');
      const record: SupportCommentRecord = {
        customerId: ctx.customer?.id ?? null,
        text: body.text as string,
        supportType: body.supportType as string,
        os: body.os as string,
        appVersion: body.appVersion as string,
        device: body.device as string,
      };
      supportCommentsOf(ctx.db).push(record);
      return noContent();
    },
  },
];
