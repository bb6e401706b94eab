import { isWebLink } from '../../components/Markdown/linkPolicy';
import type { ApiClient } from '../../platform/api-client';
import { isRecord, throwIfErrors } from '../../store/lib';
import { LegalsQuery } from './documents';

/** A legal document: the row's text and the web view's title, and the page's address. */
export interface LegalDocument {
  title: string;
  url: string;
}

export interface LegalsService {
  fetch(): Promise<LegalDocument[]>;
}

// The web view opens web pages only: an address of another kind (javascript:, file:) is no document.
const isDocument = (value: unknown): value is LegalDocument =>
  isRecord(value) &&
  typeof value.title === 'string' &&
  typeof value.url === 'string' &&
  isWebLink(value.url);

/** The merchant's legal documents through the API client. */
export class ApiLegalsService implements LegalsService {
  constructor(private readonly apiClient: Pick<ApiClient, 'query'>) {}

  /** The documents in the API's order; an answer without them fails. */
  async fetch(): Promise<LegalDocument[]> {
    const answer = await this.apiClient.query<{ legals?: unknown }>({ query: LegalsQuery });
    throwIfErrors(answer);
    const legals = answer.data?.legals;
    if (!Array.isArray(legals)) throw new Error('Unexpected response - no legal documents');
    // An entry without a title or a web address cannot be shown or opened.
    return legals.filter(isDocument);
  }
}
