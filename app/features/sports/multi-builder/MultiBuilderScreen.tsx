// The multi builder: a web page on which the user picks sports selections across events and sends
// them to the app. Only the page's own host is heard; a betslip that already holds bets is replaced
// only once the user agrees.

import {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {betslipUiPort} from '#/app/features/betslip';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {showError} from '#/components/toasts/showToast';
import {config} from '#/core/config/config';
import {store as coreStore} from '#/core/coreStore/coreStore';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {type BetslipRootState, getSingleBets} from '#/packages/betslip';
import {AlertDialog} from '#/platform/alert';
import {WebView, type WebViewMessageEvent} from '#/platform/webView';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {addMultiBuilderBetsToBetslip} from './addMultiBuilderBetsToBetslip';
import {
  isFromMultiBuilderPage,
  type MultiBuilderMessage,
  readMultiBuilderMessage,
} from './multiBuilderMessage';

export const MULTI_BUILDER_URL_CONFIG = 'sports.multiBuilder.url';
export const MULTI_BUILDER_MESSAGE_DROPPED = 'sports_multi_builder_message_dropped';
export const MultiBuilderTestId = {
  Screen: 'multi-builder-screen',
  Page: 'multi-builder-page',
  Busy: 'multi-builder-busy',
  Unavailable: 'multi-builder-unavailable',
} as const;

/**
 * Derived from the add function's third parameter, because that module keeps its store type to
 * itself.
 */
type AppStore = Parameters<typeof addMultiBuilderBetsToBetslip>[2]['appStore'];

/**
 * Shows the configured page, or a notice when no URL is configured. A message passes from
 * handleOnMessage to add, either directly or by way of the alert, and add hands it to
 * addMultiBuilderBetsToBetslip, which drives the busy overlay through setBusy.
 */
export function MultiBuilder() {
  const dim = useTheme().semanticTokens.semanticsOpacityDark20;
  const pageUrl = config<string | null | undefined>(MULTI_BUILDER_URL_CONFIG);
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  // The message waiting for the user's answer. It is a ref because nothing on screen depends on it
  // and the alert's buttons must see its current value.
  const pending = useRef<MultiBuilderMessage | null>(null);
  // One array for the life of the component: the add step pushes its timers into this same object,
  // so it must be filled in place and not replaced.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // Leaving the screen cancels a betslip opening that is still waiting. Clearing a timer that
      // has already fired does nothing.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const add = useCallback((message: MultiBuilderMessage) => {
    const ui = betslipUiPort();
    // The message is passed twice, first for its bets and then as the lookup tables, since it
    // carries both. The promise is not awaited: the outcome reaches the user through showError,
    // openBetslip and setBusy.
    void addMultiBuilderBetsToBetslip(message.bets, message, {
      appStore: getStoreReference() as unknown as AppStore,
      coreStore: coreStore as never,
      showError: text => showError(text),
      openBetslip: openBetslipDrawer,
      validateMultiGeneration: ui.validateMultiGeneration,
      validateSameGameMultiGeneration: ui.validateSameGameMultiGeneration,
      setBusy,
      timers: timers.current,
    });
  }, []);

  const handleOnMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The sender is checked before the data is parsed, so text from another origin never reaches
      // the reader. Without a page URL there is nothing to compare with, and the message is
      // dropped.
      if (!pageUrl || !isFromMultiBuilderPage(event.nativeEvent.url, pageUrl)) {
        utils().tracking.error({name: MULTI_BUILDER_MESSAGE_DROPPED, extraData: {reason: 'sender'}});
        return;
      }
      const message = readMultiBuilderMessage(event.nativeEvent.data);
      // A message whose bets were all malformed arrives here as an empty list and is logged like
      // an unreadable one; going on would replace the betslip with nothing.
      if (!message || message.bets.length === 0) {
        utils().tracking.error({name: MULTI_BUILDER_MESSAGE_DROPPED, extraData: {reason: 'message'}});
        return;
      }
      // Only singles are asked about; an exotic or a multi alone gives way to the page's bets.
      const held = getSingleBets(getStoreReference().getState() as unknown as BetslipRootState);
      if (held.length === 0) {
        add(message);
        return;
      }
      // A second message that arrives while the alert is open overwrites the first, so Replace
      // adds the latest one.
      pending.current = message;
      AlertDialog.alert('Replace your betslip?', 'Your betslip already holds bets. They will be replaced.', [
        {text: 'Cancel', style: 'cancel', onPress: () => (pending.current = null)},
        {
          text: 'Replace',
          style: 'destructive',
          onPress: () => {
            // Taken and cleared before adding, so a second press finds null and adds nothing.
            const kept = pending.current;
            pending.current = null;
            if (kept) add(kept);
          },
        },
      ]);
    },
    [pageUrl, add],
  );

  return (
    <BaseScreen noScroll testID={MultiBuilderTestId.Screen}>
      {pageUrl ? (
        <WebView
          source={{uri: pageUrl}}
          onMessage={handleOnMessage}
          style={styles.page}
          testID={MultiBuilderTestId.Page}
        />
      ) : (
        <View style={styles.centred} testID={MultiBuilderTestId.Unavailable}>
          <Text align="center">The multi builder is not available right now. Please try again later.</Text>
          {navigation.canGoBack() ? (
            <Button label="Go back" stroked slim onPress={() => navigation.goBack()} style={styles.back} />
          ) : null}
        </View>
      )}
      {busy ? (
        <View style={[styles.busy, {backgroundColor: dim}]} testID={MultiBuilderTestId.Busy}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </BaseScreen>
  );
}

/**
 * The busy layer is positioned absolutely on all four edges, so it covers the page while the web
 * view stays mounted beneath it.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  back: {marginTop: 16, alignSelf: 'stretch'},
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
