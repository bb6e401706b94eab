/*
 * Gathers what an embedded merchant page needs and hands it to `WebEmbeddedView`, which does the
 * drawing. The address and referrer come from the route, the customer, venue and merchant from the
 * store, and the token and Google Pay from hooks that answer later. The screen therefore draws
 * first without a token and with Google Pay unavailable, and again as the answers arrive. The one
 * state it holds itself is whether the page failed.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getDeviceCountry } from '../../components/PhoneNumberInput/deviceCountry';
import { parseNumber } from '../../components/PhoneNumberInput/phoneNumber';
import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import {
  getCurrentLocation,
  getIsAuthenticated,
  getMerchant,
  getUser,
} from '../../store/selectors';
import { getWebViewComponent } from './EmbeddedPageViews';
import { usePageLoadTimer } from './firstLoad';
import { useAccessToken } from './useAccessToken';
import { useEmbeddedGooglePayInitialize } from './useEmbeddedGooglePayInitialize';
import { WebEmbeddedView } from './WebEmbeddedView';
import { webEmbeddedOptions } from './options';

export { FIRST_LOAD_HISTOGRAM, useHistogram, usePageLoadTimer } from './firstLoad';
export { WebEmbeddedView } from './WebEmbeddedView';

/**
 * Held at module level so that the component type is the same on each render; React would unmount
 * and reload the page if the type changed.
 */
const PageComponent = getWebViewComponent();

/** A merchant page inside the app, in the customer's session (route `WebEmbedded`). */
export function WebEmbeddedScreen({ navigation, route }: AppScreenProps<'WebEmbedded'>) {
  const url = route.params?.url ?? '';
  const referrer = route.params?.referrer ?? 'unknown';
  const location = useSelector(getCurrentLocation);
  const user = useSelector(getUser);
  const merchant = useSelector(getMerchant);
  const isAuthenticated = useSelector(getIsAuthenticated);
  const apiClient = useApiClient();
  // Null until the token arrives, and null again as soon as the store holds another user record,
  // so one customer's token is not used for the next.
  const token = useAccessToken(apiClient, user, isAuthenticated);
  const [failed, setFailed] = useState(false);
  // The referrer becomes the histogram's `name` label, with "unknown" for a route that gives none.
  const onLoad = usePageLoadTimer(referrer);

  const countryCode = useMemo(() => {
    const fallback = getDeviceCountry() ?? '';
    return parseNumber(user?.phoneNumber ?? '', fallback).countryCode;
  }, [user?.phoneNumber]);
  // A country that becomes known later renews `presentGooglePay` but does not set payments up
  // again.
  const { available, presentGooglePay } = useEmbeddedGooglePayInitialize(merchant, countryCode);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Only true is taken in: a later false does not clear the failure, which lasts as long as this
  // screen is mounted.
  const onError = useCallback((value: boolean) => {
    if (value) setFailed(true);
  }, []);
  const onSignIn = useCallback(() => navigation.navigate('Login'), [navigation]);

  return (
    <WebEmbeddedView
      location={location}
      url={url}
      token={token}
      isAuthenticated={isAuthenticated}
      failed={failed}
      PageComponent={PageComponent}
      hasAndroidPay={available}
      presentGooglePay={presentGooglePay}
      onLoad={onLoad}
      onError={onError}
      onClose={onClose}
      onSignIn={onSignIn}
    />
  );
}

// The page brings its own header.
WebEmbeddedScreen.navigationOptions = webEmbeddedOptions;

export default WebEmbeddedScreen;
