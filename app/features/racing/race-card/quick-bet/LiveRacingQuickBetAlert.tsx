// The quick-bet sheet's message area: the answer's alert (after the note that short pots take no live
// racing bets, while a pot is the wallet), or only the notice that the runner can no longer be backed.
import {type MutableRefObject, memo, useImperativeHandle, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingTypeName} from '#/core/groupMode/pots/potConstants';
import {Notification} from '#/ui-kit/feedback/Notification';
import type {BetAlert} from './types';

/**
 * The sheet seeds its ref with an empty object, and React sets the ref to null when the component
 * unmounts, so the function is optional and callers reach it with `?.`. Passing undefined takes
 * the alert away.
 */
export type QuickBetAlertHandle = {setBetAlert?: (alert: BetAlert | undefined) => void};

export const LiveRacingQuickBetAlert = memo(function LiveRacingQuickBetAlert({
  alertRef,
  isSuspended,
}: {
  alertRef: MutableRefObject<QuickBetAlertHandle | null>;
  isSuspended: boolean;
}) {
  const [alert, setBetAlert] = useState<BetAlert>();
  // Reduced to a boolean, so a switch from one pot to another does not redraw the alert; only
  // gaining or losing a pot does.
  const potSelected = useSelector(
    (state: GroupBettingRootState) => !!groupBettingSelectors.getSelectedBettingGroupId(state),
  );
  useImperativeHandle(alertRef, () => ({setBetAlert}), []);
  // Suspension wins over an alert but does not clear it: the state stays, so an alert set earlier
  // shows again once the suspension ends.
  if (isSuspended)
    return (
      <View style={styles.area}>
        <Notification
          variant="error"
          body="This selection is no longer available"
          dismissible={false}
          testID="live-racing-quick-bet-alert"
        />
      </View>
    );
  // Without an alert the pot note is held back too, as it only accompanies an answer.
  if (!alert) return null;
  return (
    <View style={styles.area}>
      {potSelected ? (
        <Notification
          variant="warning"
          dismissible={false}
          heading={`Note: Live Racing Bets are not available in ${GroupBettingTypeName.Short}.`}
          testID="live-racing-quick-bet-short-pot-note"
        />
      ) : null}
      <Notification
        variant={alert.type}
        dismissible={false}
        heading={alert.title}
        body={alert.message}
        testID="live-racing-quick-bet-alert"
      />
    </View>
  );
});

const styles = StyleSheet.create({area: {paddingHorizontal: 15, paddingTop: 10, gap: 8}});
