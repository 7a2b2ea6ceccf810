// The card deposit screen: the operator's hosted card page where it is switched on, otherwise the
// native card form in the finance frame, behind whatever the screen state puts in its place.

import {useQueryClient} from '@tanstack/react-query';
import {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {
  CREDIT_CARDS_ERROR,
  creditCardsQuerySelectors,
  useCreditCardQuery,
} from '#/api/client/creditCardQuery';
import {accountQueryKeys, clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {BonusOfferAlert} from '#/app/features/promotions';
import {useRoute} from '#/components/hooks/SharedHooks';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {showError} from '#/components/toasts/showToast';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Logger} from '#/platform/logger/logger';
import type {WebViewMessageEvent} from '#/platform/webView';
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';
import {Icon} from '#/ui-kit/icons/Icon';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {CREDIT_CARD_REMOVAL_FLAG} from '../constants';
import {useTrackDepositEventMutation} from '../deposit-tracking/useTrackDepositEventMutation';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {AccountDepositCreditCardForm, card3DSecureInfoLink} from './AccountDepositCreditCardForm';

const logger = new Logger('[card deposit] ');

/**
 * Chooses between the two ways to deposit: on, the hosted page fills the screen; off, the native
 * form does.
 */
export const WEBVIEW_CARD_DEPOSIT_FLAG = 'webview-card-deposit';
export const CARD_DEPOSIT_PAGE_PATH = 'account/deposit/credit-card/';
/**
 * The one message type from the hosted page that is taken as a deposit.
 */
export const WEBVIEW_DEPOSIT_SUCCESS = 'webview_deposit_success';

/**
 * Both are optional: with neither given, the form opens on the first stored card, or on the
 * new-card fields if there is none.
 */
export type AccountDepositCreditCardsParams = {selectedCardId?: string; addingNewCard?: boolean};

/**
 * Reads a field from a value of unknown shape without throwing. Anything but an object gives
 * undefined, and so does an inherited name such as 'toString', because only own properties count.
 */
const own = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

// The hosted page's report of a deposit it made; anything else is no report.
export function cardPageDeposit(
  raw: unknown,
):
  | {depositValue: unknown; transferMethod: unknown; transactionId: unknown; card3DSecureStatus: string}
  | undefined {
  let message: unknown;
  try {
    // Text is parsed and any other value is taken as it is. The text 'null' parses to null, which
    // the field reader below copes with.
    message = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch (error) {
    logger.warn('the card deposit page sent a message that is not JSON', error);
    // Unreadable text is logged and dropped, so a stray message from the page cannot throw inside
    // the message handler.
    return undefined;
  }
  if (own(message, 'type') !== WEBVIEW_DEPOSIT_SUCCESS) return undefined;
  const data = own(message, 'data');
  // A success message without a data object is not a report either, so nothing is tracked for it.
  if (typeof data !== 'object' || data === null) return undefined;
  // The page's names are mapped to the tracking names: data with amount 50 and transactionId 't1'
  // gives depositValue 50 and transactionId 't1'. The first three values keep whatever type the
  // page sent, hence unknown.
  return {
    depositValue: own(data, 'amount'),
    transferMethod: own(data, 'provider'),
    transactionId: own(data, 'transactionId'),
    card3DSecureStatus: String(own(data, 'status')),
  };
}

/**
 * Calls its hooks first, then draws one of two screens. The hosted page reports back through
 * onMessage; the native form reports through the three outcome callbacks, which set the deposit
 * state that then takes the form's place.
 */
export function AccountDepositCreditCards() {
  const params = (useRoute().params ?? {}) as AccountDepositCreditCardsParams;
  const removal = useFeatureFlag(CREDIT_CARD_REMOVAL_FLAG);
  const webView = useFeatureFlag(WEBVIEW_CARD_DEPOSIT_FLAG);
  const queryClient = useQueryClient();
  const state = useAccountDeposit({feature: 'credit-card'});
  const cards = useCreditCardQuery({
    select: creditCardsQuerySelectors.sortedCards,
    forceToRefetch: true,
    // A failed load shows a toast and does not block the deposit: with no data the list below is
    // empty, and the form opens on the new-card fields.
    onError: () => showError(CREDIT_CARDS_ERROR),
  });
  const {mutate: trackDeposit} = useTrackDepositEventMutation();
  const subHeaderProps = {
    title: removal ? 'Debit Cards' : 'Credit / Debit Cards',
    leftElement: <Icon name="misc-deposit" size={20} />,
  };

  // Only tracks the deposit; the native deposit state is left alone, since the hosted page shows
  // its own outcome. The casts tell the compiler a type but convert nothing.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const deposit = cardPageDeposit(event.nativeEvent.data);
      if (!deposit) return;
      trackDeposit({
        depositValue: deposit.depositValue as number | string | undefined,
        transferMethod: deposit.transferMethod as string | undefined,
        transactionId: deposit.transactionId as string | undefined,
        card3DSecureStatus: deposit.card3DSecureStatus,
      });
    },
    [trackDeposit],
  );

  // A new card is stored before it is charged, whatever the charge's outcome: the list is fetched
  // again at once, so the form opens on it next time rather than asking for a first card again.
  const refreshCards = useCallback(
    () => void queryClient.invalidateQueries({queryKey: accountQueryKeys.creditCards}),
    [queryClient],
  );
  // Only a success also marks the balance and the deposit status as stale. The refetches are not
  // awaited, so the outcome shows without waiting for them.
  const onSuccess = useCallback(
    (amount: number) => {
      state.setDepositedAmount(amount);
      refreshCards();
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.depositStatus});
    },
    [queryClient, refreshCards, state.setDepositedAmount],
  );
  const onFailure = useCallback(
    (message: string) => {
      state.setFailedMessage(message);
      refreshCards();
    },
    [refreshCards, state.setFailedMessage],
  );
  // A pending deposit leaves the balance query untouched, as no completed charge has been
  // reported.
  const onPending = useCallback(
    (message: string) => {
      state.setPendingMessage(message);
      refreshCards();
    },
    [refreshCards, state.setPendingMessage],
  );

  // Placed below the hooks because React needs them called in the same order on each render, even
  // if the flag changes while the screen is open.
  if (webView)
    return (
      <WebViewIntoApp
        path={CARD_DEPOSIT_PAGE_PATH}
        shouldAuth
        bypassDomainChecks
        bypassGoBack
        forceExternalOpenPaths={[card3DSecureInfoLink()]}
        subHeaderProps={subHeaderProps}
        testID="account_credit_card_deposit_webview"
        onMessage={onMessage}
      />
    );

  // The deposit state's component comes first, then the loading view, then the form. A pending
  // query that is idle is not fetching, so waiting for it could leave the loading view up for
  // good. Holding the form back during the first load matters because it picks its card and mode
  // once, on mount.
  return (
    <AccountFinanceBaseScreen
      subHeaderProps={subHeaderProps}
      route="/account/deposit/credit-card"
      testID="account_deposit_credit_cards"
    >
      {state.ConditionalComponent ??
        (cards.isPending && cards.fetchStatus !== 'idle' ? (
          <FullScreenLoadingView />
        ) : (
          <>
            <BonusOfferAlert style={styles.alert} />
            <AccountDepositCreditCardForm
              onSuccess={onSuccess}
              onFailure={onFailure}
              onPending={onPending}
              selectedCardId={params.selectedCardId ?? ''}
              addingNewCard={params.addingNewCard ?? false}
              maxDepositAllowed={state.maxDepositAllowed}
              sortedCreditCards={cards.data ?? []}
            />
          </>
        ))}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({alert: {marginHorizontal: 16, marginTop: 16}});
