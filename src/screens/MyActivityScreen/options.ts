import { WINDOW_BACKGROUND } from '../../core/navigationColors';

// The route's header, which the app's navigator reads before the screen's code is loaded.
export const myActivityOptions = {
  title: 'My Activity',
  // In the browser a screen grows with its content unless held to the window; the list
  // scrolls (and draws only what shows) inside it.
  cardStyle: { backgroundColor: WINDOW_BACKGROUND, flex: 1 },
};
