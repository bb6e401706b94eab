// The route's header, which the app's navigator reads before the screen's code is loaded.
export const collectionTimeSlotsOptions = { title: 'Choose Date and Time' };
