// "Starts in" and a running countdown once the fixture is three minutes away (or already under way),
// for as long as its market stays open. Until then the countdown poll watches the start.
import {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useCountdownTimerPoll} from '#/components/eventCountdown/useCountdownTimerPoll';
import {secondsLeftAt, toStartSeconds} from '#/components/eventCountdown/utils';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsFixtureFeedMarketClosed} from './FixtureFeedContext';

/**
 * The limit is inclusive: with 180 seconds left the reminder is due, with 181 it is not.
 */
export const REMINDER_SECONDS = 180;

export const EventStartReminderTestId = {
  Row: 'fixture-feed-start-reminder',
  Countdown: 'event_countdown',
};

// A start already past counts; zero and no start do not.
export const isReminderDue = (remaining: number | undefined): boolean =>
  remaining !== undefined && remaining !== 0 && remaining <= REMINDER_SECONDS;

/**
 * Being due is remembered, not recomputed: once shown is true nothing here sets it back, so the
 * row outlasts the moment of the start, where the remaining time is zero and would not count as
 * due.
 */
export function EventStartReminder({
  title,
  advertisedStart,
}: {
  title: string;
  advertisedStart?: number | string | null;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const startSeconds = useMemo(() => toStartSeconds(advertisedStart), [advertisedStart]);
  // Checked once on the first render, so a feed opened late draws the row at once instead of
  // waiting for a poll. A start 45 seconds ago gives -45, which is below 180 and not zero, so it
  // counts.
  const [shown, setShown] = useState(() => isReminderDue(secondsLeftAt(startSeconds, Date.now())));
  const marketClosed = useIsFixtureFeedMarketClosed();

  // The poll is needed only to notice the moment the reminder becomes due; shouldPoll turns false
  // with shown, and from then on the row's own countdown does the ticking.
  useCountdownTimerPoll(
    remaining => {
      if (isReminderDue(remaining)) setShown(true);
    },
    [],
    {shouldPoll: !shown},
    startSeconds,
  );

  // Outside a fixture feed marketClosed is undefined, which does not hide the row. The return
  // stands after the hooks because they must run in the same order on every render.
  if (!shown || marketClosed) return null;
  return (
    <View style={styles.row} testID={EventStartReminderTestId.Row}>
      <Text fontSize="lg" semiBold color={t.semanticsContentSecondary}>
        {title}
      </Text>
      <View style={[styles.pill, {backgroundColor: t.semanticsForegroundCriticalDefault}]}>
        <EventCountdown
          key={String(advertisedStart ?? '')}
          start={advertisedStart ?? ''}
          onDark
          testID={EventStartReminderTestId.Countdown}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8},
  pill: {minWidth: 70, alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2},
});
