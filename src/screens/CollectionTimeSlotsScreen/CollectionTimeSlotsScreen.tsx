// The time-slot view: the dates, the times of day of the chosen date and its slots.
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  CollectionTimeButton,
  DateButton,
  HorizontalLine,
  Section,
  Text,
} from '../../components';
import type { TimeSlot } from '../../store/ordering';
import { sizes } from '../../theme';

/**
 * The values double as the keys of SlotsByTimeOfDay and, with a capital first letter, as the tab
 * labels.
 */
export type TimeOfDay = 'morning' | 'afternoon' | 'evening';

export interface SlotsByTimeOfDay {
  morning: TimeSlot[];
  afternoon: TimeSlot[];
  evening: TimeSlot[];
}

/**
 * Fixes the order of the tabs. Filtering this list rather than reading the object's keys keeps it
 * independent of how the slots object was built.
 */
const TIMES_OF_DAY: readonly TimeOfDay[] = ['morning', 'afternoon', 'evening'];

/** The times of day that have slots, in the order of the day. */
export function getAvailableTimeOfDayKeys(slots: SlotsByTimeOfDay): TimeOfDay[] {
  return TIMES_OF_DAY.filter((key) => slots[key].length > 0);
}

/**
 * Turns a key into its tab label, for example 'evening' into 'Evening'.
 */
const title = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * The view holds no state of its own: the choice, the date and the tab come in as props, and each
 * press is reported through a setter.
 */
export interface CollectionTimeSlotsScreenProps {
  setCollectionTime: (slot: TimeSlot, locationId: string) => void;
  currentLocationId: string | null;
  selectSlotFromCartScreen: boolean;
  /**
   * Null until a slot is pressed, which keeps the confirm button disabled. The list marks the
   * chosen slot by identity, so this must be the very object found in seperatedSlots; an equal
   * copy would not be highlighted.
   */
  selectedTimeslot: TimeSlot | null;
  setSelectedTimeslot: (slot: TimeSlot | null) => void;
  selectedDateIndex: number;
  /**
   * Takes an index into availableDates. The connected screen does more here than store it: it also
   * picks a new tab and clears the chosen slot.
   */
  setActiveDateIndex: (index: number) => void;
  /**
   * Only the slots of the selected date, already split, and not those of the whole list.
   */
  seperatedSlots: SlotsByTimeOfDay;
  availableDates: string[];
  availableTimesGroupedByDate: Record<string, TimeSlot[]>;
  selectedTab: TimeOfDay;
  setSelectedTab: (tab: TimeOfDay) => void;
  goBack: () => void;
  goToOrderingMenu: () => void;
}

/**
 * Draws the dates, the tabs and the slot list from top to bottom, with the confirm button below
 * the list. Tabs are derived from the split slots on each render, so a time of day without slots
 * gets no tab.
 */
export function CollectionTimeSlotsScreen(props: CollectionTimeSlotsScreenProps) {
  const {
    currentLocationId,
    selectSlotFromCartScreen,
    selectedTimeslot,
    setSelectedTimeslot,
    selectedDateIndex,
    seperatedSlots,
    availableDates,
    selectedTab,
  } = props;
  const tabs = getAvailableTimeOfDayKeys(seperatedSlots);
  // Falls back to an empty list so that FlatList gets an array even if the selected tab has no
  // entry.
  const slots = seperatedSlots[selectedTab] ?? [];

  // Hands the choice over before leaving, so the next screen finds it in the store. The two
  // destinations exclude each other: a screen opened from the cart returns there, otherwise the
  // menu opens.
  const onConfirm = () => {
    if (currentLocationId && selectedTimeslot) {
      props.setCollectionTime(selectedTimeslot, currentLocationId);
    }
    if (selectSlotFromCartScreen) props.goBack();
    else props.goToOrderingMenu();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.dates}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="slot-dates">
          {availableDates.map((date, index) => (
            <View key={index} style={index > 0 ? styles.dateGap : null}>
              <DateButton
                testID={`slot-date-${index}`}
                date={date}
                selected={index === selectedDateIndex}
                onClick={() => props.setActiveDateIndex(index)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <HorizontalLine />
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <Text
            key={tab}
            testID={`slot-tab-${tab}`}
            color={tab === selectedTab ? 'primary' : 'neutral-900'}
            textDecorationLine={tab === selectedTab ? 'none' : 'underline'}
            onPress={() => props.setSelectedTab(tab)}
          >
            {title(tab)}
          </Text>
        ))}
      </View>
      <FlatList
        testID="slot-list"
        style={styles.fill}
        contentContainerStyle={styles.slots}
        showsVerticalScrollIndicator={false}
        data={slots}
        keyExtractor={(_slot, index) => String(index)}
        renderItem={({ item, index }) => (
          // Every slot is offered alike; the venue decides on a taken one with the order.
          <CollectionTimeButton
            testID={`slot-${index}`}
            date={item.startTime}
            selected={item === selectedTimeslot}
            onPress={() => setSelectedTimeslot(item)}
          />
        )}
      />
      <Section first>
        <Button
          testID="slot-confirm"
          title={selectSlotFromCartScreen ? 'Select' : 'Next'}
          disabled={!selectedTimeslot}
          onPress={onConfirm}
        />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dates: {
    alignItems: 'center',
    paddingVertical: sizes.xlarge,
    paddingHorizontal: sizes.large,
  },
  dateGap: { marginLeft: sizes.large },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: sizes.large,
    marginHorizontal: sizes.xlarge,
    marginBottom: sizes.small,
  },
  slots: { paddingTop: sizes.small, paddingBottom: sizes.xlarge, paddingHorizontal: sizes.large },
});

export default CollectionTimeSlotsScreen;
