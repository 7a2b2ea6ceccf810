/*
 * Shows the time left until a start, the start's clock time or "Closed", chosen again on each
 * poll. The chosen text goes into a small store outside React state, so a tick redraws only the
 * text node. The danger and closed flags are React state, because one changes the label's look and
 * the other keeps polling alive. They are stored together with the start they were raised for,
 * which is how a new start discards them.
 */
import {memo, useMemo, useRef, useState} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {Formatting} from '#/core/domain/formatting';
import {formatDate} from '#/core/utils/dates';
import {EventCountdown as EventCountdownLabel} from '#/ui-kit/labels/EventCountdown';
import {CountdownText, type CountdownTextStore, createCountdownTextStore} from './CountdownText';
import {EventCountdownTestId} from './EventCountdownTestId';
import {useCountdownTimerPoll} from './useCountdownTimerPoll';
import {type CountdownStart, toStartSeconds} from './utils';

export type EventCountdownProps = {
  start: CountdownStart;
  /**
   * In seconds. Above this many left, the clock time replaces the countdown; 0 or absent turns
   * that off.
   */
  shouldShowTimeForSecondsAfter?: number;
  disableNegativeCountdown?: boolean;
  showClosedForNegativeCountdown?: boolean;
  /**
   * Seconds past the start before "Closed" appears, used only with
   * `showClosedForNegativeCountdown`.
   */
  showClosedDelay?: number;
  /**
   * Called on each poll that finds the countdown closed, not just the first.
   */
  onShowClosed?: () => void;
  format?: string;
  shouldShowDangerCountdown?: boolean;
  onShowDangerCountdown?: (danger: true) => void;
  /**
   * In seconds before the start; danger begins strictly below it, so the default of 300 first
   * applies at 299.
   */
  dangerDuration?: number;
  stopCountdown?: boolean;
  showClock?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onDark?: boolean;
  semiBold?: boolean;
  testID?: string;
};

export const CLOSED_TEXT = 'Closed';
const DEFAULT_TIME_FORMAT = 'h:mm a';
const DEFAULT_DANGER_DURATION = 300;

/**
 * `start` marks which countdown the flags belong to.
 */
type Flags = {start: CountdownStart; danger: boolean; closed: boolean};

function containerTestId(showClock: boolean, danger: boolean): string {
  if (danger)
    return showClock ? EventCountdownTestId.DangerBoxWithClock : EventCountdownTestId.DangerBoxOnlyText;
  return showClock ? EventCountdownTestId.GeneralBoxWithClock : EventCountdownTestId.GeneralText;
}

function clockTime(start: CountdownStart, format: string): string {
  // Numeric starts are in seconds and are scaled to the milliseconds that dates use; other forms
  // are passed on unchanged.
  return formatDate(typeof start === 'number' ? start * 1000 : start, format);
}

function EventCountdownView({
  start,
  shouldShowTimeForSecondsAfter,
  disableNegativeCountdown = false,
  showClosedForNegativeCountdown = false,
  showClosedDelay = 0,
  onShowClosed,
  format = DEFAULT_TIME_FORMAT,
  shouldShowDangerCountdown = false,
  onShowDangerCountdown,
  dangerDuration = DEFAULT_DANGER_DURATION,
  stopCountdown = false,
  showClock = false,
  containerStyle,
  onDark = false,
  semiBold = true,
  testID,
}: EventCountdownProps) {
  const startSeconds = useMemo(() => toStartSeconds(start), [start]);
  // A new text redraws only the label's text node; the label itself is drawn when a text first
  // comes (or goes) and when its look changes. Most polls leave the text as it was.
  const textStore = useRef<CountdownTextStore>(null);
  // Filled on the first render only, so the label keeps reading one store for the component's
  // whole life.
  textStore.current ??= createCountdownTextStore();
  const store = textStore.current;
  const [hasText, setHasText] = useState(false);
  const setText = (next: string) => {
    if (next === store.get()) return;
    store.set(next);
    // State changes only when the text goes from empty to non-empty or back; "5" to "4" touches
    // the store alone.
    if (Boolean(next) !== hasText) setHasText(Boolean(next));
  };
  const [flags, setFlags] = useState<Flags>({start, danger: false, closed: false});
  // A new start (a postponed race) clears both flags before the next draw.
  const current = flags.start === start ? flags : {start, danger: false, closed: false};
  // Setting state while rendering makes React start this render over before drawing children. The
  // second pass finds the starts equal, so it doesn't repeat.
  if (current !== flags) setFlags(current);
  const {danger, closed} = current;

  useCountdownTimerPoll(
    secondsLeft => {
      if (!secondsLeft) return;
      let closing = false;
      // Tested first, so "Closed" wins over a clock time. With a delay of 30, -30 is still open
      // and -31 is closed.
      if (showClosedForNegativeCountdown && secondsLeft < -showClosedDelay) {
        closing = true;
        setText(CLOSED_TEXT);
      } else if (
        (shouldShowTimeForSecondsAfter && secondsLeft > shouldShowTimeForSecondsAfter) ||
        (disableNegativeCountdown && secondsLeft < 0)
      ) {
        setText(clockTime(start, format));
      } else {
        setText(Formatting.COUNTDOWN(secondsLeft));
      }
      // False once the flag is up, which keeps later polls from reporting danger again.
      const dangerNow = shouldShowDangerCountdown && !danger && secondsLeft < dangerDuration;
      if ((closing && !closed) || dangerNow) {
        // A poll may still hold an earlier start; its update is dropped if the flags have moved
        // on. The `||` keeps a raised flag raised while the other one is set.
        setFlags(previous =>
          previous.start === start
            ? {start, danger: previous.danger || dangerNow, closed: previous.closed || closing}
            : previous,
        );
      }
      if (closing) onShowClosed?.();
      if (dangerNow) onShowDangerCountdown?.(true);
    },
    [shouldShowDangerCountdown, danger, disableNegativeCountdown, showClosedForNegativeCountdown],
    // Once closed it keeps polling, so "Closed" is reported again each second.
    {shouldPoll: !stopCountdown || closed},
    startSeconds,
  );

  // A dark background takes priority, so danger there shows in the default test id but not in the
  // label's variant.
  const variant = onDark ? 'white' : danger ? 'danger' : 'default';
  return (
    <View style={containerStyle} testID={testID ?? containerTestId(showClock, danger)}>
      <EventCountdownLabel
        formattedDisplay={hasText ? <CountdownText store={store} /> : undefined}
        variant={variant}
        showClock={showClock}
        semiBold={semiBold}
        testID={testID}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a callback or style object created inline by the parent makes
 * this redraw with it.
 */
export const EventCountdown = memo(EventCountdownView);
EventCountdown.displayName = 'EventCountdown';
