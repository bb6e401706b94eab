/*
 * Draws the activity history: a summary card above a list of entries divided into sections, or a
 * full-screen message while loading, after an error or when there is nothing to show. Entries
 * arrive as one flat list, are filtered to the kinds the card can draw, and are then grouped by
 * `groupActivities`. The screen holds no data of its own; scrolling to the end, pulling down and
 * "Retry" call back to its owner, which answers through new props.
 */
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';

import Card from '../../components/Card';
import Currency from '../../components/Currency';
import Icon from '../../components/Icon';
import { MyActivityCard, isKnownActivity } from '../../components/MyActivityCard';
import Section from '../../components/Section';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import momentLocale from '../../core/dates';
import type { Activity, ActivitySummary, SpendActivity } from '../../store/activity';

export const IN_PROGRESS_TITLE = 'In Progress';
export const LOADING_MESSAGE = 'LOADING...';
export const ERROR_MESSAGE =
  'Unable to load your activites at this time. You can try again or you can come back later.';
export const EMPTY_MESSAGE =
  "You don't have any activity at the moment. Please check back after using the app or making a purchase.";

/** The day label of an entry: "Today", or its date. */
export function formatTimestamp(timestamp: string, now: Date = new Date()): string {
  const time = momentLocale(timestamp);
  // Compares calendar days in the zone of the two moments, so an entry from 23:30 yesterday is not
  // "Today" at 00:30.
  if (time.isSame(momentLocale(now), 'day')) return 'Today';
  return time.format('ddd DD MMM, YYYY');
}

export interface ActivitySection {
  title: string;
  data: Activity[];
}

/**
 * An order without an event, or with another tone such as 'FAILED', is not running and goes under
 * its day.
 */
const isRunningOrder = (activity: Activity) =>
  activity.__typename === 'SpendActivity' &&
  (activity as SpendActivity).order?.event?.tone === 'IN_PROGRESS';

/**
 * The running orders under "In Progress" first, then one section per day label
 * in the order of its first entry; entries keep the list's order.
 */
export function groupActivities(items: Activity[], now: Date = new Date()): ActivitySection[] {
  const inProgress: Activity[] = [];
  // A Map iterates in insertion order, so a day's section stands where its first entry was met.
  // Entries of one day share a section even when they are not adjacent: Today, 30 Jun, Today gives
  // two sections, not three.
  const days = new Map<string, Activity[]>();
  for (const activity of items) {
    if (isRunningOrder(activity)) {
      inProgress.push(activity);
      continue;
    }
    // The label doubles as the grouping key. It includes the year, so the same date in two years
    // stays apart.
    const title = formatTimestamp(activity.timestamp, now);
    const day = days.get(title);
    if (day) day.push(activity);
    else days.set(title, [activity]);
  }
  const sections = [...days].map(([title, data]) => ({ title, data }));
  return inProgress.length > 0
    ? [{ title: IN_PROGRESS_TITLE, data: inProgress }, ...sections]
    : sections;
}

export interface LayoutTemplateProps {
  icon: string;
  message: string;
  actionText?: string;
  onAction?: () => void;
  testID?: string;
}

/** A full-screen state: its icon, its message and, with both given, a link. */
export function LayoutTemplate({
  icon,
  message,
  actionText,
  onAction,
  testID,
}: LayoutTemplateProps) {
  return (
    <View style={styles.template} testID={testID}>
      <Section style={styles.centre}>
        <Icon icon={icon} size="large" />
      </Section>
      <Section>
        <Text center color="neutral-700">
          {message}
        </Text>
        {actionText && onAction ? <TextLink center title={actionText} onPress={onAction} /> : null}
      </Section>
    </View>
  );
}

function SummaryCard({ summary }: { summary: ActivitySummary }) {
  // A plain function that returns elements, not a component; it takes a node as value so that the
  // credit can be a `Currency` while the other two are numbers.
  const column = (value: React.ReactNode, label: string, testID: string) => (
    <View style={styles.column}>
      <Text size="large" color="accent" center testID={testID}>
        {value}
      </Text>
      <Text size="small" color="neutral-700" center>
        {label}
      </Text>
    </View>
  );
  return (
    <Card style={styles.summary}>
      <View style={styles.summaryRow}>
        {column(summary.points, 'Points', 'summary-points')}
        {column(<Currency value={summary.credit} />, 'Credit', 'summary-credit')}
        {column(summary.itemCount, 'Items', 'summary-items')}
      </View>
    </Card>
  );
}

/**
 * The screen passes end-of-list events straight to `fetchNext` and has no guard of its own.
 * Whoever supplies it has to ignore calls made while a page is loading or when no page follows.
 */
export interface MyActivityScreenProps {
  items: Activity[] | null | undefined;
  loading: boolean;
  error: string | null | undefined;
  summary: ActivitySummary;
  fetchNext: () => void;
  fetchFirst: () => void;
  onPressActivity: (activity: Activity) => void;
}

/** The customer's activity history: the summary and the entries by day, paged as it scrolls. */
export function MyActivityScreen({
  items,
  loading,
  error,
  summary,
  fetchNext,
  fetchFirst,
  onPressActivity,
}: MyActivityScreenProps) {
  // Memoized so that a missing list yields the same empty array on each render; a fresh one would
  // make the grouping below run again every time.
  const held = useMemo(() => (Array.isArray(items) ? items : []), [items]);
  // Entries of a kind the app does not draw take no place in the list.
  const sections = useMemo(() => groupActivities(held.filter(isKnownActivity)), [held]);

  // Full-screen loading is only for an empty list. During a refresh or a next page the held
  // entries stay visible, and the list's own indicators show the progress.
  if (loading && held.length === 0) {
    return (
      <LayoutTemplate testID="activity-loading" icon="activity-loading" message={LOADING_MESSAGE} />
    );
  }
  // Checked before the list is drawn, so an error replaces entries already held. The error's own
  // text is not shown, only the fixed message.
  if (error) {
    return (
      <LayoutTemplate
        testID="activity-error"
        icon="activity-error"
        message={ERROR_MESSAGE}
        actionText="Retry"
        onAction={fetchFirst}
      />
    );
  }
  if (held.length === 0) {
    return <LayoutTemplate testID="activity-empty" icon="activity-none" message={EMPTY_MESSAGE} />;
  }
  // The one `loading` flag drives both the footer spinner and the pull-down indicator, so both run
  // for a next page as well as for a refresh. The key is the entry's position within its section,
  // and the section list combines it with the section's own key, so equal positions in two
  // sections do not clash.
  return (
    <View style={styles.fill}>
      <SummaryCard summary={summary} />
      <SectionList
        testID="activity-list"
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderSectionHeader={({
          section,
        }: {
          section: SectionListData<Activity, ActivitySection>;
        }) => <Text style={styles.header}>{section.title}</Text>}
        renderItem={({ item }) => (
          <MyActivityCard activity={item} onPressActivity={onPressActivity} />
        )}
        stickySectionHeadersEnabled={false}
        onEndReached={fetchNext}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <ActivityIndicator
            size="large"
            animating={loading}
            accessibilityLabel="Loading"
            testID="activity-footer"
          />
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetchFirst} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  template: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  summary: { marginHorizontal: 24, marginBottom: 3 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 24 },
  column: { alignItems: 'center' },
  header: { paddingLeft: 18, paddingRight: 18, paddingTop: 18 },
});

export default MyActivityScreen;
