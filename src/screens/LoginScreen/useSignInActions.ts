/*
 * Binds the store's sign-in actions to its dispatch, as the functions the sign-in screens take as
 * props.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { LoginCredentials } from '../../platform/api-client';
import { fbLogin, login, resetLoginError } from '../../store/actions';
import type { AppDispatch } from '../../store/types';

/** The sign-in actions, bound to the store. */
export function useSignInActions() {
  const dispatch = useDispatch<AppDispatch>();
  // The same functions are kept between renders, so effects and memos that depend on them do not
  // run again.
  return useMemo(
    () => ({
      login: (credentials: LoginCredentials) => dispatch(login(credentials)),
      fbLogin: () => dispatch(fbLogin()),
      // The braces drop the dispatch's result; the two above return theirs, for the caller to wait
      // on.
      resetError: () => {
        dispatch(resetLoginError());
      },
    }),
    [dispatch],
  );
}
