export { handleLinkUrl, useAppLinks } from './useAppLinks';
export {
  FEATURE_PROMPT_FOR_TRACKING,
  handleAppStateChange,
  selectCurrentLocation,
  useForegroundRefresh,
  useTrackingStatusOnMount,
} from './useForegroundRefresh';
export { useMetricsSender } from './useMetricsSender';
export { handleNavigationStateChange, useNavigationLog } from './useNavigationLog';
export { useSessionStart } from './useSessionStart';
export { useSplashHidden } from './useSplashHidden';
export { useThemeStart } from './useThemeStart';
export { TOKEN_INVALID_DELAY, useTokenInvalid } from './useTokenInvalid';
export type { AppStore, RootApiClient, RootNavigatorRef } from './types';
