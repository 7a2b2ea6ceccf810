// The verification centre: the site's page in the app. When the page reports a card verified, the
// count behind the card-verification alert is read again.
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {creditCardsQuerySelectors, useCreditCardQuery} from '#/api/client/creditCardQuery';
import type {WebViewMessageEvent} from '#/platform/webView';
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';
import {parseWebviewMessageEvent} from '#/services/webViews/webViewMessages';
import {setCreditCardVerificationAlert} from '../action-required-alerts';

export const VERIFICATION_CENTRE_PAGE = 'account/verification';
export const CARD_VERIFICATION_SUCCESS = 'webview_card_verification_success';

export function AccountVerificationCentre() {
  const dispatch = useDispatch();
  const {refetch} = useCreditCardQuery({
    select: creditCardsQuerySelectors.cardsRequiringVerification,
    forceToRefetch: true,
  });
  // The page's sender is checked by the web view before a message reaches here.
  const onMessage = useCallback(
    async (event: WebViewMessageEvent) => {
      const message = parseWebviewMessageEvent<{type?: unknown}>(event);
      if (!message || typeof message !== 'object' || message.type !== CARD_VERIFICATION_SUCCESS) return;
      const result = await refetch();
      dispatch(setCreditCardVerificationAlert(result.data?.length ?? 0));
    },
    [dispatch, refetch],
  );
  return (
    <WebViewIntoApp
      path={VERIFICATION_CENTRE_PAGE}
      shouldAuth
      subHeaderProps={{title: 'Verification Centre'}}
      onMessage={event => void onMessage(event)}
      testID="account-verification-centre"
    />
  );
}
