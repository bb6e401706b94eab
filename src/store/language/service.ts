import type { ApiClient } from '../../platform/api-client';
import { isRecord } from '../lib';
import type { LanguageStrings } from './defaults';

export const LANGUAGE_PATH = '/language';
export const LANGUAGE_FETCH_FAILED = 'Unable to fetch language';

export interface LanguageService {
  /** The merchant's language strings. */
  fetch(): Promise<LanguageStrings>;
}

export class ApiLanguageService implements LanguageService {
  constructor(readonly client: ApiClient) {}

  async fetch(): Promise<LanguageStrings> {
    const response = await this.client.fetch(LANGUAGE_PATH);
    if (!response.ok) throw new Error(LANGUAGE_FETCH_FAILED);
    const body: unknown = await response.json();
    if (!isRecord(body))
      throw new Error(`${LANGUAGE_FETCH_FAILED}: the answer is not a list of texts`);
    // Only texts are kept: a value of another kind would show as garbage or break a screen.
    return Object.fromEntries(
      Object.entries(body).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
    );
  }
}
