import { Platform } from 'react-native';

import type { ApiClient, LoginCredentials } from '../../platform/api-client';
import { queryData } from '../lib';
import { SessionVerifiedQuery } from './documents';

export const APPLE_PUSH_TOKEN_PATH = '/customers/me/applepushtoken';
export const FCM_TOKEN_PATH = '/customers/me/fcmtoken';
export const VERIFY_EMAIL_SEND_PATH = '/session/verify/send';

export const RESEND_VERIFICATION_FAILED =
  'An unknown error occurred while sending verification email.';

export interface SessionService {
  /**
   * Sends the device's push token for the signed-in customer. Resolves to true when
   * the API took it, to false when nobody is signed in (nothing is sent); fails when
   * the request fails or the API refuses it.
   */
  setNotificationToken(token: string): Promise<boolean>;
  /** True when the API counts the customer's e-mail address as verified. */
  fetchSessionVerified(): Promise<boolean>;
  /** Asks the API to send the verification e-mail again. */
  resendVerificationEmail(): Promise<void>;
  /** Restores a saved login; true when a customer is signed in. */
  init(): Promise<boolean>;
  login(credentials: LoginCredentials): Promise<void>;
  signup(values: Record<string, unknown>): Promise<void>;
  logout(): Promise<void>;
  isAuthenticated(): boolean;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export class ApiSessionService implements SessionService {
  constructor(readonly apiClient: ApiClient) {}

  // The sign-in itself (the token and its storage) is the client's.
  async init(): Promise<boolean> {
    return (await this.apiClient.init()) === true;
  }

  login(credentials: LoginCredentials): Promise<void> {
    return this.apiClient.login(credentials);
  }

  signup(values: Record<string, unknown>): Promise<void> {
    return this.apiClient.signup(values);
  }

  logout(): Promise<void> {
    return this.apiClient.logout();
  }

  isAuthenticated(): boolean {
    return this.apiClient.isAuthenticated();
  }

  async setNotificationToken(token: string): Promise<boolean> {
    if (!this.apiClient.isAuthenticated()) return false;
    let path: string;
    let body: Record<string, string>;
    if (Platform.OS === 'ios') {
      path = APPLE_PUSH_TOKEN_PATH;
      body = { deviceToken: token };
    } else if (Platform.OS === 'android') {
      path = FCM_TOKEN_PATH;
      body = { fcmToken: token };
    } else {
      throw new Error('unsupported platform');
    }
    const response = await this.apiClient.fetch(path, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`Unable to send the push token, status=${response.status}`);
    }
    return true;
  }

  async fetchSessionVerified(): Promise<boolean> {
    // No session beside errors says nothing about the address: it is a failure.
    const data = await queryData<{ session?: { verified?: unknown } | null }>(
      this.apiClient,
      SessionVerifiedQuery,
      undefined,
      'no-cache',
      ['session'],
      'The session answer holds no data',
    );
    return data.session?.verified === true;
  }

  async resendVerificationEmail(): Promise<void> {
    let accepted = false;
    try {
      const response = await this.apiClient.fetch(VERIFY_EMAIL_SEND_PATH, {
        method: 'POST',
        headers: JSON_HEADERS,
      });
      accepted = response.ok;
    } catch (cause) {
      throw new Error(RESEND_VERIFICATION_FAILED, { cause });
    }
    if (!accepted) throw new Error(RESEND_VERIFICATION_FAILED);
  }
}
