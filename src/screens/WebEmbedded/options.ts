// The route's header, which the navigator reads before the screen's code is loaded:
// none, since the merchant's page brings its own.
export const webEmbeddedOptions = { headerShown: false };
