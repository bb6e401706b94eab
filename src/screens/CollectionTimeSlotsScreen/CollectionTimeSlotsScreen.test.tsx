/*
 * Tests the collection time slots from both ends: the pure helpers that group slots by local date
 * and time of day, and the connected screen rendered over a real store state. The helpers are
 * called directly with slots built from a start time. The screen tests go through renderSlots,
 * which puts the slots into the pick-up config, then press elements by test ID and check what
 * reaches the store or the navigation mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { TimeSlot } from '../../store/ordering';
import { fakeScreenProps } from '../orderingTesting';
import { orderingStore, venue } from '../orderingTesting/store';
import CollectionTimeSlotsScreenWithState, {
  getFirstAvailableTimeOfDay,
  groupSlotsByDate,
  seperateSlotsBasedOnTimeOfDay,
} from './CollectionTimeSlotsScreenWithState';
import { getAvailableTimeOfDayKeys } from './CollectionTimeSlotsScreen';

jest.mock('../../platform/crashReporter');

/**
 * The ref is derived from the start time, so slots with different starts are never equal to each
 * other in the assertions below.
 */
const slot = (startTime: string, available = true): TimeSlot => ({
  startTime,
  endTime: startTime,
  available,
  ref: `ref-${startTime}`,
});

describe('grouping the slots', () => {
  // The cases sit on both sides of each boundary: 11:59 and 12:00, then 17:59 and 18:00. The
  // starts are built with a "Z" but meant as local times, so they hold only where dates are read
  // at UTC offset 0.
  it.each([
    ['00:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['23:30', 'evening'],
  ])('a slot at %s local time falls in the %s', (time, part) => {
    const separated = seperateSlotsBasedOnTimeOfDay([slot(`2030-03-04T${time}:00Z`)]);
    expect(getAvailableTimeOfDayKeys(separated)).toEqual([part]);
  });

  it('groups by local date in the order of the first slot, keeping each day’s order', () => {
    // The later date comes first and its 09:00 slot precedes its 08:00 one, so any sorting, of the
    // dates or within a day, would fail the test. The unreadable start must be left out without
    // ending the loop, since a valid slot follows it.
    const slots = [
      slot('2030-03-05T09:00:00Z'),
      slot('2030-03-04T19:00:00Z'),
      slot('2030-03-05T08:00:00Z'),
      slot('not a date'),
      slot('2030-03-04T10:00:00Z'),
    ];
    const grouped = groupSlotsByDate(slots);
    expect(grouped.availableDates).toEqual(['2030-03-05', '2030-03-04']);
    expect(grouped.availableTimesGroupedByDate['2030-03-05']).toEqual([slots[0], slots[2]]);
    expect(grouped.availableTimesGroupedByDate['2030-03-04']).toEqual([slots[1], slots[4]]);
  });

  it('picks the first time of day that has slots, evening when none has', () => {
    const evening = seperateSlotsBasedOnTimeOfDay([slot('2030-03-04T20:00:00Z')]);
    expect(getFirstAvailableTimeOfDay(evening)).toBe('evening');
    const both = seperateSlotsBasedOnTimeOfDay([
      slot('2030-03-04T20:00:00Z'),
      slot('2030-03-04T13:00:00Z'),
    ]);
    // The evening slot was listed first, yet the answer is the afternoon: the order of the day
    // counts, not that of the input.
    expect(getFirstAvailableTimeOfDay(both)).toBe('afternoon');
    // With three empty lists there is nothing to find, and 'evening' is simply the last fallback.
    expect(getFirstAvailableTimeOfDay(seperateSlotsBasedOnTimeOfDay([]))).toBe('evening');
  });
});

const pickup = {
  __typename: 'OrderingPaymentOption',
  id: 'pickup',
  label: 'Pick-up',
  orderingRefPromptText: null,
};

const pickupConfig = (timeSlots: TimeSlot[]) => ({
  active: true,
  allowItemNotes: false,
  allowOrderNotes: false,
  itemNotesMaxLength: null,
  orderNotesMaxLength: null,
  tipsEnabled: false,
  tipRatios: [],
  timeSlots,
});

/**
 * Builds a store whose current venue offers pick-up with these slots, renders the connected screen
 * and returns the store and navigation to assert on. The extra params are spread over the default
 * route params, so a test can add selectSlotFromCartScreen.
 */
async function renderSlots(timeSlots: TimeSlot[], params = {}) {
  const { store } = await orderingStore({
    location: venue('v1', [pickup]),
    paymentOptionId: 'pickup',
    ordering: {
      waitTime: 10,
      menu: [],
      tables: null,
      delivery: null,
      deliveryConfig: null,
      pickupConfig: pickupConfig(timeSlots),
      serviceConfig: null,
    },
  });
  const props = fakeScreenProps({ paymentOptionId: 'pickup', ...params });
  render(
    <Provider store={store}>
      <CollectionTimeSlotsScreenWithState {...props} />
    </Provider>,
  );
  return { store, navigation: props.navigation };
}

describe('the collection time slots', () => {
  // Two dates: the first has two morning slots, the second of them taken, and one in the
  // afternoon; the other has a single evening slot. The tests' indexes follow from this: slot-0
  // and slot-1 are the morning pair, slot-date-1 is 5 March.
  const slots = [
    slot('2030-03-04T09:00:00Z'),
    slot('2030-03-04T09:15:00Z', false),
    slot('2030-03-04T13:00:00Z'),
    slot('2030-03-05T19:00:00Z'),
  ];

  it('lets a free slot be chosen and stores it, then opens the menu in its place', async () => {
    const { store, navigation } = await renderSlots(slots);
    expect(screen.getByTestId('slot-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('slot-0'));
    // Changing the tab must not drop the choice: the morning slot is no longer listed, but the
    // confirm button stays enabled and stores it.
    fireEvent.press(screen.getByTestId('slot-tab-afternoon'));
    expect(screen.getByTestId('slot-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('slot-confirm'));
    // The chosen slot is kept per location, here under the venue's ID "v1".
    expect(store.getState().ordering.collectionTimeslotByLocation.v1).toEqual(slots[0]);
    expect(navigation.replace).toHaveBeenCalledWith('OrderingMenu', { paymentOptionId: 'pickup' });
  });

  it('lets a taken slot be chosen like the others, and stores it', async () => {
    const { store } = await renderSlots(slots);
    // slot-1 is the 09:15 slot with available set to false. Its button works like the others, and
    // the stored slot keeps that flag.
    fireEvent.press(screen.getByTestId('slot-1'));
    expect(screen.getByTestId('slot-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('slot-confirm'));
    expect(store.getState().ordering.collectionTimeslotByLocation.v1).toEqual(slots[1]);
  });

  it('shows only the evening for a date of evening slots, and a date press clears the choice', async () => {
    await renderSlots(slots);
    fireEvent.press(screen.getByTestId('slot-0'));
    // 5 March has only the 19:00 slot, so the morning tab that was open disappears and the evening
    // one is selected without a press.
    fireEvent.press(screen.getByTestId('slot-date-1'));
    expect(screen.queryByTestId('slot-tab-morning')).toBeNull();
    expect(screen.getByTestId('slot-tab-evening')).toHaveTextContent('Evening');
    // Indexes count within the open tab, so the first evening slot is slot-0 again, now showing
    // 19:00 as 07:00 PM.
    expect(screen.getByTestId('slot-0')).toHaveTextContent('07:00 PM');
    expect(screen.getByTestId('slot-confirm')).toBeDisabled();
  });

  it('returns to the cart with "Select" when the cart opened it', async () => {
    // The same flag decides both the button's title and where confirming leads: back to the cart
    // instead of on to the menu.
    const { navigation } = await renderSlots(slots, { selectSlotFromCartScreen: true });
    fireEvent.press(screen.getByTestId('slot-0'));
    expect(screen.getByTestId('slot-confirm')).toHaveTextContent('Select');
    fireEvent.press(screen.getByTestId('slot-confirm'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws no dates, tabs or slots without slots', async () => {
    // An empty list must still render: the first date is undefined, its slots fall back to an
    // empty list, and with nothing to choose the confirm button stays disabled.
    await renderSlots([]);
    expect(screen.queryByTestId('slot-date-0')).toBeNull();
    expect(screen.queryByTestId('slot-0')).toBeNull();
    expect(screen.getByTestId('slot-confirm')).toBeDisabled();
  });
});
