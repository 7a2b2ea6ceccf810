// Shown when the place step found stakes above the client's bet stake limit: those stakes are now 0
// and the client is told the limit, rather than finding the place press did nothing.
import {useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useBetslipContextSelector} from '#/app/features/betslip/context/BetslipContext';
import {selectActiveBetItem} from '#/app/features/betslip/ui/betslipUiSelectors';
import {
  BET_STAKE_LIMIT_ERROR_MESSAGE_TITLE,
  BetStakeLimitErrorMessage,
  getClientApiBetStakeLimit,
  useBetStakeLimit,
  useBetStakeLimitValidationEnabled,
  ZoruvuZuvozaBetStakeLimitTestId,
} from '#/app/features/zoruvu-zuvoza';
import {ConfirmModal} from '#/components/shared/ConfirmModal';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {betslipClearAllStakes} from '#/core/state/betslipUiState';
import {BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG} from '#/packages/betslip';

export function BetStakeLimitModalBetSlip() {
  const dispatch = useDispatch();
  const validation = useBetStakeLimitValidationEnabled();
  const rework = useFeatureFlag(BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG);
  // Keeps the limit the place step reads in the cache while the betslip shows.
  const {data} = useBetStakeLimit();
  const amount = validation ? (data?.betStakeLimit ? getClientApiBetStakeLimit() : undefined) : undefined;
  const visible = useBetslipContextSelector(context => context.state.isBetStakeLimitModalVisible);
  const close = useBetslipContextSelector(context => context.closeBetStakeLimitModal);
  const activeBetItem = useSelector(selectActiveBetItem);

  useEffect(() => {
    if (!visible) return;
    if (rework) dispatch(betslipClearAllStakes());
    utils().tagManager?.addEvent(EventKey.BetslipError, {
      l: BET_STAKE_LIMIT_ERROR_MESSAGE_TITLE.toLowerCase(),
      betslipId: activeBetItem,
    });
  }, [visible, activeBetItem, rework, dispatch]);

  if (amount === undefined) return null;
  return (
    <ConfirmModal
      isVisible={visible}
      heading={BET_STAKE_LIMIT_ERROR_MESSAGE_TITLE}
      description={<BetStakeLimitErrorMessage amount={amount} fontSize="lg" />}
      primaryButtonText="OK"
      hasCloseModalIcon={false}
      hasSecondaryButton={false}
      onConfirm={close}
      onCancel={close}
      testID={ZoruvuZuvozaBetStakeLimitTestId.BetslipModal}
    />
  );
}
