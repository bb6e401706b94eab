// The route's header, which the app's navigator reads before the screen's code is loaded.
export const EMAIL_LOGIN_TITLE = 'Get Started';

export const emailLoginOptions = { title: EMAIL_LOGIN_TITLE };
