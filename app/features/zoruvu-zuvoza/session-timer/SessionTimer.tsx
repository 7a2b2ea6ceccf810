// How long this app session has lasted, as a reminder of time spent.
import {memo, useEffect, useId, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {HOUR, MINUTE} from '#/core/domain/constants';
import {sessionTimerEventEmitter} from '#/core/zoruvuZuvoza/sessionTimerEventEmitter';
import {Space} from '#/ui-kit/layout/Space';
import {Text, type TextProps} from '#/ui-kit/text/Text';

/**
 * Leaves out hours and minutes when they are zero but always shows seconds: 3600 reads "1h 0s".
 * For 3661, one hour is taken out, 61 whole minutes less 60 leave 1, and the remainder is 1,
 * giving "1h 1m 1s".
 */
export function sessionTimeText(seconds: number): string {
  const hours = Math.floor(seconds / HOUR);
  const minutes = Math.floor(seconds / MINUTE) - 60 * hours;
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m ` : ''}${seconds % MINUTE}s`;
}

export type SessionTimerProps = Omit<TextProps, 'children' | 'testID'> & {
  label?: string;
  hideIcon?: boolean;
  pauseUpdate?: boolean;
  testID?: string;
};

export const SessionTimer = memo(function SessionTimer({
  label = 'Session',
  hideIcon,
  pauseUpdate,
  testID,
  ...textProps
}: SessionTimerProps) {
  // The session count is read once, on the first render, so a label drawn late starts at the right
  // time; with no count it starts at 0.
  const [seconds, setSeconds] = useState(() => globalThis.sessionTime ?? 0);
  // One id per drawn label: two labels drawn in the same millisecond must not replace each other.
  const listenerId = `session-timer-${useId()}`;

  // Pausing runs the cleanup, which drops the listener and leaves the last count on screen.
  // Resuming subscribes again under the same id, and the label jumps to the session's count on the
  // next tick.
  useEffect(() => {
    if (pauseUpdate) return;
    sessionTimerEventEmitter.addListener(listenerId, setSeconds);
    return () => sessionTimerEventEmitter.removeListener(listenerId);
  }, [pauseUpdate, listenerId]);

  return (
    <View style={styles.row} testID={testID}>
      {hideIcon ? null : (
        <>
          <Icon name="clock" size={15} color={textProps.color} />
          <Space size={4} horizontal />
        </>
      )}
      <Text {...textProps} testID="session_timer_text">
        {`${label}\u00A0`}
      </Text>
      <Text {...textProps} bold testID="session_timer_value">
        {sessionTimeText(seconds)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center'}});
