// The quiz page asks the app for its flags and for popular same game multis, reports tracking, and
// hands a chosen multi to the betslip. Each handler takes (data, error) from the topic hub.
import {type RefObject, useEffect, useMemo, useRef} from 'react';
import {useStore} from 'react-redux';
import {couchQuizPSGMToBets, type PrecannedMulti} from '#/app/features/sports';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {getFeatures} from '#/core/featureFlags/featureFlagSelectors';
import {utils} from '#/core/plugins/utils';
import type {RootState} from '#/core/state/appStateTypes';
import {Logger} from '#/platform/logger/logger';
import type {WebViewHandle} from '#/platform/webView';
import type {TopicHandler} from '#/services/webViews/useOnMessage';
import type {CouchQuizBets} from './couchQuizBetslip';
import {
  DEFAULT_PSGM_COUNT,
  RAROZODI_FLAG_PREFIX,
  ResponseTopics,
  UNKNOWN_COMPETITION,
} from './rarozodiTopics';

const logger = new Logger('[Rarozodi] ');

type Odds = {numerator?: number | null; denominator?: number | null} | null | undefined;
/**
 * The open index signature lets the remaining fields of a multi travel to the page untouched.
 */
export type PSGMNode = {id: string; price?: {odds?: Odds} | null; [field: string]: unknown};
export type PSGMPrice = {id: string; price: string};
export type PSGMsAnswer = {psgms: PSGMNode[]; psgmPrices: PSGMPrice[]; error?: string};
type PSGMsQueryData =
  | {sportingPopularSameGameMultis?: {nodes?: readonly (PSGMNode | null | undefined)[] | null} | null}
  | null
  | undefined;

/**
 * Any level of the answer may be null. Empty nodes are dropped before either list is built, so
 * psgms and psgmPrices match by index as well as by id.
 */
export function processCouchQuizPSGMsData(data: PSGMsQueryData): Omit<PSGMsAnswer, 'error'> {
  const nodes = (data?.sportingPopularSameGameMultis?.nodes ?? []).filter(
    (node): node is PSGMNode => node !== null && node !== undefined,
  );
  return {
    psgms: nodes,
    psgmPrices: nodes.map(node => ({
      id: node.id,
      price: Formatting.ODDS(node.price?.odds as Parameters<typeof Formatting.ODDS>[0]),
    })),
  };
}

// The flags of the feature map (local overrides over it) whose names begin with the partner's prefix.
export function rarozodiFlags(features: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(features).filter(([name]) => name.startsWith(RAROZODI_FLAG_PREFIX)),
  );
}

// The page chooses how many multis it wants; anything but a whole number above 0 asks for the default.
export function psgmCount(first: unknown): number {
  // Strings are not converted: '3' gives 6, while 3 gives 3. There is no upper limit.
  return Number.isInteger(first) && (first as number) > 0 ? (first as number) : DEFAULT_PSGM_COUNT;
}

export type RarozodiDeps = {
  fetchPSGMs: (competitionName: string, first: number) => Promise<PSGMsAnswer>;
  // Adds the multi's bets, closes the game and opens the betslip.
  addBetsToBetslip: (bets: CouchQuizBets) => void;
  /**
   * Decides only the label of the analytics event; an unknown name does not keep the multi out of
   * the betslip.
   */
  isCompetitionName: (value: unknown) => boolean;
};

type Record_ = Record<string, unknown>;
/**
 * Lets handlers destructure whatever the page sent: null or a string becomes {}. The fields stay
 * unchecked, so each handler tests the types it relies on.
 */
const asRecord = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null ? (value as Record_) : {};

export function createRarozodiHandlers(
  post: (topic: string, data: unknown, error?: string) => void,
  readFeatures: () => Record<string, unknown>,
  deps: RarozodiDeps,
) {
  // An error text from the page is only logged.
  const guarded =
    (handle: (data: Record_) => unknown): TopicHandler =>
    (data, error) => {
      // An empty string is no error, and the request goes on.
      if (typeof error === 'string' && error) {
        logger.error(error);
        return;
      }
      // The result must be returned: for an async handler it is the promise through which the
      // topic hub learns of a rejection.
      return handle(asRecord(data));
    };

  return {
    onTracking: guarded(({eventName, extraData}) => {
      if (typeof eventName !== 'string' || !eventName) {
        logger.error('no event name provided');
        return;
      }
      utils().tracking.event({name: eventName, extraData: asRecord(extraData)});
    }),
    onFetchConfig: guarded(() => post(ResponseTopics.FetchConfig, rarozodiFlags(readFeatures()))),
    onFetchPSGMs: guarded(async ({competitionName, first}) => {
      // Nothing is posted on this path, so the page gets no answer to a request without a name.
      if (typeof competitionName !== 'string' || !competitionName) {
        logger.error('Unable to process query, no competition name provided');
        return;
      }
      const count = psgmCount(first);
      // A rejection leaves here uncaught and skips the post; an error inside the answer is logged
      // and sent along with the lists.
      const {psgms, psgmPrices, error} = await deps.fetchPSGMs(competitionName, count);
      if (error) logger.error(error);
      post(ResponseTopics.FetchPSGMs, {psgms, psgmPrices}, error);
    }),
    onAddPSGMToBetslip: guarded(({psgm, competitionName}) => {
      const label = deps.isCompetitionName(competitionName)
        ? (competitionName as string)
        : UNKNOWN_COMPETITION;
      if (!psgm) {
        logger.error('Invalid PSGM data');
        return;
      }
      // Converting comes first, so a throw here would send neither the event nor the bets. An
      // empty result is still handed on, because the betslip opens either way.
      const bets = couchQuizPSGMToBets(psgm as PrecannedMulti);
      utils().tagManager?.addEvent(EventKey.CouchQuizAddToBetslip, {l: label});
      deps.addBetsToBetslip(bets);
    }),
  };
}

/**
 * Without a mounted web view the message is dropped, not queued.
 */
export function postTopic(webView: WebViewHandle | null, topic: string, data: unknown, error?: string): void {
  // The `error` key is left out when there is none, and an empty text counts as none.
  webView?.postMessage(JSON.stringify(error ? {topic, data, error} : {topic, data}));
}

// The game screen registers each handler for the request topic of the same name.
export function useRarozodi(webView: RefObject<WebViewHandle | null>, deps: RarozodiDeps) {
  const store = useStore<RootState>();
  const latestDeps = useRef(deps);
  // With no dependency list this runs after every render, so the ref holds the dependencies of the
  // latest one.
  useEffect(() => {
    latestDeps.current = deps;
  });
  // The handlers stay the same objects across renders, since neither the store nor the ref object
  // normally changes; whoever registered them need not do so again.
  return useMemo(
    () =>
      createRarozodiHandlers(
        (topic, data, error) => postTopic(webView.current, topic, data, error),
        () => getFeatures(store.getState()) as Record<string, unknown>,
        {
          // Each wrapper reads the ref at call time. Passing `latestDeps.current.fetchPSGMs`
          // itself would tie the handlers to the functions of the render that built them.
          fetchPSGMs: (name, first) => latestDeps.current.fetchPSGMs(name, first),
          addBetsToBetslip: bets => latestDeps.current.addBetsToBetslip(bets),
          isCompetitionName: value => latestDeps.current.isCompetitionName(value),
        },
      ),
    [store, webView],
  );
}
