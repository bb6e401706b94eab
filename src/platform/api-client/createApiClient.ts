import { API_URL } from '../../core/appConfig';
import { ApiClient } from './ApiClient';

/** The app's one API client, talking to the configured customer API. */
export function createApiClient(): ApiClient {
  return new ApiClient(API_URL);
}
