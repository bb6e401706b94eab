/*
 * Shows the drawer open and closed, and with several, one or no items. The factory places it
 * beneath a view that fills the remaining space; toggling does nothing, so it stays as rendered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { DrawerWithTheme } from '../../components/Drawer';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * The key is needed because the drawer receives its items as an array.
 */
const primary = () => <Button key="primary" title="button primary" onPress={noop} />;
const three = () => [
  primary(),
  <Button key="1" title="button 1" mode="borderless" onPress={noop} />,
  <Button key="2" title="button 2" mode="borderless" onPress={noop} />,
];

/**
 * Takes a function for the items, so fresh elements are created on each render instead of being
 * shared between examples.
 */
const drawer = (isOpen: boolean, items: () => React.ReactNode[]) =>
  function DrawerExample() {
    return (
      <View style={styles.fill}>
        <View style={styles.fill} />
        <DrawerWithTheme isOpen={isOpen} onToggle={noop} items={items()} />
      </View>
    );
  };

const DrawerDocs: Docs = {
  examples: [
    { label: 'Drawer (multi) open', render: drawer(true, three) },
    { label: 'Drawer (multi) close', render: drawer(false, three) },
    { label: 'Drawer (single) ', render: drawer(false, () => [primary()]) },
    { label: 'Drawer (0) ', render: drawer(false, () => []) },
  ],
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DrawerDocs;
