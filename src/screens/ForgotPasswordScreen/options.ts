// The route's header, which the app's navigator reads before the screen's code is loaded.
export const FORGOT_PASSWORD_TITLE = 'Forgot Password';

export const forgotPasswordOptions = { title: FORGOT_PASSWORD_TITLE };
