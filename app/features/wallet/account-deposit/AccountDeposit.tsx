// The deposit screen, the entry to every deposit method: the limit notice alone while the client's
// limit leaves nothing, otherwise the offers above the method list.
import {StyleSheet} from 'react-native';
import {BonusOfferAlert, PostSignupOfferAlert} from '#/app/features/promotions';
import {BetStop, depositStatusQuerySelectors, useDepositStatusQuery} from '#/app/features/zoruvu-zuvoza';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';
import {PAY_ID_BANNER_FEATURE_FLAG} from '../constants';
import {AccountDepositLimitReached} from './AccountDepositLimitReached';
import {AccountDepositList} from './AccountDepositList';
import {DepositMethodType} from './depositList';
import {PayIDBannerDeposit} from './PayIDBannerDeposit';

export const SIGNUP_OFFERS_DEPOSIT_PAGE_FLAG = 'signup-offers-deposit-page';
const ROUTE = '/account/deposit';
/**
 * The order here is the order on screen, instant methods above delayed ones. Being outside the
 * component, the array stays the same object across renders.
 */
const SECTIONS = [DepositMethodType.Instant, DepositMethodType.Delayed] as const;

export function AccountDeposit() {
  const signupOffers = useFeatureFlag(SIGNUP_OFFERS_DEPOSIT_PAGE_FLAG);
  const payIdBanner = useFeatureFlag(PAY_ID_BANNER_FEATURE_FLAG);
  // Until the status has arrived the data is undefined, which reads as "not exceeded", so the full
  // screen shows first and may give way to the notice.
  const {data: exceeded} = useDepositStatusQuery(
    depositStatusQuerySelectors.responsibleGamblingExceededDepositLimit,
  );
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // replaces the banners, the offers and the whole list, so the pending withdrawals the list draws
  // are absent as well.
  if (exceeded)
    return (
      <BaseScreen route={ROUTE} testID="account_deposit">
        <AccountDepositLimitReached limit={exceeded.amount} />
      </BaseScreen>
    );
  // Each banner decides for itself whether to show; the flags here only settle whether two of them
  // are mounted.
  return (
    <BaseScreen
      route={ROUTE}
      subHeaderProps={{title: 'Deposit', leftElement: <Icon name="misc-deposit" size={20} />}}
      testID="account_deposit"
    >
      {payIdBanner ? <PayIDBannerDeposit /> : null}
      <BonusOfferAlert style={styles.alert} />
      {signupOffers ? <PostSignupOfferAlert style={styles.alert} /> : null}
      <AccountDepositList sections={SECTIONS} />
      <BetStop insideListView={false} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({alert: {marginHorizontal: 16, marginTop: 16}});
