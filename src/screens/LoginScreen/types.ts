import type { AppScreenProps } from '../../core/navigation/types';
import type { LoginCredentials } from '../../platform/api-client';
import type { LoginProvider } from '../../store/schemaEnums';
import type { LoginResult } from '../../store/session';

/** What the sign-in screens read of the session. */
export interface SignInSession {
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  error: string | null;
  /** Where the error belongs: "email_password", "n/a" (Facebook), or a field's name. */
  errorField: string | null;
}

/** What the sign-in route's container hands to its screen. */
export interface LoginScreenProps {
  session: SignInSession;
  loginProviders: readonly LoginProvider[];
  login: (credentials: LoginCredentials) => Promise<LoginResult>;
  fbLogin: () => Promise<void>;
  resetError: () => void;
  navigation: AppScreenProps<'Login'>['navigation'];
  route?: Pick<AppScreenProps<'Login'>['route'], 'params'>;
}
