/*
 * Shows the active check-in screen in five states, without a real store or network handlers. A
 * full set of properties comes from one function, and an example overrides the property it is
 * about. The screen is rendered inside the mock store and a modal wrapper.
 */
import React from 'react';

import {
  ActiveCheckInScreen,
  type ActiveCheckInScreenProps,
} from '../../screens/ActiveCheckIn/ActiveCheckInScreen';
import { baseTheme } from '../../theme';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';
import {
  basicUser,
  checkInWithoutTransactions,
  checkInWithTransactions,
  sampleDiscount,
  userWithImage,
} from '../samples/checkIn';

/** The view's properties: the samples, do-nothing handlers, and the overrides last. */
export function mockStoryPresentationProps(
  overrides: Partial<ActiveCheckInScreenProps> = {},
): ActiveCheckInScreenProps {
  // The overrides come last, so an explicit null counts: { user: null } removes the basic user
  // instead of falling back to it.
  return {
    theme: baseTheme,
    isLoadingDiscount: false,
    isLoadingBalance: false,
    isLoadingCheckIn: false,
    discount: sampleDiscount,
    balance: null,
    user: basicUser,
    checkIn: checkInWithTransactions,
    error: null,
    onLeave: noop,
    onRefreshCheckIn: noop,
    onChangePaymentMethod: noop,
    ...overrides,
  };
}

/**
 * Returns a component and does not render at once. The overrides are held in the closure, and the
 * properties are built afresh at each render.
 */
const example = (overrides: Partial<ActiveCheckInScreenProps> = {}) =>
  function ActiveCheckInExample() {
    return (
      <MockStoreProvider>
        <ModalWrapper>
          <ActiveCheckInScreen {...mockStoryPresentationProps(overrides)} />
        </ModalWrapper>
      </MockStoreProvider>
    );
  };

const ActiveCheckInScreenDocs: Docs = {
  examples: [
    { label: 'Standard', render: example() },
    { label: 'Without User', render: example({ user: null }) },
    { label: 'With User Image', render: example({ user: userWithImage }) },
    { label: 'With Error', render: example({ error: 'network/user error' }) },
    { label: 'Without Transactions', render: example({ checkIn: checkInWithoutTransactions }) },
  ],
};

export default ActiveCheckInScreenDocs;
