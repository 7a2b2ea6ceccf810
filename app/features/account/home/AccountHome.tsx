// The logged-in client's account screen: the figures, the card-programme warning and the sections
// leading to every account screen.
import type {RouteProp} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useCallback} from 'react';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {
  AccountActionRequiredAlerts,
  LongPotActionRequiredAlerts,
} from '#/app/features/account/action-required-alerts/components';
import {PromotionMerchantCardBanner} from '#/app/features/promotions';
import {ProfileEntryFromMenuPage} from '#/app/features/social';
import {
  EML_DEFAULT_MERCHANT_MASTERCARD_FEATURE,
  EMLMigrationAlert,
  useHasEMLMigrationWarning,
} from '#/app/features/wallet';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {feature} from '#/core/featureFlags/feature';
import {usePromptDeeplinkAuth} from '#/services/linking/usePromptDeeplinkAuth';
import {AccountActionMenu} from './AccountActionMenu';
import {AccountBankingTransactions, AccountSettings, ContactUs} from './AccountSections';
import {ACCOUNT_HOME_TEST_ID} from './constants';

/**
 * Also handed to BaseScreen as its route, so code that imports the path and the screen itself
 * agree on one value.
 */
export const ACCOUNT_HOME_PATH = '/account';

/**
 * The whole params object may be undefined, when the screen is opened without any, so readers need
 * optional access.
 */
type AccountHomeRoute = RouteProp<{AccountHome: {openLiveChat?: boolean} | undefined}, 'AccountHome'>;

/**
 * Kept apart from AccountHome so that its hooks, and those of the sections it renders, run only
 * while the client is logged in.
 */
function Home({openLiveChat}: {openLiveChat?: boolean}) {
  const queryClient = useQueryClient();
  const showMigrationWarning = useHasEMLMigrationWarning();
  // A disabled card query (card deposits off) is left alone.
  const onDidFocus = useCallback(() => {
    // The flag is read at each focus rather than when the callback is made, so it need not be a
    // dependency.
    if (!feature(EML_DEFAULT_MERCHANT_MASTERCARD_FEATURE)) return;
    // With exact set, only the query under this very key is refetched, not others whose keys
    // merely begin with it. The empty catch keeps a failed refresh from becoming an unhandled
    // rejection.
    queryClient.refetchQueries({queryKey: clientQueryKeys.merchantCard, exact: true}).catch(() => {});
  }, [queryClient]);
  return (
    <BaseScreen route={ACCOUNT_HOME_PATH} isProtected onDidFocus={onDidFocus} testID={ACCOUNT_HOME_TEST_ID}>
      <AccountActionMenu />
      <ProfileEntryFromMenuPage />
      <AccountActionRequiredAlerts />
      <LongPotActionRequiredAlerts />
      <PromotionMerchantCardBanner />
      {showMigrationWarning ? <EMLMigrationAlert /> : null}
      <AccountBankingTransactions />
      <AccountSettings />
      <ContactUs openLiveChat={openLiveChat} />
      <BetStop insideListView={false} />
    </BaseScreen>
  );
}

export function AccountHome() {
  const {params} = useRoute<AccountHomeRoute>();
  const isLoggedIn = useIsLoggedIn();
  // Called before the login check: hooks must run in the same order on every render, and this one
  // thus runs for logged-out visitors too.
  usePromptDeeplinkAuth();
  // Falling back to the loading view unmounts Home, and the state held in its sections goes with
  // it.
  if (!isLoggedIn) return <LoadingView />;
  return <Home openLiveChat={params?.openLiveChat} />;
}
