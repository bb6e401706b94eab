import React, { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../components/showAlert';
import useMountedRef from '../../components/useMountedRef';
import type { AppScreenProps } from '../../core/navigation/types';
import type { ApiClient } from '../../platform/api-client';
import { messageOf } from '../../store/lib';
import { applyVoucher, VOUCHER_FAILED } from './voucherService';
import { VoucherCodeScreen } from './VoucherCodeScreen';

type RouteProps = AppScreenProps<'VoucherCodes'>;

export interface VoucherCodeScreenWithStateProps {
  navigation: RouteProps['navigation'];
  route: RouteProps['route'];
  apiClient: ApiClient;
  locationId: string | null;
  fetchBalance: (locationId: string) => unknown;
  fetchPromotionCards: (locationId: string) => unknown;
  fetchInventory: () => unknown;
}

/**
 * Redeems a voucher code typed by the customer, or the code a link opened the
 * screen with: that one is redeemed at once, as it came, and only once.
 */
export function VoucherCodeScreenWithState(props: VoucherCodeScreenWithStateProps) {
  const { navigation, route, apiClient } = props;
  // The link's code is read once, when the screen is created.
  const [linkCode] = useState(() => {
    const code = route.params?.code;
    return typeof code === 'string' ? code : '';
  });
  const [codeText, setCodeText] = useState(linkCode);
  const [isApplying, setApplying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMountedRef();

  const handleInput = (text: string) => {
    setCodeText(text.toUpperCase());
    if (error) setError('');
  };

  const handleSuccess = (message: string, title?: string) => {
    const { locationId } = props;
    if (locationId) {
      void props.fetchBalance(locationId);
      void props.fetchPromotionCards(locationId);
    }
    void props.fetchInventory();
    showAlert(title ?? 'Success', message, () => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  const handleApplyVoucher = async (code: string) => {
    setApplying(true);
    try {
      const result = await applyVoucher(apiClient, code);
      if (mounted.current) setApplying(false);
      handleSuccess(result.message, result.title);
    } catch (failure) {
      if (!mounted.current) return;
      setApplying(false);
      setError(messageOf(failure, VOUCHER_FAILED));
    }
  };

  const linkRedeemed = useRef(false);
  useEffect(() => {
    if (linkRedeemed.current || !linkCode) return;
    linkRedeemed.current = true;
    void handleApplyVoucher(linkCode);
    // Only at creation: a later link to the open screen redeems nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <VoucherCodeScreen
      codeText={codeText}
      isApplying={isApplying}
      error={error}
      onInput={handleInput}
      onApplyVoucher={(code) => void handleApplyVoucher(code)}
    />
  );
}
