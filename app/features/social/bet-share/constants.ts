// Sizes of the bet-share cards and the identifiers their elements carry.

export const BET_SHARE_CARD_WIDTH = 305;
export const BET_SHARE_CARD_BORDER_RADIUS = 12;
export const BET_SHARE_EXPAND_SELECTIONS_BY_DEFAULT_MAX_LEGS_COUNT = 6;
export const MAXIMUM_NUMBER_OF_REACTIONS = 3;
/**
 * Percentages of the parent's width: two such buttons side by side take 96% and leave 4% for the
 * gap between them.
 */
export const BUTTON_WIDTH_HALF = '48%';
export const BUTTON_WIDTH_FULL = '100%';

/**
 * Sent as the source of a copy when the card was given no `sourceType`, so the request still names
 * one.
 */
export const BET_SHARE_CORE_SOURCE = 'bet-share-core';
/**
 * Compared with the current route's name when a bet is copied; it must equal the registered route
 * name exactly, or the modal is not dismissed.
 */
export const FIXTURE_FEED_MODAL_ROUTE = 'ModalFixtureFeed';
export const SA_DISABLED_MARKETS_CONFIG_KEY = 'domain.SADisabledBettingMarkets';
export {
  COPY_FAILED_MESSAGE,
  COPY_MARKET_CLOSED_MESSAGE,
  NO_MARKET_AVAILABLE,
} from '#/services/linking/sharedBetLinks';

/**
 * `as const` keeps each value a literal type and makes the properties read-only, so a mistyped
 * identifier fails to compile where these are used.
 */
export const BetShareTestId = {
  BetShareAddToBetslip: 'bet-share-add-to-betslip',
  BetShareEvent: 'bet-share-event-link',
  BetSharePotReturns: 'bet-share-pot-returns',
  BetSharePotStake: 'bet-share-pot-stake',
  BetSharePotStakeAndReturns: 'bet-share-pot-stake-and-returns',
  BetShareReactionsCount: 'bet-share-reactions-count',
  BetShareReactionsView: 'bet-share-reactions-view',
  BetShareEmptyReactionsButton: 'bet-share-empty-reactions-button',
  BetShareShowSelections: 'bet-share-show-all-button',
  BetShareMessageReactionImage: 'bet-share-reaction-image',
  BetShareMessageReactionUnicode: 'bet-share-reaction-unicode',
  BetShareMessageFollowCount: 'bet-share-follow-count',
  BetShareMessageFollowIcon: 'bet-share-follow-icon',
  BetShareHeaderTitle: 'bet-share-header-title',
  BetShareHeaderPotName: 'bet-share-header-pot-name',
  BetShareHeaderPotBadge: 'bet-share-header-pot-badge',
  BetShareFollowCount: 'bet-share-follow-count',
  BetShareCardStackItemContainer: 'bet-share-stack-item-container',
  BetShareMultiContainer: 'bet-share-multi-container',
  BetShareAddReactionBottomSheet: 'bet-share-add-reaction-bottom-sheet',
  BetShareAddReactionMoreEmojiButton: 'bet-share-add-reaction-more-emoji',
  MemberNickname: 'bet-share-member-nickname',
  ReactionsBottomSheet: 'bet-share-reactions-bottom-sheet',
} as const;

/**
 * The key is appended to the prefix, so each reaction in a list gets its own identifier as long as
 * the keys differ: 'heart' gives "bet-share-add-reaction-heart".
 */
export const betShareAddReactionTestId = (key: string) => `bet-share-add-reaction-${key}`;
export const betShareRemoveReactionMemberTestId = (key: string) => `bet-share-remove-reaction-member-${key}`;
export const betShareRemoveReactionEmoji = (key: string) => `bet-share-remove-reaction-emoji-${key}`;
