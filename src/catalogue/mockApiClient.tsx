import React from 'react';

import { ApiClient, ApiClientProvider, createMemoryTokenStore } from '../platform/api-client';

const CATALOGUE_API = 'https://api.catalogue.invalid';

/** An API client for stories whose views reach for one; every request it is asked for fails at once. */
export function mockApiClient() {
  return new ApiClient(CATALOGUE_API, {
    tokenStore: createMemoryTokenStore(),
    fetchImpl: () => Promise.reject(new Error('The catalogue calls no API.')),
  });
}

export function MockApiClientProvider({ children }: { children?: React.ReactNode }) {
  return <ApiClientProvider value={mockApiClient()}>{children}</ApiClientProvider>;
}
