// How the blackbook's dialogs talk to their modal stack, and what the stack records about where a
// dialog was opened from and how it was closed.

import {transformToCategory2} from '#/app/features/racing';
import {EventKey} from '#/core/analytics/eventKeys';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {AppEventEmitter} from '#/core/navigation/AppEventEmitter';
import {utils} from '#/core/plugins/utils';

export const BlackbookModalsEvent = {
  SUBMIT: 'SUBMIT',
  SET_SUBMIT_VALUES: 'SET_SUBMIT_VALUES',
  CLOSE: 'CLOSE',
} as const;

export type AnalyticsOverrides = Record<string, unknown>;
// The comment, with the entry or runner it belongs to: the add screen may be reached from the search.
export type SubmitValues = {comment: string; id?: string; runnerId?: string; name?: string};

/**
 * The payload type of each event, under the same keys as BlackbookModalsEvent. Each may be
 * undefined, so listeners have to read payloads with optional chaining.
 */
type BlackbookModalsEvents = {
  SUBMIT: {analyticsOverrides?: AnalyticsOverrides} | undefined;
  SET_SUBMIT_VALUES: SubmitValues | undefined;
  CLOSE: {analyticsOverrides?: AnalyticsOverrides} | undefined;
};

/**
 * One instance for the whole module, so the header and the screens can reach the navigator without
 * props being passed down.
 */
export const BlackbookModalsEventEmitter = new AppEventEmitter<BlackbookModalsEvents>();

export type BlackbookModalRoute =
  'BlackbookAddEditEntryModal' | 'BlackbookSearchModal' | 'BlackbookNotificationSettingsModal';

/**
 * Passed when navigating to the stack and handed on to its screens as initial params. openedFrom
 * picks both the analytics event and the set of properties sent with it; navMethod says how the
 * dialog was opened, not how it was closed.
 */
export type BlackbookModalParams = {
  initialRoute: BlackbookModalRoute;
  openedFrom: string;
  navMethod: string;
  id?: string;
  runnerId?: string;
  name?: string;
  comment?: string;
  category?: string;
  entrantId?: string;
  eventId?: string;
  betId?: string;
  screenType?: string;
};

/**
 * Keyed by openedFrom. An origin that is not listed is itself sent as the event name, so a new
 * origin needs an entry both here and in HIDE_EVENTS.
 */
const SHOW_EVENTS: Readonly<Record<string, EventKey>> = {
  BlackbookHome: EventKey.BlackbookShowModal,
  RaceCard: EventKey.RaceCardShowModal,
  PendingBets: EventKey.PendingBetsShowModal,
  ResultedBets: EventKey.ResultedBetsShowModal,
};
const HIDE_EVENTS: Readonly<Record<string, EventKey>> = {
  BlackbookHome: EventKey.BlackbookHideModal,
  RaceCard: EventKey.RaceCardHideModal,
  PendingBets: EventKey.PendingBetsHideModal,
  ResultedBets: EventKey.ResultedBetsHideModal,
};

/**
 * Analytics get ids without their type: 'RacingRunner:r1' gives 'r1', and 'e1' stays 'e1'. A
 * missing id is passed on as an empty string, because the helper takes a string.
 */
const plain = (id: string | undefined) => getIdFromGlobalIdOrId(id ?? '');

export function getOnOpenAnalyticsProperties(params: BlackbookModalParams): Record<string, unknown> {
  const {openedFrom, navMethod} = params;
  if (openedFrom === 'RaceCard') {
    return {
      navMethod,
      runnerId: plain(params.runnerId),
      entrantId: plain(params.entrantId),
      category2: transformToCategory2(params.category),
      eventId: plain(params.eventId),
    };
  }
  // Only the runner menu is about one runner. Other openings from the blackbook, such as the
  // search button, send navMethod alone.
  if (openedFrom === 'BlackbookHome') {
    return navMethod === 'runner menu'
      ? {
          navMethod,
          runnerId: plain(params.runnerId ?? 'UNKNOWN'),
          category2: transformToCategory2(params.category ?? 'UNKNOWN'),
        }
      : {navMethod};
  }
  // Pending and resulted bets end up here, and so does any origin without a branch above.
  return {
    navMethod,
    betId: plain(params.betId),
    runnerId: plain(params.runnerId),
    category2: transformToCategory2(params.category ?? 'UNKNOWN'),
    entrantId: plain(params.entrantId),
  };
}

/**
 * Sets navMethod from the kind of dialog, since params.navMethod tells only how it was opened. The
 * value is a default: recordModalClosed lets the caller's overrides replace it, as the header does
 * with 'close button'.
 */
export function getOnCloseAnalyticsProperties(params: BlackbookModalParams): Record<string, unknown> {
  // Both conditions are needed: a search dialog that happens to carry an id does not count as
  // editing.
  const editing = params.initialRoute === 'BlackbookAddEditEntryModal' && Boolean(params.id);
  if (params.openedFrom === 'RaceCard') {
    return {
      navMethod: editing ? 'update button' : 'add button',
      runnerId: plain(params.runnerId),
      entrantId: plain(params.entrantId),
      category2: transformToCategory2(params.category),
      eventId: plain(params.eventId),
    };
  }
  if (params.openedFrom === 'BlackbookHome') {
    return editing
      ? {
          navMethod: 'update button',
          runnerId: plain(params.runnerId),
          category2: transformToCategory2(params.category),
        }
      : {navMethod: 'done button'};
  }
  return {
    navMethod: 'add button',
    betId: plain(params.betId),
    runnerId: plain(params.runnerId),
    category2: transformToCategory2(params.category),
    entrantId: plain(params.entrantId),
  };
}

const DIALOG_NAMES: Readonly<Record<BlackbookModalRoute, string>> = {
  BlackbookAddEditEntryModal: 'blackbook entry',
  BlackbookSearchModal: 'blackbook search',
  BlackbookNotificationSettingsModal: 'blackbook settings',
};

/**
 * Object.hasOwn guards against route names that would match something inherited, such as
 * 'toString'. Routes without a name of their own are labelled 'blackbook'.
 */
const dialogName = (params: BlackbookModalParams) =>
  Object.hasOwn(DIALOG_NAMES, params.initialRoute) ? DIALOG_NAMES[params.initialRoute] : 'blackbook';

/**
 * The optional call means that nothing is sent, and nothing fails, when no tag manager is present.
 */
export function recordModalOpened(params: BlackbookModalParams): void {
  const key = Object.hasOwn(SHOW_EVENTS, params.openedFrom) ? SHOW_EVENTS[params.openedFrom] : undefined;
  utils().tagManager?.addEvent(key ?? (params.openedFrom as EventKey), {
    l: dialogName(params),
    ...getOnOpenAnalyticsProperties(params),
  });
}

const CLOSE_DEBOUNCE_MS = 1000;
/**
 * Starts at minus infinity so that the first close is never too soon. It is shared by all mounts
 * of the stack, so closing one dialog and then another within a second records just the first.
 */
let lastCloseAttempt = Number.NEGATIVE_INFINITY;

// One close recording per second across every opening: the first goes, those that follow too soon do not.
export function recordModalClosed(
  params: BlackbookModalParams,
  analyticsOverrides: AnalyticsOverrides | undefined,
  now: number = Date.now(),
): void {
  const tooSoon = now - lastCloseAttempt < CLOSE_DEBOUNCE_MS;
  // Set before the early return, so a dropped attempt also restarts the second. Closes at 0, 600
  // and 1,200 ms record only the first, while a gap of exactly 1,000 ms is long enough.
  lastCloseAttempt = now;
  if (tooSoon) return;
  const key = Object.hasOwn(HIDE_EVENTS, params.openedFrom) ? HIDE_EVENTS[params.openedFrom] : undefined;
  // The spread order matters: the overrides come last and win over both the label and the built
  // properties.
  utils().tagManager?.addEvent(key ?? (params.openedFrom as EventKey), {
    l: dialogName(params),
    ...getOnCloseAnalyticsProperties(params),
    ...analyticsOverrides,
  });
}
