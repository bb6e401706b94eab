export {
  default,
  default as CollectionTimeSlotsScreenWithState,
  getFirstAvailableTimeOfDay,
  groupSlotsByDate,
  seperateSlotsBasedOnTimeOfDay,
} from './CollectionTimeSlotsScreenWithState';
export { CollectionTimeSlotsScreen, getAvailableTimeOfDayKeys } from './CollectionTimeSlotsScreen';
