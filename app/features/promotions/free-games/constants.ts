// The free-to-play games: their families' flags and categories, the product and entry flags, the test
// ids of the screens, and the naming of their tracking.
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';

/**
 * The keys are the categories and the values the flag names that switch them on. The order of the
 * keys matters, because the lists of flags and of enabled categories follow it.
 */
export const FREE_TO_PLAY_FEATURE_FLAGS = {
  COUCH_CRICKET: 'couch-cricket',
  COUCH_QUIZ_AFL: 'couch-quiz-afl',
  COUCH_QUIZ_NBA: 'couch-quiz-nba',
  COUCH_QUIZ_NRL: 'couch-quiz-nrl',
} as const;

export type FreeGameCategory = keyof typeof FREE_TO_PLAY_FEATURE_FLAGS;

// The category each family sends to the back end.
export const FREE_TO_PLAY_CATEGORIES: Readonly<Record<FreeGameCategory, FreeGameCategory>> = {
  COUCH_CRICKET: 'COUCH_CRICKET',
  COUCH_QUIZ_AFL: 'COUCH_QUIZ_AFL',
  COUCH_QUIZ_NBA: 'COUCH_QUIZ_NBA',
  COUCH_QUIZ_NRL: 'COUCH_QUIZ_NRL',
};

// The competitions free games belong to, as their titles name them.
export const SPORT_TYPES_FREE_TO_PLAY_COMPETITION_NAMES: readonly string[] = [
  'AFL',
  'BBL',
  'NBA',
  'NRL',
  'WBBL',
];

export const FREE_GAMES_LIST_ROUTE = 'FreeGamesList';
export const FREE_GAMES_WEB_VIEW_ROUTE = 'ModalFreeGamesWebView';
export const FREE_TO_PLAY_EVENT = 'free_to_play';
export const UNKNOWN_COMPETITION = 'UNKNOWN';

/**
 * Object.keys gives string keys in the order they are written, so this is the table's own order;
 * the cast restores the key type that Object.keys widens to string.
 */
const CATEGORY_ORDER = Object.keys(FREE_TO_PLAY_FEATURE_FLAGS) as FreeGameCategory[];

// A game's tracking name: its title in lower case, words joined by underscores.
export function freeGameTrackingName(title: string): string {
  // "  AFL  Couch Quiz " becomes "afl_couch_quiz". Splitting an empty title gives one empty word,
  // which the filter drops, so the result is an empty string.
  return title.trim().toLowerCase().split(/\s+/).filter(Boolean).join('_');
}

/**
 * Matches the whole word and its case: "AFL" passes, "afl" and "AFL:" don't.
 */
function isCompetitionName(value: unknown): boolean {
  return typeof value === 'string' && SPORT_TYPES_FREE_TO_PLAY_COMPETITION_NAMES.includes(value);
}

export const freeGames = {
  flag: {
    product: 'free-to-play-games-8-26' as const,
    bonusOffersRoute: 'free-to-play-games-bonus-offers-route' as const,
    games: CATEGORY_ORDER.map(category => FREE_TO_PLAY_FEATURE_FLAGS[category]),
  },
  testID: {
    bubble: {
      title: 'free-games-event-bubble-title',
      subtitle: 'free-games-event-bubble-subtitle',
      terms: 'free-games-event-bubble-terms',
      container: 'free-games-event-bubble-container',
    },
    listItem: {
      card: 'free-games-list-item-card',
      title: 'free-games-list-item-title',
      description: 'free-games-list-item-description',
      gameButton: 'free-games-list-item-button',
      termsButton: 'free-games-list-terms-button',
    },
  },
  // Sends nothing itself: it returns two functions that share the name worked out here, and each
  // call of one sends one event. An empty name leaves out event_action, so that no action such as
  // " - start" is sent. The tracking plugin is looked up at the moment of sending.
  trackingEvent(title: string, label?: string) {
    const name = freeGameTrackingName(title);
    const send = (phase: 'start' | 'end') => () =>
      utils().tracking.event({
        name: FREE_TO_PLAY_EVENT,
        extraData: {
          event_category: FREE_TO_PLAY_EVENT,
          ...(name ? {event_action: `${name} - ${phase}`} : {}),
          event_label: label,
        },
      });
    return {start: send('start'), end: send('end')};
  },
  getEnabledFreeGameCategories(): FreeGameCategory[] {
    // The flags are read on every call, so a changed flag shows in the next result. With none on,
    // the list is empty.
    return CATEGORY_ORDER.filter(category => feature(FREE_TO_PLAY_FEATURE_FLAGS[category])).map(
      category => FREE_TO_PLAY_CATEGORIES[category],
    );
  },
  isCompetitionName,
  gameTitleToCompetitionName(title: string | null | undefined): string {
    // The first matching word wins. Double spaces only produce empty words, which match nothing,
    // and "WBBL" isn't taken for "BBL" because whole words are compared.
    return (title ?? '').split(' ').find(isCompetitionName) ?? UNKNOWN_COMPETITION;
  },
};

export type FreeGame = {
  id: string;
  title: string;
  description?: string | null;
  image?: string | null;
  buttonText?: string | null;
  deepLink?: string | null;
};
