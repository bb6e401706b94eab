/*
 * Tells the customer that the device must be verified by e-mail and lets them ask for that e-mail
 * again. A press on the resend button runs `resend`, which moves `status` through SENDING to
 * SUCCESS or ERROR; the messages and the disabled state of both buttons are worked out from it on
 * each draw. A ref beside that state keeps two sends from overlapping. The sending itself is left
 * to the caller's `onResendEmail`.
 */
import React, { useRef, useState } from 'react';

import { messageOf } from '../../store/lib';
import Button from '../Button';
import Modal from '../Modal';
import Section from '../Section';
import Text from '../Text';

/**
 * Null lasts until the first resend; nothing sets the status back to it afterwards.
 */
export type EmailSendStatus = 'SENDING' | 'SUCCESS' | 'ERROR' | null;

export interface EmailVerificationModalProps {
  visible?: boolean;
  userEmail?: string | null;
  onContinue?: () => void;
  /** Sends the verification e-mail again; a failure carries a message. */
  onResendEmail: () => Promise<unknown>;
}

const RESEND_FAILED = 'The email could not be sent.';

/** Asks the customer to verify the device by e-mail, with a resend. */
export function EmailVerificationModal({
  visible = false,
  userEmail,
  onContinue,
  onResendEmail,
}: EmailVerificationModalProps) {
  // Both survive hiding and showing again while the component stays mounted.
  const [status, setStatus] = useState<EmailSendStatus>(null);
  // Drawn only while the status is ERROR, so the text of an earlier failure can stay here unseen
  // after a later success.
  const [errorMessage, setErrorMessage] = useState('');
  // A second tap before the button redraws disabled sends nothing more.
  const inFlight = useRef(false);

  const resend = async () => {
    // The ref changes at once, while `status` in this closure keeps the value of the draw that
    // created it.
    if (inFlight.current) return;
    inFlight.current = true;
    setStatus('SENDING');
    try {
      await onResendEmail();
      setStatus('SUCCESS');
    } catch (error) {
      setErrorMessage(messageOf(error, RESEND_FAILED));
      setStatus('ERROR');
    } finally {
      // Runs after success and failure alike; without it a failed send could not be tried again.
      inFlight.current = false;
    }
  };

  const sending = status === 'SENDING';
  return (
    <Modal visible={visible} onBack={onContinue}>
      <Section first>
        <Text bold center>
          Verify your device
        </Text>
      </Section>
      <Section first>
        <Text>
          {'You will need to verify your device to continue. We have already sent an email'}
          {userEmail ? ` to ${userEmail}` : ''}.
        </Text>
      </Section>
      <Section>
        {status === 'ERROR' ? (
          <Text color="error" testID="email-error">
            {errorMessage}
          </Text>
        ) : null}
        <Text color="success" testID="email-status">
          {status === 'SUCCESS' ? 'Email sent' : ' '}
        </Text>
      </Section>
      <Section>
        <Button title="Continue" onPress={onContinue} disabled={sending} testID="email-continue" />
      </Section>
      <Section>
        <Button
          mode="secondary"
          title="Resend email"
          onPress={() => void resend()}
          disabled={sending || status === 'SUCCESS'}
          loading={sending}
          testID="email-resend"
        />
      </Section>
    </Modal>
  );
}

export default EmailVerificationModal;
