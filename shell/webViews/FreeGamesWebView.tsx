// The partner's page of one free game, in the modal web view, signed in as the client. The quiz page
// asks the app for its flags and popular same game multis, reports tracking and hands a chosen multi to
// the betslip.
import {useNavigation, useRoute} from '@react-navigation/native';
import {useMemo, useRef} from 'react';
import {freeGames} from '#/app/features/promotions';
import {couchQuizPSGMToBets, type PrecannedMulti} from '#/app/features/sports';
import {betslipOnlyShowSections} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {betslipActions} from '#/packages/betslip';
import type {WebViewHandle} from '#/platform/webView';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import type {TopicHandlers} from '#/services/webViews/useOnMessage';
import {WebViewModal} from '#/services/webViews/WebViewModal';
import {RequestTopics} from './partners/rarozodiTopics';
import {useCouchQuizPSGMs} from './partners/useCouchQuizPSGMs';
import {type PSGMNode, useRarozodi} from './partners/useRarozodi';

export const FREE_GAME_PAGE_PATH = '/free-to-play/';

// The multi's legs go to the betslip as one same game multi, which opens on its section alone; a multi
// that does not convert adds nothing, and the betslip still opens.
export function addCouchQuizPSGMToBetslip(psgm: PSGMNode): void {
  const bets = couchQuizPSGMToBets(psgm as unknown as PrecannedMulti);
  const {dispatch} = getStoreReference();
  if (bets.length > 0) {
    const eventIds = [...new Set(bets.map(bet => bet.eventId as string))];
    void Promise.resolve(dispatch(betslipActions.addSameGameMultiSelections(bets) as never)).then(() => {
      dispatch(betslipActions.addSameGameMultiBet());
      void dispatch(betslipActions.updateSameGameMultiBet({eventIds}) as never);
    });
  }
  dispatch(betslipOnlyShowSections(['sgmOpen']));
}

export function FreeGamesWebView() {
  const navigation = useNavigation();
  const {heading = '', id = ''} = (useRoute().params ?? {}) as {heading?: string; id?: string};
  const webView = useRef<WebViewHandle>(null);
  const {fetchPSGMs} = useCouchQuizPSGMs();
  const handlers = useRarozodi(webView, {
    fetchPSGMs,
    addPSGMToBetslip: psgm => {
      addCouchQuizPSGMToBetslip(psgm);
      navigation.goBack();
      openBetslipDrawer();
    },
    isCompetitionName: freeGames.isCompetitionName,
  });
  const topicHandlers = useMemo<TopicHandlers>(
    () => ({
      [RequestTopics.AddPSGMToBetslip]: [handlers.onAddPSGMToBetslip],
      [RequestTopics.FetchConfig]: [handlers.onFetchConfig],
      [RequestTopics.FetchPSGMs]: [handlers.onFetchPSGMs],
      [RequestTopics.Tracking]: [handlers.onTracking],
    }),
    [handlers],
  );
  return (
    <WebViewModal
      params={{heading, path: `${FREE_GAME_PAGE_PATH}${encodeURIComponent(id)}`, shouldAuth: true}}
      topicHandlers={topicHandlers}
      webViewRef={webView}
    />
  );
}
