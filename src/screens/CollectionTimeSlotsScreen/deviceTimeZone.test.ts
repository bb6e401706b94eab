// The grouping follows the device's time zone: here a device ten hours ahead of UTC.
import {
  groupSlotsByDate,
  seperateSlotsBasedOnTimeOfDay,
} from './CollectionTimeSlotsScreenWithState';

// Jest lifts this call above the imports, so the grouping code gets the shifted dates and the
// factory must load dayjs itself. The offset is in minutes: 600 is ten hours.
jest.mock('../../core/dates', () => {
  const dayjs = jest.requireActual('dayjs');
  dayjs.extend(jest.requireActual('dayjs/plugin/utc'));
  const tenHoursAhead = (date: unknown) => dayjs(date).utcOffset(600);
  return { __esModule: true, default: tenHoursAhead, momentLocale: tenHoursAhead };
});

it('puts a slot at 23:30 UTC on the next local date, in the morning', () => {
  // Ten hours later this is 09:30 on 5 March, a morning slot on the next date.
  const late = { startTime: '2030-03-04T23:30:00Z', endTime: '', available: true, ref: 'late' };
  // This becomes 18:30 on the same date, so what is a morning hour in UTC lands in the evening.
  const early = { startTime: '2030-03-04T08:30:00Z', endTime: '', available: true, ref: 'early' };
  expect(groupSlotsByDate([early, late]).availableDates).toEqual(['2030-03-04', '2030-03-05']);
  expect(seperateSlotsBasedOnTimeOfDay([late, early])).toEqual({
    morning: [late],
    afternoon: [],
    evening: [early],
  });
});
