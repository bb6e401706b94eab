import React, { useSyncExternalStore } from 'react';

import Button from '../Button';
import Modal from '../Modal';
import Section from '../Section';
import Text from '../Text';
import { alertQueue } from './alertQueue';

/**
 * The browser's alert layer: the alert in front, in the kit's modal, with its title,
 * message and buttons. On a phone the system draws alerts and the queue stays empty.
 */
export function AlertHost({ queue = alertQueue }: { queue?: typeof alertQueue }) {
  const front = useSyncExternalStore(queue.subscribe, queue.front);
  const hasMessage = typeof front?.message === 'string' && front.message !== '';
  return (
    <Modal visible={front !== null} testID="alert" animationDuration={1}>
      {front ? (
        <>
          <Section first>
            <Text bold center testID="alert-title">
              {front.title}
            </Text>
          </Section>
          {hasMessage ? (
            <Section>
              <Text center testID="alert-message">
                {front.message}
              </Text>
            </Section>
          ) : null}
          {front.buttons.map((button, index) => (
            <Section key={`${front.id}-${index}`}>
              <Button
                title={button.text}
                mode={button.style === 'cancel' ? 'secondary' : 'primary'}
                testID={`alert-button-${index}`}
                onPress={() => queue.press(front.id, index)}
              />
            </Section>
          ))}
        </>
      ) : null}
    </Modal>
  );
}

export default AlertHost;
