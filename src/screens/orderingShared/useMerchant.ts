import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchMerchant } from '../../store/actions';
import { getMerchant } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';

/**
 * The merchant, whose currency the ordering screens draw their amounts in. A
 * screen opened by a link before anything loaded the merchant asks for it (the
 * action does nothing while a load is under way).
 */
export function useMerchant() {
  const dispatch = useDispatch<AppDispatch>();
  const merchant = useSelector(getMerchant);
  const held = merchant != null;
  useEffect(() => {
    if (!held) void dispatch(fetchMerchant());
  }, [dispatch, held]);
  return merchant;
}
