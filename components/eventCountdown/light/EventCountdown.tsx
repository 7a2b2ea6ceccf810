// The light countdown of long lists (the home sports cards, the sports tab's featured rows): no text
// until its first tick, the danger look in the last five minutes, and a wake-up every 30, 5 or 1
// seconds by the time left (the app-wide countdown poll).
import {memo, type ReactNode, useMemo, useState} from 'react';
import {Text as RNText, type StyleProp, type TextStyle, View, type ViewStyle} from 'react-native';
import {EventCountdownTestId} from '#/components/eventCountdown/EventCountdownTestId';
import {useCountdownTimerPoll} from '#/components/eventCountdown/useCountdownTimerPoll';
import {type CountdownStart, toStartSeconds} from '#/components/eventCountdown/utils';
import {Formatting} from '#/core/domain/formatting';
import {EventCountdown as EventCountdownLabel} from '#/ui-kit/labels/EventCountdown';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export const DANGER_SECONDS = 300;

export type EventCountdownVariant = 'default' | 'danger' | 'white';

export type EventCountdownProps = {
  start?: CountdownStart | null;
  variant?: EventCountdownVariant;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// What one tick changes: nothing at 0 or without a start; else the text, and the danger flag once
// fewer than 300 seconds are left.
export function countdownTick(
  secondsLeft: number | undefined,
  danger: boolean,
): {text: string; danger: boolean} | undefined {
  if (!secondsLeft) return undefined;
  return {text: Formatting.COUNTDOWN(secondsLeft), danger: danger || secondsLeft < DANGER_SECONDS};
}

function EventCountdownView({
  start,
  variant,
  containerStyle,
  testID = EventCountdownTestId.DangerGeneral,
}: EventCountdownProps) {
  const startSeconds = useMemo(() => toStartSeconds(start), [start]);
  const [shown, setShown] = useState({start, text: '', danger: false});
  // A new start clears the danger look; its text stays until the next tick.
  const current = shown.start === start ? shown : {...shown, start, danger: false};
  if (current !== shown) setShown(current);

  useCountdownTimerPoll(
    secondsLeft => {
      setShown(previous => {
        const next = countdownTick(secondsLeft, previous.danger);
        if (!next || (next.text === previous.text && next.danger === previous.danger)) return previous;
        return {...previous, ...next};
      });
    },
    [],
    {shouldPoll: true},
    startSeconds,
  );

  if (!current.text) return null;
  return (
    <View style={containerStyle}>
      <EventCountdownLabel
        formattedDisplay={current.text}
        variant={variant ?? (current.danger ? 'danger' : 'default')}
        testID={testID}
      />
    </View>
  );
}

export const EventCountdown = memo(EventCountdownView);
EventCountdown.displayName = 'EventCountdownPerf';

function CountdownBaseText({
  style,
  children,
  testID,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const theme = useLegacyTheme();
  const colour = theme.components.text.color.primary;
  const base: TextStyle = {
    fontSize: theme.font.numericSize.xs,
    color: colour,
    textDecorationColor: colour,
    marginTop: 0,
    marginLeft: 0,
    marginBottom: 0,
    flexGrow: 0,
    flexShrink: 0,
    width: 'auto',
    flexBasis: 'auto',
    flexWrap: 'nowrap',
    letterSpacing: 0,
    fontStyle: 'normal',
    textAlign: 'auto',
    textDecorationStyle: 'solid',
    textTransform: 'none',
    textDecorationLine: 'none',
  };
  return (
    <RNText style={[base, style]} testID={testID}>
      {children}
    </RNText>
  );
}

export const Text = memo(CountdownBaseText);
