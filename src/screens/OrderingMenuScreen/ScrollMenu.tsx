// The menu: a strip of category tabs over the virtualised list of the
// categories' products, each kept in step with the other.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type SectionListData,
  type ViewToken,
} from 'react-native';

import { Text } from '../../components';
import type { MenuCategory, MenuProduct } from '../../store/ordering';
import { themeColor, withTheme, type Theme } from '../../theme';
import { MenuProductLine, MenuSectionHeading } from './MenuSection';

export interface ScrollMenuProps {
  theme: Theme;
  menu: MenuCategory[];
  refreshing: boolean;
  onPullToRefresh: () => void;
  navigateToItem: (productId: string, productName: string) => void;
}

/**
 * Each section carries its position in the menu, so the visibility callback can tell which tab
 * belongs to a visible row without searching the menu.
 */
type MenuListSection = SectionListData<MenuProduct, { category: MenuCategory; index: number }>;

// Rows drawn before the first scroll: about a screenful of 100-point product lines.
export const INITIAL_ROWS = 10;
/**
 * The list subtracts this offset from the target position, so -12 stops 12 points further down
 * than the section's own start.
 */
const SECTION_VIEW_OFFSET = -12;
/**
 * The pause before the second scroll attempt gives the list time to render and measure rows around
 * the estimated position.
 */
const RETRY_MS = 100;

export function ScrollMenu({
  theme,
  menu,
  refreshing,
  onPullToRefresh,
  navigateToItem,
}: ScrollMenuProps) {
  // State, because a change has to redraw the tabs. It is set only from the visibility callback,
  // so a press changes the highlight once the visible rows change.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The index of the pressed tab, with 0 meaning that none holds the highlight. As a ref it can be
  // read from the visibility callback, which has to keep one identity because the list does not
  // support swapping that handler after mounting.
  const selectedIndex = useRef(0);
  const sectionsRef =
    useRef<SectionList<MenuProduct, { category: MenuCategory; index: number }>>(null);
  const tabsRef = useRef<FlatList<MenuCategory>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a waiting retry on unmount, so the timer does not outlive the menu.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // Rebuilt only when the menu array changes. A category whose products are not an array becomes
  // an empty section: its heading and tab remain, and the section indexes still match the tab
  // indexes.
  const sections: MenuListSection[] = useMemo(
    () =>
      menu.map((category, index) => ({
        category,
        index,
        data: Array.isArray(category.products) ? category.products : [],
      })),
    [menu],
  );

  const scrollTabsTo = useCallback((index: number) => {
    try {
      // A position of 0.5 centres the tab in the strip. scrollToIndex throws for an index outside
      // the data, which the catch absorbs; a tab that is not measured yet goes to the strip's
      // empty failure handler instead.
      tabsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // A tab strip that cannot scroll there yet stays where it is.
    }
  }, []);

  // The highlighted tab stays in view.
  useEffect(() => {
    // A refresh can shorten the menu below the highlighted index: with index 4 and 3 categories
    // left, no scroll is tried.
    if (menu.length > currentIndex) scrollTabsTo(currentIndex);
  }, [currentIndex, menu.length, scrollTabsTo]);

  // Scrolls the list to the category's start and centres its tab. The list may report a failed
  // scroll while scrollToLocation is still running, but the retry reads selectedIndex only after
  // its delay, when the assignment at the end has been made.
  const handlePressCategory = (index: number) => {
    sectionsRef.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: SECTION_VIEW_OFFSET,
      animated: true,
    });
    scrollTabsTo(index);
    selectedIndex.current = index;
  };

  // While a pressed tab's scroll runs, that tab stays highlighted; after a drag the
  // highlight follows the topmost category shown.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Takes the first visible entry that belongs to a section. When nothing is visible, the
      // index falls back to 0.
      const first = viewableItems.find((token) => token.section != null);
      const shownIndex = (first?.section as MenuListSection | undefined)?.index ?? 0;
      // With tab 5 pressed, passing categories 2 and 3 leaves 5 highlighted. Once a drag has reset
      // the ref to 0, a topmost category 3 highlights tab 3.
      setCurrentIndex(selectedIndex.current !== 0 ? selectedIndex.current : shownIndex);
    },
    [],
  );

  // Runs when the target row has not been measured. It first moves to an estimate, for example row
  // 30 at an average of 100 points gives 3000, so that rows near the target get rendered, and then
  // scrolls to the real section.
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    sectionsRef.current
      ?.getScrollResponder()
      ?.scrollTo({ y: info.index * info.averageItemLength, animated: true });
    // A further failure replaces the waiting retry, so at most one is pending.
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      if (!sectionsRef.current || !tabsRef.current) return;
      // Read when the timer fires, not when the scroll failed, so a tab pressed in between becomes
      // the target.
      const target = selectedIndex.current;
      sectionsRef.current.scrollToLocation({ sectionIndex: target, itemIndex: 0, animated: false });
      scrollTabsTo(target);
    }, RETRY_MS);
  };

  return (
    <View style={styles.fill}>
      <FlatList
        ref={tabsRef}
        testID="tab-list"
        accessibilityRole="tablist"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={menu}
        keyExtractor={(_category, index) => String(index)}
        onScrollToIndexFailed={() => undefined}
        style={[
          styles.tabs,
          { borderBottomColor: themeColor('neutral-400', theme), opacity: refreshing ? 0.5 : 1 },
        ]}
        renderItem={({ item, index }) => {
          const highlighted = index === currentIndex;
          return (
            <TouchableOpacity
              testID={`tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: highlighted }}
              aria-selected={highlighted}
              onPress={() => handlePressCategory(index)}
              style={[
                styles.tab,
                { borderBottomColor: highlighted ? themeColor('accent', theme) : 'transparent' },
              ]}
            >
              <Text color={highlighted ? 'accent' : 'neutral-900'}>{item.name}</Text>
            </TouchableOpacity>
          );
        }}
      />
      <SectionList
        ref={sectionsRef}
        testID="menu-list"
        style={styles.fill}
        contentContainerStyle={styles.list}
        sections={sections}
        keyExtractor={(_product, index) => String(index)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={5}
        renderSectionHeader={({ section }) => <MenuSectionHeading name={section.category.name} />}
        renderItem={({ item }) => (
          <MenuProductLine product={item} navigateToItem={navigateToItem} loading={refreshing} />
        )}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={() => {
          // Only a finger drag fires this event, not a scroll started from code, so a pressed tab
          // keeps its highlight through its own animated scroll.
          selectedIndex.current = 0;
        }}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullToRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexGrow: 0, borderBottomWidth: 0.5 },
  tab: { paddingHorizontal: 12, paddingVertical: 18, borderBottomWidth: 5 },
  list: { paddingTop: 18 },
});

/**
 * The memo compares props shallowly: a new menu array or a new callback identity from the parent
 * draws the menu again.
 */
export const ScrollMenuWithTheme = React.memo(withTheme(ScrollMenu));
export default ScrollMenuWithTheme;
