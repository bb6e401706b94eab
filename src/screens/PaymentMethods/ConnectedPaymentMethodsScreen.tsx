import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { HeaderButton, Text } from '../../components';
import type { AppScreenProps, PaymentMethodsScreenMode } from '../../core/navigation/types';
import { createNavigationHelpers } from '../../core/navigationHelpers';
import {
  getCurrentCheckIn,
  getCurrentPaymentMethodId,
  getPaymentMethodDeleteError,
  getPaymentMethods,
  getPaymentMethodsIsLoading,
} from '../../store/selectors';
import {
  deletePaymentMethod,
  fetchPaymentMethods,
  selectPaymentMethod,
  type PaymentMethod,
} from '../../store/paymentMethods';
import type { AppDispatch, RootState } from '../../store/types';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { paymentMethodsOptions } from './options';

type Props = AppScreenProps<'PaymentMethods'>;

export interface PaymentMethodsScreenWithStateProps extends Props {
  paymentMethods: PaymentMethod[];
  isLoading: boolean;
  /** The current payment method's id. */
  current: string | null;
  /** The card of the running check-in, which cannot be deleted. */
  checkInPaymentMethodId: string | null;
  selectPaymentMethod: (id: string) => void;
  fetchPaymentMethods: () => void;
  /** Deletes the card; resolves to the failure's message, or null once it is gone. */
  deletePaymentMethod: (id: string) => Promise<string | null>;
  goToAddPaymentMethod: () => void;
}

/** The mode that the header shows for a list: "none" while there is no card to edit. */
const modeFor = (mode: PaymentMethodsScreenMode | undefined, hasCards: boolean) => {
  if (!hasCards) return 'none';
  return !mode || mode === 'none' ? 'view' : mode;
};

export function PaymentMethodsScreenWithState({
  navigation,
  route,
  paymentMethods,
  isLoading,
  current,
  checkInPaymentMethodId,
  selectPaymentMethod: select,
  fetchPaymentMethods: refresh,
  deletePaymentMethod: remove,
  goToAddPaymentMethod,
}: PaymentMethodsScreenWithStateProps) {
  const { callbackScreen, goBackOnSelect } = route.params ?? {};
  const mode = route.params?.paymentMethodsScreenMode ?? 'none';
  const hasCards = paymentMethods.length > 0;
  const [inUseError, setInUseError] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);

  // On arrival and whenever the list changes, the mode follows whether there are cards.
  useEffect(() => {
    const next = modeFor(mode, hasCards);
    if (next !== mode) navigation.setParams({ paymentMethodsScreenMode: next });
    // The mode itself is left out: "Edit" and "Done" change it on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentMethods]);

  const setMode = useCallback(
    (wanted: 'edit' | 'view') =>
      navigation.setParams({ paymentMethodsScreenMode: hasCards ? wanted : 'none' }),
    [navigation, hasCards],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Payment Methods',
      headerRight:
        mode === 'none'
          ? () => null
          : () => (
              <HeaderButton
                testID="payment-methods-mode"
                onPress={() => setMode(mode === 'edit' ? 'view' : 'edit')}
              >
                <Text>{mode === 'edit' ? 'Done' : 'Edit'}</Text>
              </HeaderButton>
            ),
    });
  }, [navigation, mode, setMode]);

  const handleSelect = (paymentMethod: PaymentMethod) => {
    if (callbackScreen) {
      navigation.popTo(callbackScreen, { paymentMethod: paymentMethod.id }, { merge: true });
      return;
    }
    select(paymentMethod.id);
    if (goBackOnSelect) navigation.goBack();
  };

  // "DELETE" deletes at once, except the card of the running check-in.
  const handleDelete = async (paymentMethod: PaymentMethod) => {
    if (paymentMethod.id === checkInPaymentMethodId) {
      setInUseError(true);
      return;
    }
    const failure = await remove(paymentMethod.id);
    if (failure) setDeleteError(failure);
  };

  return (
    <PaymentMethodsScreen
      paymentMethods={paymentMethods}
      markedId={callbackScreen ? null : current}
      mode={mode}
      isLoading={isLoading}
      onRefresh={refresh}
      onSelect={handleSelect}
      onDelete={(paymentMethod) => void handleDelete(paymentMethod)}
      onAddPaymentMethod={goToAddPaymentMethod}
      inUseError={inUseError}
      onDismissInUseError={() => setInUseError(false)}
      deleteError={deleteError}
      onDismissDeleteError={() => setDeleteError(null)}
    />
  );
}

const selectCheckInCardId = (state: RootState) =>
  getCurrentCheckIn(state)?.paymentMethod?.id ?? null;

/** The saved cards of the store, for the route `PaymentMethods`. */
export function ConnectedPaymentMethodsScreen(props: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const paymentMethods = useSelector(getPaymentMethods);
  const isLoading = useSelector(getPaymentMethodsIsLoading);
  const current = useSelector(getCurrentPaymentMethodId);
  const checkInPaymentMethodId = useSelector(selectCheckInCardId);
  const { navigation } = props;

  // The list is the one the store holds (Home reads it); it is read again only on a pull.
  const remove = useCallback(
    async (id: string) => {
      await dispatch(deletePaymentMethod(id));
      return getPaymentMethodDeleteError(store.getState());
    },
    [dispatch, store],
  );
  // The state at the time of the press decides, not the one of the last draw.
  const goToAddPaymentMethod = useCallback(
    () => createNavigationHelpers(store.getState(), navigation).goToAddPaymentMethod(),
    [store, navigation],
  );

  return (
    <PaymentMethodsScreenWithState
      {...props}
      paymentMethods={paymentMethods}
      isLoading={isLoading}
      current={current}
      checkInPaymentMethodId={checkInPaymentMethodId}
      selectPaymentMethod={(id) => dispatch(selectPaymentMethod(id))}
      fetchPaymentMethods={() => void dispatch(fetchPaymentMethods())}
      deletePaymentMethod={remove}
      goToAddPaymentMethod={goToAddPaymentMethod}
    />
  );
}

ConnectedPaymentMethodsScreen.navigationOptions = paymentMethodsOptions;

export default ConnectedPaymentMethodsScreen;
