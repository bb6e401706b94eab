// The route's header, which the app's navigator reads before the screen's code is loaded.
export const myActivityDetailsOptions = { title: 'My Activity Details' };
