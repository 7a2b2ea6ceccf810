/*
 * Gathers identifiers from the racing, sports, status and fixed-id tables under flat names, and
 * adds the lists, labels and limits that are tested against them. Values are read once when the
 * module loads; nothing is computed later and there is no state to reset. Racing and sports tables
 * export the same names, so the sports ones are imported under aliases, and a constant's meaning
 * depends on which of the two it reads. Lists are typed as plain strings so that an unchecked id
 * can be passed to includes without a cast.
 */
import {V2ClientActivityAction} from '#/core/api/models/v2Enums';
import {HOSTNAME} from '#/platform/env/buildConstants';
import {FixedIds} from './fixedIds';
import {
  CategoryId,
  ProductGroupId,
  ProductTypeCode,
  ProductTypeId,
  RegionId,
  RootCategoryId,
  ToteId,
} from './racing/racingIds';
import {
  EventTypeId,
  CategoryId as SportsCategoryId,
  MarketStatusId as SportsMarketStatusId,
  ProductGroupId as SportsProductGroupId,
  ProductTypeId as SportsProductTypeId,
  RootCategoryId as SportsRootCategoryId,
} from './sports/sportsIds';
import {RacingMarketStatus} from './status';

// Shared domain constants: single identifiers picked from the tables under short names, and the
// lists, texts and numbers several features test against. Each holds exactly its table's value.

// Racing product types
export const FIXED_WIN_ID = ProductTypeId.FixedWin;
export const FIXED_PLACE_ID = ProductTypeId.FixedPlace;
/**
 * This and the next few are variants of the fixed win product, each with its own table member.
 * Code that should accept them all has to test each one, not just FIXED_WIN_ID.
 */
export const FIXED_WIN_BET_BACK_ID = ProductTypeId.FixedWinBetBack;
export const FIXED_WIN_EXTRA_HEAD_ID = ProductTypeId.FixedWinExtraHead;
export const FIXED_WIN_HEAD_START_ID = ProductTypeId.FixedWinHeadStart;
export const FIXED_WIN_PYOO = ProductTypeId.FixedWinPYOO;
export const FIXED_WIN_BACKUP_ID = ProductTypeId.FixedWinBackup;
/**
 * A product type id. NO_PLACE_PRODUCT_GROUP_ID is the matching group id, and the two are compared
 * with different fields.
 */
export const NO_PLACE_ID = ProductTypeId.FixedWinNoPlace;
export const SAME_RACE_MULTI_PRODUCT_TYPE_ID = ProductTypeId.SameRaceMulti;
export const BLENDED_FIXED_WIN = ProductTypeId.FixedWinBlended;
export const SPLIT_FIXED_WIN = ProductTypeId.SplitFixedWin;
export const STARTING_PRICE = ProductTypeId.StartingPrice;
export const TOP_FLUC = ProductTypeId.TopFluc;
export const SPG_PRODUCT_TYPE_ID = ProductTypeId.SPG;
export const TOTE_WIN_ID = ProductTypeId.ToteWin;
export const TOTE_PLACE_ID = ProductTypeId.TotePlace;
/**
 * The first of four such types. To recognise the whole family use
 * MONEY_BACK_ODDS_PRODUCT_TYPE_IDS, as this one alone misses the other three.
 */
export const MONEY_BACK_ODDS_PRODUCT_TYPE_ID_1 = ProductTypeId.MoneyBackOdds1;
/**
 * This and the next three are the exotics without the fixed prefix. They are on the betslip's
 * preset-stake list, while their fixed counterparts are not.
 */
export const QUINELLA_TYPE_ID = ProductTypeId.Quinella;
export const EXACTA_TYPE_ID = ProductTypeId.Exacta;
export const TRIFECTA_TYPE_ID = ProductTypeId.Trifecta;
export const FIRSTFOUR_TYPE_ID = ProductTypeId.FirstFour;
/**
 * These four fixed exotics are exactly the members of FIXED_EXOTIC_PRODUCT_TYPES, so a new one has
 * to be added in both places.
 */
export const FIXED_QUINELLA_TYPE_ID = ProductTypeId.FixedQuinella;
export const FIXED_EXACTA_TYPE_ID = ProductTypeId.FixedExacta;
export const FIXED_TRIFECTA_TYPE_ID = ProductTypeId.FixedTrifecta;
export const FIXED_FIRST_FOUR = ProductTypeId.FixedFirstFour;
/**
 * From here to BIG6_TYPE_ID the types span several races, and all six are also in
 * COMPOUND_PRODUCT_TYPES.
 */
export const DAILY_DOUBLE_TYPE_ID = ProductTypeId.DailyDouble;
export const RUNNING_DOUBLE_TYPE_ID = ProductTypeId.RunningDouble;
export const TREBLE_TYPE_ID = ProductTypeId.Treble;
export const QUADDIE_TYPE_ID = ProductTypeId.Quaddie;
export const EARLY_QUADDIE_TYPE_ID = ProductTypeId.EarlyQuaddie;
export const BIG6_TYPE_ID = ProductTypeId.Big6;
/**
 * This and the next come from the sports product types, although they stand among the racing ones.
 */
export const SIX_PACK_PRODUCT_TYPE_ID = SportsProductTypeId.SixPack;
export const TAKE_DOWN_PRODUCT_TYPE_ID = SportsProductTypeId.FixedWinTakeDown;

// Product type lists
export const MONEY_BACK_ODDS_PRODUCT_TYPE_IDS: readonly string[] = [
  ProductTypeId.MoneyBackOdds1,
  ProductTypeId.MoneyBackOdds2,
  ProductTypeId.MoneyBackOdds3,
  ProductTypeId.MoneyBackOdds4,
];

/**
 * Holds product type ids, so test a bet's product type against it, not its product group.
 */
export const FIXED_EXOTIC_PRODUCT_TYPES: readonly string[] = [
  ProductTypeId.FixedQuinella,
  ProductTypeId.FixedExacta,
  ProductTypeId.FixedTrifecta,
  ProductTypeId.FixedFirstFour,
];

// Multi-race pools and their fixed, starting-price and guaranteed kin.
export const COMPOUND_PRODUCT_TYPES: readonly string[] = [
  ProductTypeId.DailyDouble,
  ProductTypeId.RunningDouble,
  ProductTypeId.Treble,
  ProductTypeId.Quaddie,
  ProductTypeId.EarlyQuaddie,
  ProductTypeId.Big6,
  ProductTypeId.PoolDouble,
  ProductTypeId.PoolTreble,
  ProductTypeId.PoolQuadrella,
  ProductTypeId.PoolEarlyQuadrella,
  ProductTypeId.PoolPick6,
  ProductTypeId.BestToteQuaddie,
  ProductTypeId.BestToteEarlyQuaddie,
  ProductTypeId.FixedDouble,
  ProductTypeId.FixedTreble,
  ProductTypeId.FixedQuadrella,
  ProductTypeId.FixedEarlyQuadrella,
  ProductTypeId.StartingPriceDouble,
  ProductTypeId.StartingPriceTreble,
  ProductTypeId.StartingPriceQuadrella,
  ProductTypeId.StartingPriceEarlyQuadrella,
  ProductTypeId.StartingPriceGuaranteeDouble,
  ProductTypeId.StartingPriceGuaranteeTreble,
  ProductTypeId.StartingPriceGuaranteeQuadrella,
  ProductTypeId.StartingPriceGuaranteeEarlyQuadrella,
];

// Product groups
export const FIXED_PRODUCT_GROUP_ID = ProductGroupId.Fixed;
/**
 * Groups sit one level above product types: a group id never stands in for a type id such as
 * FIXED_WIN_ID.
 */
export const FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID = ProductGroupId.FixedOddsPlus30;
export const BACKUP_PRODUCT_GROUP_ID = ProductGroupId.Backup;
export const PYOO_PRODUCT_GROUP_ID = ProductGroupId.PickYourOwnOdds;
export const BETBACK_PRODUCT_GROUP_ID = ProductGroupId.BetBack;
export const EXTRA_HEAD_PRODUCT_GROUP_ID = ProductGroupId.ExtraHead;
/**
 * Read from FixedIds, unlike its neighbours, which come from the racing product groups.
 */
export const HEAD_START_PRODUCT_GROUP_ID = FixedIds.headStartProductGroup;
export const SPLIT_PRODUCT_GROUP_ID = ProductGroupId.Split;
export const BLENDED_PRODUCT_GROUP_ID = ProductGroupId.Blended;
export const NO_PLACE_PRODUCT_GROUP_ID = ProductGroupId.NoPlace;
/**
 * The sports table calls this group XPack; the product type that goes with it is
 * SIX_PACK_PRODUCT_TYPE_ID.
 */
export const SIX_PACK_PRODUCT_GROUP_ID = SportsProductGroupId.XPack;

// Products priced on their own terms, which the back end will not combine into a multi.
export const EXCLUDED_PRODUCT_GROUP_IDS_IN_MULTIS: readonly string[] = [
  ProductGroupId.SameRaceMulti,
  ProductGroupId.PickYourOwnOdds,
  ProductGroupId.PickYourOwnMargin_100_1,
  ProductGroupId.PickYourOwnMargin_3_1,
  ProductGroupId.OddsQuenta,
  ProductGroupId.BestOfTheBest,
];

// Display names and codes; the product names are the back end's `name` of each product.
export const QUINELLA_TYPE_NAME = 'Quinella';
/**
 * The base names feed the templates below, so changing one also changes its fixed and best tote
 * names: 'Exacta' yields 'Fixed Exacta' and 'Best Tote Exacta'.
 */
export const EXACTA_TYPE_NAME = 'Exacta';
export const TRIFECTA_TYPE_NAME = 'Trifecta';
export const FIRST_FOUR_TYPE_NAME = 'First Four';
/**
 * Evaluates to 'Fixed Quinella'. As these texts match the back end's names, the single space and
 * the capitals matter.
 */
export const FIXED_QUINELLA_TYPE_NAME = `Fixed ${QUINELLA_TYPE_NAME}`;
export const FIXED_EXACTA_TYPE_NAME = `Fixed ${EXACTA_TYPE_NAME}`;
export const FIXED_TRIFECTA_TYPE_NAME = `Fixed ${TRIFECTA_TYPE_NAME}`;
export const BEST_TOTE_QUINELLA_TYPE_NAME = `Best Tote ${QUINELLA_TYPE_NAME}`;
export const BEST_TOTE_EXACTA_TYPE_NAME = `Best Tote ${EXACTA_TYPE_NAME}`;
export const BEST_TOTE_TRIFECTA_TYPE_NAME = `Best Tote ${TRIFECTA_TYPE_NAME}`;
export const BEST_TOTE_FIRST_FOUR_TYPE_NAME = `Best Tote ${FIRST_FOUR_TYPE_NAME}`;
/**
 * Written out in full, as there is no shared quaddie base name; this one and the next must be
 * edited separately.
 */
export const BEST_TOTE_QUADDIE_TYPE_NAME = 'Best Tote Quaddie';
export const BEST_TOTE_EARLY_QUADDIE_TYPE_NAME = 'Best Tote Early Quaddie';
export const BLENDED_PRODUCT_NAME = 'Blended';
export const ODDS_QUENTA_PRODUCT_NAME = 'Odds Quenta';
/**
 * A code from its own table, not to be confused with the product type id FIXED_WIN_PYOO or the
 * group id PYOO_PRODUCT_GROUP_ID.
 */
export const PYOO_PRODUCT_TYPE_CODE = ProductTypeCode.Pyoo;
/**
 * Text that stands where a price would be. Converting it to a number gives NaN, so test for it
 * before doing arithmetic.
 */
export const NON_DETERMINISTIC_PRICE = 'TBD';
export const RACING_PROP_BETTING_TYPES = {
  HEAD_HEAD: 'Head To Head',
  ODDS_EVENS: 'Odds Evens',
  FAV_FIELD: 'Fav vs Field',
} as const;

// Categories, totes and regions
export const CATEGORY_RACING = RootCategoryId;
/**
 * The alias matters here: the racing and sports modules both export a RootCategoryId, and this
 * must be the sports one.
 */
export const CATEGORY_SPORTS = SportsRootCategoryId;
/**
 * These three are racing categories; the sports categories used in the lists further down come
 * from a different CategoryId table.
 */
export const HORSE_CATEGORY_ID = CategoryId.Horse;
export const GREYHOUND_CATEGORY_ID = CategoryId.Greyhound;
export const HARNESS_CATEGORY_ID = CategoryId.Harness;
/**
 * Identifies a tote, not a racing region; region ids are in RACING_REGION_POSITIONS.
 */
export const NSW_ID = ToteId.NSW;
export const QLD_ID = ToteId.QLD;
export const VIC_ID = ToteId.VIC;

/**
 * Both entries have the same shape, so code can pick one and read LONG_HORSE for horse racing
 * without a special case. Domestic adds Hong Kong there, while international repeats the same
 * text.
 */
export const RACING_REGION_LABEL = {
  DOMESTIC: {
    LONG: 'Australia & New Zealand',
    LONG_HORSE: 'Australia, New Zealand & Hong Kong',
    SHORT: 'AUS/NZ',
    id: 'domestic',
  },
  INTERNATIONAL: {
    LONG: 'International',
    LONG_HORSE: 'International',
    SHORT: 'INTL',
    id: 'international',
  },
} as const;

// Within a country: metropolitan meetings first, then provincial, country and the other codes.
export const RACING_REGION_POSITIONS: readonly string[] = [
  RegionId.Special,
  RegionId.Metro1,
  RegionId.Metro2,
  RegionId.Metro3,
  RegionId.Provincial,
  RegionId.Country,
  RegionId.Harness1,
  RegionId.Harness2,
  RegionId.Greyhounds1,
  RegionId.Greyhounds2,
  RegionId.International1,
  RegionId.International2,
  RegionId.International3,
  RegionId.HarnessInternational,
  RegionId.GreyhoundsInternational,
];

/**
 * The list below is a subset of this one. Handball, politics and volleyball have regions but are
 * not grouped, so a sport added there belongs here as well.
 */
export const SPORT_CATEGORIES_WITH_REGIONS: readonly string[] = [
  SportsCategoryId.Basketball,
  SportsCategoryId.Handball,
  SportsCategoryId.IceHockey,
  SportsCategoryId.Politics,
  SportsCategoryId.Soccer,
  SportsCategoryId.Volleyball,
];
/**
 * Basketball, ice hockey and soccer appear in both lists, so check this narrower one first when
 * the two lead to different handling.
 */
export const SPORT_CATEGORIES_WITH_GROUPED_REGIONS: readonly string[] = [
  SportsCategoryId.Basketball,
  SportsCategoryId.IceHockey,
  SportsCategoryId.Soccer,
];

// Status ids
export const RACING_MARKET_STATUS_OPEN = RacingMarketStatus.Open;
/**
 * Open and live are separate ids, so a test for open alone does not cover a live market.
 */
export const RACING_MARKET_STATUS_LIVE = RacingMarketStatus.Live;
export const RACING_MARKET_STATUS_CLOSED = RacingMarketStatus.Closed;
/**
 * Interim and final are different states; code that waits for settled results must not treat them
 * as one.
 */
export const RACING_MARKET_STATUS_INTERIM = RacingMarketStatus.Interim;
export const RACING_MARKET_STATUS_FINAL = RacingMarketStatus.Final;
/**
 * Sports markets have their own status table. Use these for sports and the RACING_ constants for
 * races, even where the names agree.
 */
export const SPORTS_MARKET_STATUS_OPEN = SportsMarketStatusId.Open;
export const SPORTS_MARKET_STATUS_LIVE = SportsMarketStatusId.Live;
/**
 * The status of a race result, taken from FixedIds. It is not the market status
 * RACING_MARKET_STATUS_FINAL.
 */
export const RACING_ENTRANT_RESULT_STATUS_FINAL = FixedIds.raceResultStatuses.Final;
export const RACING_ENTRANT_RESULT_STATUS_INTERIM = FixedIds.raceResultStatuses.Interim;
export const EVENT_TYPE_MATCH = EventTypeId.Match;
export const EVENT_TYPE_OUTRIGHT = EventTypeId.Outright;
/**
 * This and the next are whole tables rather than single ids, so callers pick a member from them.
 */
export const TRANSACTION_TYPES = FixedIds.transactionTypes;
export const BET_STATUSES = FixedIds.betStatuses;

// Time units (seconds) and limits
export const MINUTE = 60;
/**
 * 60 × 60 seconds.
 */
export const HOUR = 3600;
/**
 * 24 × 3600 seconds. Adding it to a time moves it by exactly 24 hours, which is not the same local
 * clock time across a daylight saving change.
 */
export const DAY = 86400;
// 14:00 UTC is midnight in eastern Australia outside daylight saving.
export const MIDNIGHT_UTC_HOUR = 14;
export const GETTER_CACHE_TIMEOUT = 10_000;
export const IDENTITY_VERIFICATION_DELAY = 10_000;
/**
 * The window is uneven: 14 days back but 7 ahead. Both are whole days, so multiply by DAY for
 * seconds: 14 × 86400 = 1209600.
 */
export const RACING_DATES_ALLOWED = {PAST_DAYS: 14, FUTURE_DAYS: 7} as const;
export const RACING_MIN_ENTRANTS_FOR_PLACE = 4;
// Blended singles below $1.10 are not offered.
export const MIN_BLENDED_ODDS = 1.1;
/**
 * Well below the 24 winning legs that BetTypes.getBetType can encode, so every any-N multi within
 * this limit has a code.
 */
export const MAX_LEGS_MULTI_SPORTS = 10;

// Sort keys
export const ASCENDING_SORT_ORDER_KEY = 'asc';
/**
 * Lower case, like its ascending counterpart; a strict comparison with 'DESC' fails.
 */
export const DESCENDING_SORT_ORDER_KEY = 'desc';

// Notifications
export const NOTIFICATION_TYPES = {
  PROMOTIONAL_OFFER: 'PROMOTIONAL_OFFER',
  PROMOTIONAL_OFFER_BTL: 'PROMOTIONAL_OFFER_BTL',
  BET_SUGGESTION: 'BET_SUGGESTION',
  EVENT_ALERT: 'EVENT_ALERT',
  BONUS_BALANCE: 'BONUS_BALANCE',
  VERIFICATION_REMINDER: 'VERIFICATION_REMINDER',
  SOCIAL_PROFILE_ONBOARDING: 'SOCIAL_PROFILE_ONBOARDING',
  CREDIT_CARD_DISABLED: 'CREDIT_CARD_DISABLED',
  KYC_REFRESH: 'KYC_REFRESH',
  SAFER_GAMBLING_ACTIVITY: 'SAFER_GAMBLING_ACTIVITY',
  SAFER_GAMBLING_DEPOSIT: 'SAFER_GAMBLING_DEPOSIT',
} as const;

// The notices the client must acknowledge before going on, unless the configuration names others.
export const SAFER_GAMBLING_NOTIFICATIONS: readonly string[] = [
  NOTIFICATION_TYPES.SAFER_GAMBLING_ACTIVITY,
  NOTIFICATION_TYPES.SAFER_GAMBLING_DEPOSIT,
];

// Iterated in this order by the centre's filters.
export const NOTIFICATION_CENTER_TYPES: ReadonlySet<string> = new Set([
  NOTIFICATION_TYPES.PROMOTIONAL_OFFER,
  NOTIFICATION_TYPES.PROMOTIONAL_OFFER_BTL,
  NOTIFICATION_TYPES.BET_SUGGESTION,
  NOTIFICATION_TYPES.EVENT_ALERT,
  NOTIFICATION_TYPES.BONUS_BALANCE,
]);

// Device and host
export const FINGERPRINT_TYPE_NATIVE_ANDROID = 2;
/**
 * Part of the FINGERPRINT_TYPES set below, together with the Android code.
 */
export const FINGERPRINT_TYPE_NATIVE_IOS = 3;
/**
 * Set lookup does not convert types, so has(2) is true but has('2') is false. Turn a code read as
 * text into a number first.
 */
export const FINGERPRINT_TYPES: ReadonlySet<number> = new Set([
  FINGERPRINT_TYPE_NATIVE_ANDROID,
  FINGERPRINT_TYPE_NATIVE_IOS,
]);
// Client activity code the back end records through "client" "TrackActivity" when a session ends.
export const ACTION_LOGOUT_SUCCEEDED = V2ClientActivityAction.ACTION_LOGOUT_SUCCEEDED;
/**
 * A phone type id from FixedIds, not a phone number.
 */
export const MOBILE_PHONE_ID = FixedIds.mobilePhoneType;
export const STORAGE_KEY_BANNER_PINNED_BONUS_TYPE = 'bannerPinnedBonusType';
/**
 * The value has no 'GET' in it, unlike the name, so use the constant and do not build the string
 * from its name.
 */
export const RN_GET_DEFAULT_TOTE = 'RN_DEFAULT_TOTE';
export const RN_SET_DEFAULT_TOTE = 'RN_SET_DEFAULT_TOTE';
export const BRAND_HOSTNAME = HOSTNAME;
// Sections of the brand's site served by other systems: their links stay absolute.
export const EXTERNAL_TIKO_WEBSITES: readonly string[] = [
  `https://${HOSTNAME}/blog`,
  `https://${HOSTNAME}/news`,
];
/**
 * A table with one member; a promotion whose value differs is simply not marked as mobile only.
 */
export const PROMOTION_AVAILABLE_ON = {MOBILE_ONLY: 'MOBILE_ONLY'} as const;
export const BET_REFERENCES_TOOLS = {TOOLBOX_MULTI_SAVER: 'TOOLBOX_MULTI_SAVER'} as const;
/**
 * This and the next tell apart the sources of price fluctuations, and both are picked from the
 * same FixedIds table.
 */
export const APN_FLUCTUATION_SOURCE_ID = FixedIds.fluctuationSources.APN;
export const TIKO_FLUCTUATION_SOURCE_ID = FixedIds.fluctuationSources.TIKO;
/**
 * The entries are lower case and has matches exactly, so 'Futures' is not found unless the name is
 * lower-cased first.
 */
export const FAST_CODE_MARKET_TYPE_GROUP_EXCLUSIONS: ReadonlySet<string> = new Set([
  'specials',
  'futures',
  'jockey challenge',
  'extras',
]);
export const FIELD_AS_WINNER = 'FIELD';
/**
 * Holds the slugs that BetTypes.isMultiSlug accepts except 'exotic-multi', so the two tests differ
 * for that slug. 'same-race-multi' is in neither.
 */
export const MULTIS: readonly string[] = [
  'multi-all',
  'multi-any',
  'multi-allup',
  'mixed-multi',
  'mixed-multi-all',
  'same-game-multi-all',
  'same-meeting-multi-all',
];
