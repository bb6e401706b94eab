import type { ApiContext } from '../context';
import { perDb, readFixture } from '../db';

export interface LegalDocumentRecord {
  title: string;
  url: string;
}

/** The legal documents of that server, in order (its own copy: a test may change it freely). */
export const legalsOf = perDb(() => readFixture<LegalDocumentRecord[]>('legals.json'));

export const resolvers = {
  Query: {
    legals: (_: unknown, __: unknown, { db }: ApiContext) =>
      legalsOf(db).map(({ title, url }) => ({ title, url })),
  },
};
