// What each analytics event is: its name, action, category, label, value and whether it is a user
// interaction, and which data records it carries. Descriptions follow from the key: the area the key
// starts with is the category, the rest of the key the action, and the whole key in snake case the name.
import {EventKey} from './eventKeys';

export type EventDescription = {
  name: string;
  action: string;
  category: string;
  label: string;
  value: number;
  nonInteraction?: boolean;
};

export enum IncludedObjectType {
  Account = 'account',
  Betslip = 'betslip',
  Bet = 'bet',
  Search = 'search',
  Transfer = 'transfer',
  Video = 'video',
  Customer = 'customer',
  NavMethod = 'navMethod',
}

// Fields in which callers hand over the data of a kind of record; an event that carries the kind
// does not pass them on flat.
export const INCLUDED_OBJECT_RAW_KEYS: Readonly<Record<IncludedObjectType, readonly string[]>> = {
  [IncludedObjectType.Account]: ['estReturn', 'totalBets', 'totalStake'],
  [IncludedObjectType.Betslip]: [
    'estReturn',
    'totalBets',
    'totalStake',
    'allBetslipIds',
    'validBetCount',
    'invalidBetCount',
  ],
  [IncludedObjectType.Bet]: ['v2Bet', 'bet'],
  [IncludedObjectType.Search]: ['search_results', 'search_term'],
  [IncludedObjectType.Transfer]: ['transferMethod', 'v'],
  [IncludedObjectType.Video]: ['duration', 'src', 'time', 'title'],
  [IncludedObjectType.Customer]: [],
  [IncludedObjectType.NavMethod]: [],
};

// Area prefix, its category, and the words that stand for the prefix in the action (none: the
// prefix is not part of the action). Longer prefixes come before the shorter ones they start with.
const AREAS: readonly (readonly [prefix: string, category: string, actionPrefix?: string])[] = [
  ['AccountActionRequiredAlert', 'account', 'action required alert'],
  ['Account', 'account'],
  ['AMF', 'amf'],
  ['BetFailed', 'betslip', 'bet failed'],
  ['BetTicker', 'bet_ticker'],
  ['Betslip', 'betslip'],
  ['Blackbook', 'blackbook'],
  ['BonusBet', 'bonus_bet'],
  ['Cashout', 'cashout'],
  ['ContentHub', 'content_hub'],
  ['CouchQuiz', 'couch_quiz'],
  ['Deposit', 'deposit'],
  ['FundTransfer', 'fund_transfer'],
  ['FixtureFeed', 'fixture_feed'],
  ['FreeToPlay', 'free_to_play'],
  ['GroupBetting', 'group_betting'],
  ['LeaveBettingGroup', 'group_betting', 'leave betting group'],
  ['GroupMode', 'group_mode'],
  ['Home', 'home'],
  ['InPlay', 'in_play'],
  ['JazzHands', 'jazz_hands'],
  ['LiveBetting', 'live_betting'],
  ['LiveVision', 'live_vision'],
  ['Login', 'login'],
  ['MatchCentre', 'match_centre'],
  ['MultiBuilder', 'multibuilder'],
  ['MyDetails', 'my_details'],
  ['PreferenceCentre', 'preference_centre'],
  ['NextToJumpCarousel', 'next_to_jump_carousel'],
  ['Notification', 'notification'],
  ['Onboarding', 'onboarding'],
  ['OpenVerificationCentrePre', 'verification_centre', 'open verification centre pre'],
  ['VerificationCentre', 'verification_centre'],
  ['VerifyCreditCard', 'verification', 'verify credit card'],
  ['PLAY_AGAIN', 'play_again'],
  ['PendingBets', 'pending_bets'],
  ['ResultedBets', 'resulted_bets'],
  ['PriceButton', 'price_button'],
  ['ProfilesAndFeeds', 'profiles_and_feeds'],
  ['PromoBanner', 'promo_banner'],
  ['Promotions', 'promotions'],
  ['YardCommentaryPromoBanner', 'yard_commentary_promo_banner'],
  ['ZoruvuZuvoza', 'zoruvu_zuvoza'],
  ['TakeABreak', 'take_a_break'],
  ['QuickLink', 'quick_link'],
  ['Quicklink', 'quick_link', 'quicklink'],
  ['QuickMulti', 'quick_multi'],
  ['Quickslip', 'quickslip'],
  ['RaceCard', 'race_card'],
  ['RacingClub', 'racing_club'],
  ['Racing', 'racing'],
  ['Radio', 'radio'],
  ['SignupForm', 'signup_form'],
  ['Signup', 'signup'],
  ['SportAll', 'sport_all'],
  ['SportCompetition', 'sport_competition'],
  ['SportEvent', 'sport_event'],
  ['SportRegion', 'sport_region'],
  ['Sport', 'sport'],
  ['Toolbox', 'toolbox'],
  ['UserTray', 'user_tray'],
  ['VideoPlayer', 'video_player'],
  ['Withdrawal', 'withdrawal'],
  ['AppPage', 'navigation', 'page'],
];

// Reports of what the app or the server did rather than what the user did.
const NON_INTERACTION =
  /ActionConfirmedFromServer|Error|Fail|DepositConfirmed|^CashoutSuccess$|^NotificationRead$|^AppPageRouteChanged$|^AccountClosureCompletion$/;

export function keyWords(text: string): string[] {
  return (text.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+[a-z]*/g) ?? []).map(word => word.toLowerCase());
}

function areaOf(key: string): (typeof AREAS)[number] | undefined {
  return AREAS.find(([prefix]) => key.startsWith(prefix) && !/^[a-z]/.test(key.slice(prefix.length)));
}

export function describeEvent(key: EventKey): EventDescription {
  const area = areaOf(key);
  const rest = keyWords(area ? key.slice(area[0].length) : key);
  const action = [area?.[2], ...rest].filter(Boolean).join(' ');
  return {
    name: keyWords(key).join('_'),
    action,
    category: area?.[1] ?? '',
    label: '',
    value: 0,
    nonInteraction: NON_INTERACTION.test(key),
  };
}

export const EVENT_MAP: Readonly<Record<EventKey, EventDescription>> = Object.fromEntries(
  Object.values(EventKey).map(key => [key, describeEvent(key)]),
) as Record<EventKey, EventDescription>;

const BET_EVENTS =
  /^BetFailed|^PriceButton|AddToBetslip$|AddedToBetslip$|RemoveFromBetslip$|^Quickslip(Add|PriceBoost|SetEachWay)$|^(MultiBuilderAdd|RacingAddBetslip|AddSelection|RemoveSelection|PlaceBets|ConfirmBets|CashoutSuccess|SportEventAddToSameGameMulti|SportEventRemoveLeg)$|^Betslip(ApplyTool|BonusCash|ConfirmBets|Coupon|CouponRemove|Eachway|PlaceBets|PriceBoost|RemoveTool|SelectToolReference|ToggleLeg|UpdateStake|UpdateStakeAllSingles|Error|ErrorValidation)$/;
const ACCOUNT_EVENTS =
  /^BetFailed|^Betslip(PlaceBets|ConfirmBets|UpdateStake|UpdateStakeAllSingles)$|^(PlaceBets|ConfirmBets)$/;
const BETSLIP_EVENTS = /^Betslip(OpenBetslip|CloseBetslip|ClearBetslip|PlaceBets|ConfirmBets)$/;
const SEARCH_EVENTS = /^(Search|ProfilesAndFeedsInputSearchTerm|ProfilesAndFeedsClearSearchTerm)$/;
export const TRANSFER_EVENT_KEYS: readonly EventKey[] = [
  EventKey.DepositDepositConfirmed,
  EventKey.DepositErrorDepositUnsuccessful,
  EventKey.FundTransferFtdDepositConfirmed,
  EventKey.SignupFormDepositConfirmed,
];
const VIDEO_EVENTS = /^VideoPlayer/;
const CUSTOMER_EVENTS =
  /^(LoginLogout|AppPageRouteChanged|MyDetailsActionConfirmedFromServer|SignupFormActionConfirmedFromServer2FaSuccess|SignupFormActionConfirmedFromServerIdVerified|DepositDepositConfirmed|FundTransferFtdDepositConfirmed|SignupFormDepositConfirmed)$/;

function includedObjectsOf(key: EventKey): IncludedObjectType[] {
  const kinds: IncludedObjectType[] = [];
  if (ACCOUNT_EVENTS.test(key)) kinds.push(IncludedObjectType.Account);
  if (BETSLIP_EVENTS.test(key)) kinds.push(IncludedObjectType.Betslip);
  if (BET_EVENTS.test(key)) kinds.push(IncludedObjectType.Bet);
  if (SEARCH_EVENTS.test(key)) kinds.push(IncludedObjectType.Search);
  if (TRANSFER_EVENT_KEYS.includes(key)) kinds.push(IncludedObjectType.Transfer);
  if (VIDEO_EVENTS.test(key)) kinds.push(IncludedObjectType.Video);
  if (CUSTOMER_EVENTS.test(key)) kinds.push(IncludedObjectType.Customer);
  // Screens say how the user got somewhere with nearly every event.
  kinds.push(IncludedObjectType.NavMethod);
  return kinds;
}

export const INCLUDED_OBJECTS_MAP: Readonly<Partial<Record<EventKey, readonly IncludedObjectType[]>>> =
  Object.fromEntries(Object.values(EventKey).map(key => [key, includedObjectsOf(key)]));
