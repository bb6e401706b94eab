// The route's header, which the app's navigator reads before the screen's code is loaded.
export const LOGIN_TITLE = 'Login';

/** The header reads the route's `title`, which the screen keeps equal to its variant's. */
export const loginOptions = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? LOGIN_TITLE,
});
