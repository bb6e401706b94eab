// The one index of the store's actions.
export { fetchGeoPosition } from './geoPosition';
export { selectLocation, selectLocationClosestTo } from './locations';
export { fetchPromotionCards } from './promotionCards';
export { initSession, setLastActive, setNotificationToken } from './session';
export { fetchTrackingStatus } from './tracking';
export { fetchUser } from './user';
