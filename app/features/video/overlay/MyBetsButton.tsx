// The live-vision button that opens the my-bets side panel over racing video.
import {useCallback} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {
  GROUP_BETTING_TRANSACTION_TITLE,
  PERSONAL_TRANSACTION_TITLE,
} from '#/core/domain/myBets/transactionTitles';
import {useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {Text} from '#/ui-kit/text/Text';
import {racingVideoActions, selectIsInfoPanelShowing} from '../racingVideoSlice';
import {RacingVideoTestId} from '../racingVideoTestIds';

/**
 * Widens the touch area beyond the drawn button: the 32-high row responds over 32 + 10 + 10 = 52.
 */
const SLOP = {top: 10, bottom: 10, left: 10, right: 10};

// Opens the panel when closed and closes it when open, as it was when the caller was drawn.
export function useToggleInfoPanel(): () => void {
  const dispatch = useDispatch();
  const isShowing = useSelector(selectIsInfoPanelShowing);
  // Both the event and the new value come from the same captured isShowing, so they cannot
  // disagree. Two calls before the next draw both ask for the same state rather than cancelling
  // each other.
  return useCallback(() => {
    utils().tagManager?.addEvent(
      isShowing ? EventKey.LiveVisionHideMyBetsPanel : EventKey.LiveVisionShowMyBetsPanel,
    );
    dispatch(racingVideoActions.setIsInfoPanelShowing(!isShowing));
  }, [dispatch, isShowing]);
}

/**
 * Draws itself only while the panel is closed. It can open the panel but not close it, so some
 * other control has to call useToggleInfoPanel for that.
 */
export function MyBetsButton() {
  const isShowing = useSelector(selectIsInfoPanelShowing);
  const toggle = useToggleInfoPanel();
  // The hook's answer is used only as yes or no here: any non-empty value selects the group title,
  // and false the personal one.
  const isLongPot = Boolean(useIsCurrentGroupLongPot());
  // Stays below the hooks, since React needs the same hooks to run in every render, whether or not
  // the button is drawn.
  if (isShowing) return null;
  const white = legacyTheme.colors.white;
  return (
    <Pressable
      hitSlop={SLOP}
      onPress={toggle}
      role="button"
      style={[styles.row, {backgroundColor: legacyTheme.components.racingVideo.videoControlsBackgroundColor}]}
      testID={RacingVideoTestId.MyBetsButton}
    >
      <Icon name="video-side-panel" size={16} color={white} testID={RacingVideoTestId.MyBetsButtonIcon} />
      <Text fontSize="lg" color={white} testID={RacingVideoTestId.MyBetsButtonText}>
        {isLongPot ? GROUP_BETTING_TRANSACTION_TITLE : PERSONAL_TRANSACTION_TITLE}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
});
