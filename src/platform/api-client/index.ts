export { ANALYTICS_PATH, ApiClient, GRAPHQL_PATH, SESSION_PATHS } from './ApiClient';
export {
  ApiClientConsumer,
  ApiClientProvider,
  connectApiClient,
  useApiClient,
  withApiClient,
} from './context';
export { createApiClient } from './createApiClient';
export { EMBEDDED_URL_QUERY } from './documents';
export { createMemoryTokenStore } from './memoryTokenStore';
export { deviceTokenStore } from './tokenStore';
export type {
  AnalyticsEvent,
  ApiClientOptions,
  ApiResponse,
  FetchOptions,
  FetchPolicy,
  GraphQLErrorRecord,
  GraphQLResult,
  LoginCredentials,
  MutationOptions,
  QueryOptions,
  TokenStore,
} from './types';
