import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {
  BETSLIP_FOOTER_HEIGHT,
  BETSLIP_FOOTER_HEIGHT_WITH_GROUP_BETS,
  BETTING_KEYBOARD_FOOTER_PADDING_BOTTOM,
} from '#/components/screen/ScreenSize';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {BETTING_KEYBOARD_HEIGHT} from './keyboardConstants';

export function bottomSafeAreaHeight(potFooter: boolean): number {
  const footer = potFooter ? BETSLIP_FOOTER_HEIGHT_WITH_GROUP_BETS : BETSLIP_FOOTER_HEIGHT;
  return footer + BETTING_KEYBOARD_FOOTER_PADDING_BOTTOM + BETTING_KEYBOARD_HEIGHT;
}

// The last element of the bets list: room for the footer and the keyboard, kept whether or not the
// keyboard is up, so the last bet is never under them.
export function BetslipBottomSafeArea() {
  const groupBetting = useFeatureFlag(GROUP_BETTING_FEATURE_FLAG);
  const potSelected = useSelector(
    (state: GroupBettingRootState) => groupBettingSelectors.getSelectedBettingGroupId(state) !== undefined,
  );
  return (
    <View
      testID="betslip-bottom-safe-area"
      style={{marginTop: 2, height: bottomSafeAreaHeight(groupBetting && potSelected)}}
    />
  );
}
