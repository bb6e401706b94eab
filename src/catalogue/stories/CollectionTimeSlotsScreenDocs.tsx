/*
 * Shows the collection time screen with different dates, day parts and list lengths. Time slots
 * are generated from fixed dates, grouped by date and by time of day, and handed to the screen
 * through a factory that fills in the remaining props. Since the handlers do nothing, the selected
 * tab, date and slot stay as given.
 */
import React from 'react';

import CollectionTimeSlotsScreen, {
  type SlotsByTimeOfDay,
} from '../../screens/CollectionTimeSlotsScreen/CollectionTimeSlotsScreen';
import type { TimeSlot } from '../../store/ordering';
import type { Docs } from '../docs';
import { noop } from '../noop';

const DATES = ['2022-03-23', '2022-03-24', '2022-03-25', '2022-03-26'];

/** `count` half-hour slots of one date, following on from `from` (UTC hours). */
function run(date: string, fromHour: number, count: number): TimeSlot[] {
  // With 7 as the hour and a count of 4, the starts are 07:00, 07:30, 08:00 and 08:30 UTC, and the
  // last slot ends at 09:00. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(`${date}T00:00:00.000Z`);
    // `setUTCMinutes` carries values above 59 into the hours: the second slot from hour 7 gets 7 *
    // 60 + 30 = 450 minutes, which is 07:30. The UTC setter keeps the result independent of the
    // device's time zone.
    start.setUTCMinutes(fromHour * 60 + index * 30);
    const end = new Date(start.getTime() + 30 * 60 * 1000);
    const startTime = start.toISOString();
    return { startTime, endTime: end.toISOString(), available: true, ref: startTime };
  });
}

/**
 * The later two days have a gap: slots from 01:00 to 02:00 UTC, then from 07:00 to 09:00.
 */
const groupedByDate: Record<string, TimeSlot[]> = {
  [DATES[0]]: run(DATES[0], 7, 4),
  [DATES[1]]: [...run(DATES[1], 1, 2), ...run(DATES[1], 7, 4)],
  [DATES[2]]: [...run(DATES[2], 1, 2), ...run(DATES[2], 7, 4)],
};

const firstDay = groupedByDate[DATES[0]];
const eveningOnly: SlotsByTimeOfDay = { morning: [], afternoon: [], evening: firstDay };
/**
 * The same array sits under all three day parts, so the tabs differ in name only.
 */
const allDay: SlotsByTimeOfDay = { morning: firstDay, afternoon: firstDay, evening: firstDay };
/**
 * Nine slots from 07:00 UTC, the last ending at 11:30.
 */
const longEvening: SlotsByTimeOfDay = {
  morning: firstDay,
  afternoon: firstDay,
  evening: run(DATES[0], 7, 9),
};

/**
 * The tab is fixed to evening, so each grouping passed in needs evening slots to show any.
 */
const example = (
  availableDates: string[],
  selectedDateIndex: number,
  seperatedSlots: SlotsByTimeOfDay,
  selected: TimeSlot | null,
) =>
  function TimeSlotsExample() {
    return (
      <CollectionTimeSlotsScreen
        currentLocationId="221198"
        selectSlotFromCartScreen={false}
        selectedTab="evening"
        availableTimesGroupedByDate={groupedByDate}
        availableDates={availableDates}
        selectedDateIndex={selectedDateIndex}
        seperatedSlots={seperatedSlots}
        selectedTimeslot={selected}
        goBack={noop}
        goToOrderingMenu={noop}
        setCollectionTime={noop}
        setActiveDateIndex={noop}
        setSelectedTab={noop}
        setSelectedTimeslot={noop}
      />
    );
  };

const CollectionTimeSlotsScreenDocs: Docs = {
  examples: [
    { label: 'Default with multiple dates', render: example(DATES, 1, eveningOnly, null) },
    // A record of its own, equal to the first slot: the view marks only the very slot chosen.
    {
      label: 'With single date',
      render: example(DATES.slice(0, 1), 0, eveningOnly, { ...firstDay[0] }),
    },
    {
      label: 'With multiple dates and multiple sessions during the day',
      render: example(DATES.slice(0, 3), 0, allDay, null),
    },
    {
      label: 'With long list of time slots',
      render: example(DATES.slice(0, 3), 0, longEvening, null),
    },
  ],
};

export default CollectionTimeSlotsScreenDocs;
