// The route's header, which the navigators read before the screen's code is loaded.
export const locationsOptions = { title: 'Choose Store' };
