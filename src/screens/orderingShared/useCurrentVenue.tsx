import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '../../components';
import { fetchLocations } from '../../store/actions';
import {
  getCurrentLocation,
  getCurrentLocationId,
  getIsLocationLoading,
  getLocations,
} from '../../store/selectors';
import type { AppDispatch } from '../../store/types';

/**
 * The current venue's record. A link that opens an ordering screen names its
 * venue before the venue list is loaded (a cold start): the list is then asked
 * for once, and `waiting` holds while it loads.
 */
export function useCurrentVenue() {
  const dispatch = useDispatch<AppDispatch>();
  const location = useSelector(getCurrentLocation);
  const locationId = useSelector(getCurrentLocationId);
  const listLoading = useSelector(getIsLocationLoading);
  const listHeld = useSelector(getLocations) != null;
  const asked = useRef(false);
  const missing = location === null && locationId !== null;

  useEffect(() => {
    if (missing && !listLoading && !asked.current) {
      asked.current = true;
      void dispatch(fetchLocations());
    }
  }, [dispatch, missing, listLoading]);

  // Until a list is held, or while one loads, the venue may still come.
  return { location, waiting: missing && (listLoading || !listHeld) };
}

/** A centred spinner while the venue list loads. */
export function VenueLoading() {
  return (
    <View style={styles.centre}>
      <Loader loading mode="inline" testID="venue-loading" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
