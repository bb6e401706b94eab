import React, { useState } from 'react';

import Modal from '../Modal';
import Section from '../Section';
import TipsSelector, { type TipInputType } from '../TipsSelector';

export interface TipModalProps {
  visible: boolean;
  /** The owner is creating the payment after a choice. */
  isLoading: boolean;
  /** Fractions of the base amount, one offered tip each (0.1 is ten per cent). */
  tipRatios: readonly number[];
  /** The amount the tip is reckoned on, in minor units. */
  baseAmount: number;
  /** The confirmed tip (minor units, above 0), or none when the customer skipped. */
  onConfirm: (tipAmount: number | null) => void;
  /** The hardware back button. */
  onDismiss: () => void;
}

/**
 * Asks for a tip before a payment: an offer worked out from the ratios or a typed amount.
 * It keeps its choice while hidden, so a confirmed tip is still selected when it shows again.
 */
export function TipModal({
  visible,
  isLoading,
  tipRatios,
  baseAmount,
  onConfirm,
  onDismiss,
}: TipModalProps) {
  const [inputType, setInputType] = useState<TipInputType>('preset');
  const [tipAmount, setTipAmount] = useState<number | null>(null);

  const handleInputTypeChange = (type: TipInputType) => {
    setInputType(type);
    setTipAmount(null);
  };
  const handleContinue = (amount: number | null) => {
    setTipAmount(amount);
    onConfirm(amount);
  };
  const handleBack = () => {
    setInputType('preset');
    setTipAmount(null);
    onDismiss();
  };

  return (
    <Modal visible={visible} onBack={handleBack} testID="tip-modal">
      <Section first>
        <TipsSelector
          baseAmount={baseAmount}
          inputType={inputType}
          isLoading={isLoading}
          tipAmount={tipAmount}
          tipRatios={tipRatios}
          onChange={setTipAmount}
          onContinue={handleContinue}
          onInputTypeChange={handleInputTypeChange}
        />
      </Section>
    </Modal>
  );
}

export default TipModal;
