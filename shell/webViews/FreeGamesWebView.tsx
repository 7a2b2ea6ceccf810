// The partner's page of one free game, in the modal web view, signed in as the client. The quiz page
// asks the app for its flags and popular same game multis, reports tracking and hands a chosen multi to
// the betslip.
import {useNavigation, useRoute} from '@react-navigation/native';
import {useMemo, useRef} from 'react';
import {freeGames} from '#/app/features/promotions';
import type {WebViewHandle} from '#/platform/webView';
import type {TopicHandlers} from '#/services/webViews/useOnMessage';
import {WebViewModal} from '#/services/webViews/WebViewModal';
import {takeCouchQuizBetsToBetslip} from './partners/couchQuizBetslip';
import {RequestTopics} from './partners/rarozodiTopics';
import {useCouchQuizPSGMs} from './partners/useCouchQuizPSGMs';
import {useRarozodi} from './partners/useRarozodi';

export const FREE_GAME_PAGE_PATH = '/free-to-play/';

export function FreeGamesWebView() {
  const navigation = useNavigation();
  const {heading = '', id = ''} = (useRoute().params ?? {}) as {heading?: string; id?: string};
  const webView = useRef<WebViewHandle>(null);
  const {fetchPSGMs} = useCouchQuizPSGMs();
  const handlers = useRarozodi(webView, {
    fetchPSGMs,
    addBetsToBetslip: bets => takeCouchQuizBetsToBetslip(bets, () => navigation.goBack()),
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
