/*
 * Finds the embedded address stored for an app link, comparing both links without outer spaces or
 * trailing slashes.
 */
import { absoluteAddress } from '../addresses';
import type { ApiContext } from '../context';

/**
 * For example, ` /book// ` becomes `/book`.
 */
const normalise = (link: string) => link.trim().replace(/\/+$/, '');

export const resolvers = {
  Query: {
    embeddedUrl: (_: unknown, { appUrl }: { appUrl: string }, context: ApiContext) =>
      absoluteAddress(
        context,
        context.db.embeddedUrls.find((entry) => normalise(entry.appUrl) === normalise(appUrl))
          ?.embeddedUrl ?? null,
      ),
  },
  Mutation: {
    _noop: () => null,
  },
};
