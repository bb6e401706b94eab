/*
 * Checks the thanks screen against a real store. The check-out is dispatched as an ordinary action
 * and its answer is held back until the test gives it, so the screen is seen both before and
 * after.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkOut } from '../../store/actions';
import { DEMO_USER } from '../../testing/demoCustomer';
import { renderScreen, storeWithApi } from '../../testing/screenHarness';
import { PostCheckInScreen } from '.';

jest.mock('../../platform/crashReporter');

function open({ signedIn = true } = {}) {
  let answer: (value: unknown) => void = () => {};
  // The resolver lands in `answer` when the mutation is called, so `checkOutAnswers` has an effect
  // only after a check-out has been dispatched.
  const api = storeWithApi({ CheckOutMutation: () => new Promise((done) => (answer = done)) });
  if (signedIn) {
    api.store.dispatch({ type: 'FETCH_USER_SUCCESS', payload: { user: DEMO_USER, features: [] } });
  }
  const view = renderScreen(PostCheckInScreen, { name: 'PostCheckIn', store: api.store });
  const checkOutAnswers = (payload: object) =>
    act(async () => answer({ data: { checkOutOfV2: { error: null, ...payload } } }));
  return { ...api, ...view, checkOutAnswers };
}

describe('PostCheckInScreen', () => {
  it('thanks by name, then shows the message and points once the check-out answers', async () => {
    const { store, checkOutAnswers, navigation } = open();
    expect(store.getState().user.data?.firstName).toBe('Demo');
    // Kept instead of awaited: it settles only after the answer given below, so awaiting it here
    // would hang the test.
    const leaving = store.dispatch(checkOut('loc-quay'));

    expect(screen.getByTestId('intro')).toHaveTextContent('Thanks Demo!');
    // No response is in the store yet, so the message is absent, not merely empty.
    expect(screen.queryByTestId('message')).toBeNull();

    await checkOutAnswers({
      message: 'Thanks for visiting Zavo Quay!',
      pointsEarnedFormatted: '22 points',
    });
    // Waits for the action itself to end, so the store holds the response before the checks.
    await act(() => leaving);

    expect(screen.getByTestId('message')).toHaveTextContent('Thanks for visiting Zavo Quay!');
    expect(screen.getByTestId('points-text')).toHaveTextContent('22 points');
    fireEvent.press(screen.getByTestId('done-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Home', undefined));
  });

  it('says only "Thanks!" without a user', () => {
    open({ signedIn: false });
    expect(screen.getByTestId('intro')).toHaveTextContent('Thanks!');
  });
});
