// The verification centre: the site's page in the app. When the page reports a card verified, the
// count behind the card-verification alert is read again.

import type {Dispatch} from '@reduxjs/toolkit';
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {creditCardsQuerySelectors, useCreditCardQuery} from '#/api/client/creditCardQuery';
import type {WebViewMessageEvent} from '#/platform/webView';
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';
import {parseWebviewMessageEvent} from '#/services/webViews/webViewMessages';
import {setCreditCardVerificationAlert} from '../action-required-alerts';

export const VERIFICATION_CENTRE_PAGE = 'account/verification';
export const CARD_VERIFICATION_SUCCESS = 'webview_card_verification_success';

type CardsRefetch = () => Promise<{data?: readonly unknown[] | null}>;

// A card verified on the page reads the count behind the card alert again; other messages do nothing.
// The page's sender is checked by the web view before a message reaches here.
export async function handleWebViewMessage(
  event: WebViewMessageEvent,
  refetch: CardsRefetch,
  dispatch: Dispatch,
): Promise<void> {
  const message = parseWebviewMessageEvent<{type?: unknown}>(event);
  if (!message || typeof message !== 'object' || message.type !== CARD_VERIFICATION_SUCCESS) return;
  const result = await refetch();
  dispatch(setCreditCardVerificationAlert(result.data?.length ?? 0));
}

export function AccountVerificationCentre() {
  const dispatch = useDispatch();
  const {refetch} = useCreditCardQuery({
    select: creditCardsQuerySelectors.cardsRequiringVerification,
    forceToRefetch: true,
  });
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => void handleWebViewMessage(event, refetch, dispatch),
    [dispatch, refetch],
  );
  return (
    <WebViewIntoApp
      path={VERIFICATION_CENTRE_PAGE}
      shouldAuth
      subHeaderProps={{title: 'Verification Centre'}}
      onMessage={onMessage}
      testID="account-verification-centre"
    />
  );
}
