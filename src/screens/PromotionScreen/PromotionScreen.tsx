/*
 * Draws a promotion from its props alone: the header picture, title and Markdown details, then
 * optional status and warning lines and an action button. It holds no state, so presses,
 * confirmations and dismissals go out through callbacks and the owner answers with new props. A
 * non-null prompt opens the confirmation modal and a non-empty error opens the error modal, both
 * drawn outside the scrolling content.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import ErrorModal from '../../components/ErrorModal';
import Markdown from '../../components/Markdown';
import PromptModal from '../../components/PromptModal';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import ScreenHeader from '../../components/ScreenHeader';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { PromotionCardData } from '../../store/promotionCards';

/**
 * The two answers to the confirmation question. The object's presence is what opens the modal, so
 * the owner closes it by passing null.
 */
export interface PromotionPrompt {
  onConfirm: () => void;
  onDismiss: () => void;
}

export interface PromotionScreenProps {
  promotion: PromotionCardData;
  onAction: () => void;
  /**
   * Disables the button as well as showing it loading, so a second press does nothing while the
   * first is being handled.
   */
  isApplying: boolean;
  /** Set while the confirmation question shows. */
  prompt?: PromotionPrompt | null;
  /**
   * Null and "" both keep the error modal closed. When actionCompleted is true, a non-empty text
   * also takes the place of "Email sent".
   */
  error?: string | null;
  onDismissError: () => void;
  /**
   * Null or "" gives the action button its fallback "GO!", while the confirmation modal then
   * receives null instead of that fallback.
   */
  buttonText?: string | null;
  warningText?: string | null;
  /** True once the verification e-mail went out, false after that request failed. */
  actionCompleted?: boolean | null;
}

/** A promotion card's picture, title and details, with its action button. */
export function PromotionScreen({
  promotion,
  onAction,
  isApplying,
  prompt,
  error,
  onDismissError,
  buttonText,
  warningText,
  actionCompleted,
}: PromotionScreenProps) {
  // The optional chaining matters because the owner passes an empty object when the route carries
  // no promotion; title and details then render as "".
  const action = promotion?.action;
  const hasButton = Boolean(action) && action?.type !== 'DISPLAY_DETAILS';
  return (
    <View style={styles.fill}>
      <ScreenHeader testID="promo-header" imageUrl={promotion?.imageUrl || null} />
      <SafeAreaBottom flex={1}>
        <ScrollView contentContainerStyle={styles.grow}>
          <Section first>
            <Text size="large" center testID="promo-title">
              {promotion?.title ?? ''}
            </Text>
          </Section>
          <Section style={styles.fill}>
            <Markdown testID="promo-details">{promotion?.details ?? ''}</Markdown>
          </Section>
          {actionCompleted === true ? (
            <Section>
              {error ? <Text color="error">{error}</Text> : <Text color="success">Email sent</Text>}
            </Section>
          ) : null}
          {warningText ? (
            <Section>
              <Text center color="warning" testID="promo-warning">
                {warningText}
              </Text>
            </Section>
          ) : null}
          {hasButton ? (
            <Section>
              <Button
                testID="promo-action-button"
                title={buttonText || 'GO!'}
                disabled={isApplying || Boolean(prompt) || actionCompleted === true}
                loading={isApplying}
                onPress={onAction}
              />
            </Section>
          ) : null}
        </ScrollView>
      </SafeAreaBottom>
      <ErrorModal
        title="Promotion Error"
        visible={Boolean(error)}
        error={error}
        onDismiss={onDismissError}
      />
      <PromptModal
        testID="confirm-modal"
        visible={Boolean(prompt)}
        message="Are you sure?"
        confirmButtonTitle={buttonText || null}
        onConfirm={prompt?.onConfirm}
        onDismiss={prompt?.onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default PromotionScreen;
