/** The widest window the app lays itself out for (the browser build frames wider ones). */
export const PHONE_WIDTH = 430;
