// The collection time slots: the current venue's pick-up slots grouped by local
// date and time of day. The API gives the venue no time zone, so dates and hours
// are those of the device, as the slot buttons show them.
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import momentLocale from '../../core/dates';
import type { AppScreenProps } from '../../core/navigation/types';
import { SelectCollectionTimeslot, type TimeSlot } from '../../store/ordering';
import { getCurrentLocationId, getTimeSlotsForDispatchType } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import CollectionTimeSlotsScreen, {
  type SlotsByTimeOfDay,
  type TimeOfDay,
} from './CollectionTimeSlotsScreen';
import { collectionTimeSlotsOptions } from './options';

/**
 * A type guard that both grouping functions share, so they drop the same slots: a null entry, a
 * start that is not a string, or one that does not parse as a date. Without it, an unparseable
 * start would have no hour to compare and would end up in the evening.
 */
const readable = (slot: TimeSlot | null | undefined): slot is TimeSlot =>
  !!slot && typeof slot.startTime === 'string' && momentLocale(slot.startTime).isValid();

/** The slots by the local hour of their start: before 12, 12 to 17, 18 on. */
export function seperateSlotsBasedOnTimeOfDay(
  slots: readonly TimeSlot[] | null | undefined,
): SlotsByTimeOfDay {
  // The three lists are new on each call, but the slots in them are the input's own objects. The
  // view relies on that when it compares a listed slot with the chosen one by identity.
  const separated: SlotsByTimeOfDay = { morning: [], afternoon: [], evening: [] };
  // Null, undefined or any other non-array gives three empty lists rather than an error.
  for (const slot of Array.isArray(slots) ? slots : []) {
    if (!readable(slot)) continue;
    // Only the whole hour counts: 17:59 gives 17 and stays in the afternoon, while 18:00 gives 18
    // and goes to the evening.
    const hour = momentLocale(slot.startTime).hour();
    if (hour < 12) separated.morning.push(slot);
    else if (hour < 18) separated.afternoon.push(slot);
    else separated.evening.push(slot);
  }
  return separated;
}

/**
 * Also returns 'evening' when all three lists are empty, so the selected tab always has a value.
 */
export function getFirstAvailableTimeOfDay(slots: SlotsByTimeOfDay): TimeOfDay {
  if (slots.morning.length > 0) return 'morning';
  if (slots.afternoon.length > 0) return 'afternoon';
  return 'evening';
}

/** The slots by local date ("YYYY-MM-DD"), dates in the order of their first slot. */
export function groupSlotsByDate(slots: readonly TimeSlot[] | null | undefined): {
  availableDates: string[];
  availableTimesGroupedByDate: Record<string, TimeSlot[]>;
} {
  const availableTimesGroupedByDate: Record<string, TimeSlot[]> = {};
  const availableDates: string[] = [];
  for (const slot of Array.isArray(slots) ? slots : []) {
    if (!readable(slot)) continue;
    const key = momentLocale(slot.startTime).format('YYYY-MM-DD');
    // The first slot of a date creates its list and records the date in the same step, so
    // availableDates holds each key of the record once. Slots on the 5th, the 4th and the 5th
    // again give the dates 5th, 4th, and two slots under the 5th.
    if (!availableTimesGroupedByDate[key]) {
      availableTimesGroupedByDate[key] = [];
      availableDates.push(key);
    }
    availableTimesGroupedByDate[key].push(slot);
  }
  return { availableDates, availableTimesGroupedByDate };
}

type Props = AppScreenProps<'CollectionTimeSlotsScreen'>;

export default function CollectionTimeSlotsScreenWithState({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const paymentOptionId = route.params?.paymentOptionId;
  // Only a literal true counts, so an absent parameter means the screen was opened on the way to
  // the menu.
  const selectSlotFromCartScreen = route.params?.selectSlotFromCartScreen === true;
  const currentLocationId = useSelector(getCurrentLocationId);
  const slots = useSelector((state: RootState) =>
    getTimeSlotsForDispatchType(state, paymentOptionId),
  );

  const { availableDates, availableTimesGroupedByDate } = groupSlotsByDate(slots);
  // An index without a date, such as 0 when there are no slots, finds nothing in the record and
  // gives three empty lists.
  const slotsOfDate = (index: number) =>
    seperateSlotsBasedOnTimeOfDay(availableTimesGroupedByDate[availableDates[index]] ?? []);

  const [selectedTimeslot, setSelectedTimeslot] = useState<TimeSlot | null>(null);
  const [selectedDateIndex, setSelectedDateIndex] = useState(0);
  // The function form runs on the first render only; after that the tab changes through a tab
  // press or a date press.
  const [selectedTab, setSelectedTab] = useState<TimeOfDay>(() =>
    getFirstAvailableTimeOfDay(slotsOfDate(0)),
  );

  // A new date may have no slots at the old time of day, so the tab moves to the first one that
  // has some. The choice is cleared because it belongs to the date just left and could otherwise
  // be confirmed while another date is shown.
  const onDateSelected = (index: number) => {
    setSelectedDateIndex(index);
    setSelectedTab(getFirstAvailableTimeOfDay(slotsOfDate(index)));
    if (selectedTimeslot) setSelectedTimeslot(null);
  };

  return (
    <CollectionTimeSlotsScreen
      setCollectionTime={(slot, locationId) =>
        void dispatch(SelectCollectionTimeslot(slot, locationId))
      }
      currentLocationId={currentLocationId}
      selectSlotFromCartScreen={selectSlotFromCartScreen}
      selectedTimeslot={selectedTimeslot}
      setSelectedTimeslot={setSelectedTimeslot}
      selectedDateIndex={selectedDateIndex}
      setActiveDateIndex={onDateSelected}
      seperatedSlots={slotsOfDate(selectedDateIndex)}
      availableDates={availableDates}
      availableTimesGroupedByDate={availableTimesGroupedByDate}
      selectedTab={selectedTab}
      setSelectedTab={setSelectedTab}
      goBack={navigation.goBack}
      goToOrderingMenu={() => navigation.replace('OrderingMenu', { paymentOptionId })}
    />
  );
}

CollectionTimeSlotsScreenWithState.navigationOptions = collectionTimeSlotsOptions;
