// The one index of the store's actions.
export { fetchGeoPosition } from './geoPosition';
export { selectLocation, selectLocationClosestTo } from './locations';
export { fetchPromotionCards } from './promotionCards';
export {
  fbLogin,
  fetchSessionVerified,
  initSession,
  login,
  logout,
  resendVerificationEmail,
  resetLoginError,
  setLastActive,
  setNotificationToken,
  signup,
} from './session';
export { fetchTrackingStatus } from './tracking';
export { fetchUser, requireUser } from './user';
