/*
 * Feeds navigate actions to handleNavigationStateChange and checks which venue it selects and for
 * which screen. The action creator is mocked, so its arguments show the result and the store needs
 * no real state.
 */
import { selectLinkedLocation } from '../../store/actions';
import type { AppStore } from './types';
import { handleNavigationStateChange } from './useNavigationLog';

jest.mock('../../platform/crashReporter');
jest.mock('../../store/actions', () => ({
  selectLinkedLocation: jest.fn((id: string) => ({ type: 'SELECT', id })),
}));

const store = { dispatch: jest.fn(), getState: () => ({}) } as unknown as AppStore;

describe('handleNavigationStateChange', () => {
  // The deepest venue wins, so 7 beats 5, and numbers arrive as text. The screen is "BillSelect"
  // in both cases.
  it.each([
    ['the innermost venue', { locationId: 7 }, '7'],
    ['the middle venue when the innermost names none', {}, '5'],
  ])('selects %s of a nested navigate action', (_, innermost, expected) => {
    handleNavigationStateChange(store, {
      type: 'NAVIGATE',
      payload: {
        name: 'App',
        params: {
          screen: 'Main',
          params: { locationId: 5, screen: 'BillSelect', params: innermost },
        },
      },
    });
    expect(selectLinkedLocation).toHaveBeenLastCalledWith(expected, 'BillSelect');
  });

  // A list counts by its first entry; an empty text or the name of a built-in object property
  // selects nothing.
  it.each([
    ['12', '12'],
    [['12', '13'], '12'],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('a navigation with the venue %j selects %j', (locationId, selected) => {
    // Calls of earlier cases would otherwise remain in the full list compared below.
    jest.mocked(selectLinkedLocation).mockClear();
    handleNavigationStateChange(store, {
      type: 'NAVIGATE',
      payload: { name: 'BillSelect', params: { locationId } },
    });
    expect(jest.mocked(selectLinkedLocation).mock.calls).toEqual(
      selected ? [[selected, 'BillSelect']] : [],
    );
  });
});
