import { withApiClient } from '../../platform/api-client';
import { ForgotPasswordScreenWithState } from './ForgotPasswordScreen';

export { ForgotPasswordScreen, ForgotPasswordScreenWithState } from './ForgotPasswordScreen';

/** The `ForgotPassword` route: the screen with the shared API client. */
export const ConnectedForgotPasswordScreen = Object.assign(
  withApiClient(ForgotPasswordScreenWithState),
  { navigationOptions: ForgotPasswordScreenWithState.navigationOptions },
);

export default ConnectedForgotPasswordScreen;
