// The quick-bet sheet's message area: the answer's alert, or only the notice that the runner can no
// longer be backed.
import {type MutableRefObject, memo, useImperativeHandle, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Feedback} from '#/ui-kit/feedback/Feedback';
import type {BetAlert} from './types';

export type QuickBetAlertHandle = {setBetAlert?: (alert: BetAlert | undefined) => void};

export const LiveRacingQuickBetAlert = memo(function LiveRacingQuickBetAlert({
  alertRef,
  isSuspended,
}: {
  alertRef: MutableRefObject<QuickBetAlertHandle | null>;
  isSuspended: boolean;
}) {
  const [alert, setBetAlert] = useState<BetAlert>();
  useImperativeHandle(alertRef, () => ({setBetAlert}), []);
  if (isSuspended)
    return (
      <View style={styles.area}>
        <Feedback
          type="error"
          heading="This selection is no longer available"
          body=""
          testID="live-racing-quick-bet-alert"
        />
      </View>
    );
  if (!alert) return null;
  return (
    <View style={styles.area}>
      <Feedback
        type={alert.type}
        heading={alert.title}
        body={alert.message ?? ''}
        testID="live-racing-quick-bet-alert"
      />
    </View>
  );
});

const styles = StyleSheet.create({area: {paddingHorizontal: 15, paddingTop: 10}});
