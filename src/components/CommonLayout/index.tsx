/*
 * Stacks a scroll view over a button section inside a keyboard-avoiding frame. The keyboard state
 * component passes an open flag to its child function, and only the button section depends on it,
 * so the scrolled content is not touched when the flag changes.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ButtonList, { type ButtonListItem } from '../ButtonList';
import KeyboardAvoidingView from '../KeyboardAvoidingView';
import KeyboardState from '../KeyboardState';
import SafeAreaBottom from '../SafeAreaBottom';
import Section from '../Section';

export interface CommonLayoutProps {
  children?: React.ReactNode;
  buttonListItems?: { items?: ButtonListItem[] | null } | null;
}

/**
 * The page frame of the form screens: scrolling content over a list of buttons
 * that shrinks to its first button while the keyboard is open.
 */
export function CommonLayout({ children, buttonListItems }: CommonLayoutProps) {
  // Missing and empty lists both draw no section at all. With Save, Skip and Cancel, an open
  // keyboard leaves Save, so the caller's most important button belongs first.
  const items = buttonListItems?.items;
  return (
    <KeyboardAvoidingView>
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
        <SafeAreaBottom />
      </ScrollView>
      <KeyboardState>
        {(opened) =>
          items && items.length > 0 ? (
            <Section>
              <ButtonList items={opened ? items.slice(0, 1) : items} />
              <SafeAreaBottom />
            </Section>
          ) : null
        }
      </KeyboardState>
    </KeyboardAvoidingView>
  );
}

/**
 * Lets short content fill the height of the scroll view, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

export default CommonLayout;
