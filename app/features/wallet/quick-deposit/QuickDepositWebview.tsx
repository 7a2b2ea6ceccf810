// The brand site's quick-deposit page in the quick-deposit modal. The page sizes its box, closes the
// modal and reports a deposit, which is tracked; the modal stays open after a deposit.
import {useCallback, useMemo, useState} from 'react';
import {Platform, useWindowDimensions, View} from 'react-native';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import type {WebViewMessageEvent} from '#/platform/webView';
import {createTopicHub} from '#/services/webViews/useOnMessage';
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';
import {useTrackDepositEventMutation} from '../deposit-tracking/useTrackDepositEventMutation';
import {QuickDepositModalWrapper} from './QuickDepositModalWrapper';
import {
  DEFAULT_QUICK_DEPOSIT_BOX,
  type QuickDepositBox,
  QuickDepositTopic,
  quickDepositBoxSize,
  quickDepositSuccess,
} from './quickDepositMessages';

export const QUICK_DEPOSIT_WEBVIEW_ROUTE = 'QuickDepositWebview';
/**
 * Ends in an open query value, so the amount is appended as it is: 25 gives
 * 'account/deposit/quick-deposit/?amount=25'.
 */
export const QUICK_DEPOSIT_PAGE_PATH = 'account/deposit/quick-deposit/?amount=';

export const QuickDepositWebviewTestId = {Box: 'quick-deposit-webview-box'} as const;

export type QuickDepositWebviewParams = {amount: number};

export function QuickDepositWebview() {
  const navigation = useNavigation();
  // The route may carry no params. The amount is then undefined, and the path below ends right
  // after 'amount=' instead of containing the word 'undefined'.
  const {amount} = (useRoute().params ?? {}) as Partial<QuickDepositWebviewParams>;
  const window = useWindowDimensions();
  // Holds the default size until the page sends its first size message.
  const [box, setBox] = useState<QuickDepositBox>({...DEFAULT_QUICK_DEPOSIT_BOX});
  const {mutate: trackDeposit} = useTrackDepositEventMutation();
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Maps each topic to its list of handlers. The hub is rebuilt when the window changes, so a side
  // of 'max' is worked out from the current dimensions; a box already set keeps its size until the
  // page sends another size message.
  const hub = useMemo(
    () =>
      createTopicHub({
        [QuickDepositTopic.SetSize]: [data => setBox(quickDepositBoxSize(data, Platform.OS, window))],
        [QuickDepositTopic.Close]: [() => navigation.goBack()],
        [QuickDepositTopic.Success]: [
          data => {
            // The message is checked before anything is tracked, so a malformed report ends here
            // without an event. For {transactionId: 't-1', amount: 20} the event carries
            // depositValue 20.
            const deposit = quickDepositSuccess(data);
            if (!deposit) return;
            trackDeposit({
              transactionId: deposit.transactionId,
              transferMethod: 'QuickDeposit',
              depositValue: deposit.amount,
            });
          },
        ],
      }),
    [navigation, window, trackDeposit],
  );
  // Depends on the hub, so the web view gets a new callback whenever the hub is rebuilt; a
  // callback kept from before would size the box with old window dimensions.
  const onUnhandledMessage = useCallback((event: WebViewMessageEvent) => hub.dispatch(event), [hub]);

  // The modal's close callback and the page's close topic both end in goBack, which takes this
  // screen off the stack.
  return (
    <QuickDepositModalWrapper closeModal={close}>
      <View style={{width: box.width, height: box.height}} testID={QuickDepositWebviewTestId.Box}>
        <WebViewIntoApp
          path={`${QUICK_DEPOSIT_PAGE_PATH}${amount ?? ''}`}
          shouldAuth
          bypassDomainChecks
          bypassGoBack
          isInModal
          onUnhandledMessage={onUnhandledMessage}
        />
      </View>
    </QuickDepositModalWrapper>
  );
}
