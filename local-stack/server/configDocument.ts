import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {stakeLimitsOf} from './betting/bettingRules';
import {SA_DISABLED_BETTING_MARKETS} from './betting/stateDisabledMarkets';
import {CONTENT_PROXY_PATH} from './content/contentProxy';
import {CONTENT_ASSET_HOST, CONTENT_IMAGE_HOST, CONTENT_SPACE} from './content/promotionEntries';
import {MULTI_BUILDER_PAGE_PATH} from './sports/sgm/multiBuilderPage';
import type {StackEnvironment} from './stackSettings';
import {CONTENT_HUB_MEDIA_PATH} from './video/contentHubVideos';
import {RADIO_AUDIO_PATH} from './video/radioAudio';
import {CARD_TOKENISER_PATH} from './wallet/cardProviderPages';
import {PROVIDER_SCRIPT_DIGESTS} from './wallet/providerScripts';

export type ConfigPlatform = 'android' | 'ios';

export const CONFIG_PLATFORMS: readonly ConfigPlatform[] = ['android', 'ios'];

export type ConfigContext = {
  brand: BrandSlug;
  platform: ConfigPlatform;
  env: StackEnvironment;
  // Address of this brand's port, which plays every service of the operator.
  origin: string;
  maintenance: boolean;
};

// Whether a caller who is not logged in may watch racing vision and hear the radio; the stack hands
// stream links out by the same flag the app reads.
export const UNAUTHORISED_VISION_FEATURE = 'unauthorised-access-to-vision-and-radio';

// The bet tools a betslip footer may offer, each on by default.
export const BETSLIP_TOOLS = [
  'toolbox-price-boost',
  'toolbox-odds-boost-extra',
  'toolbox-odds-boost-multi',
  'toolbox-odds-boost-same-game-multi',
  'toolbox-odds-boost-exotics',
  'toolbox-back-up',
  'toolbox-head-start',
  'toolbox-bet-back',
  'toolbox-bet-back-v2',
  'toolbox-fluc-up',
  'toolbox-multi-rescue',
  'toolbox-no-place',
  'toolbox-quaddie-rescue',
  'toolbox-take-down',
  'toolbox-trifecta-rescue',
  'toolbox-sgm-cover',
  'toolbox-sgm-cover-v2',
  'toolbox-switch',
] as const;

// The tools a long pot may use too, each by its "long-pot-" twin.
const LONG_POT_TOOLS = [...BETSLIP_TOOLS, 'toolbox-exclusive-odds'] as const;

// Flags the operator switches per brand; the app forces some of them itself whatever is sent.
function features(brand: BrandSlug, env: StackEnvironment): Record<string, boolean> {
  return decidedFeatures(brand, env);
}

function decidedFeatures(brand: BrandSlug, env: StackEnvironment): Record<string, boolean> {
  const nz = BRAND_COUNTRY[brand] === 'nz';
  const uat = env === 'uat';
  return {
    'bet-ticker': true,
    // The stack offers cash out on fixed-price singles, each way bets and all-up multis (every other
    // bet type's flag is off); a bet card plays a single or a multi again.
    'cashout-single': true,
    'cashout-each-way': true,
    'cashout-multi-all': true,
    'cashout-same-game-multi-all': true,
    'cashout-same-meeting-multi-all': true,
    'cashout-mixed-multi-all': true,
    'cashout-multi-allup': false,
    'cashout-multi-any': false,
    'cashout-exotic': false,
    'cashout-exotic-multi': false,
    'cashout-compound': false,
    'cashout-same-race-multi': false,
    'bet-again-singles': true,
    'bet-again-multis': true,
    'bet-ticker-filter': true,
    'live-racing-8-22-2': true,
    'same-meeting-multi': true,
    // A multi naming one runner twice shows (and is taken at) the stack's dependent prices.
    'betting-dependency-betting': true,
    // The app forces the mystery exotics on whatever is sent.
    'mystery-exotics': true,
    // The betslip's later looks and behaviours: checks deferred to the confirm (which scrolls the slip
    // to its placed bets), typed stakes held per bet, placed bets in one list, the bets as one sectioned
    // list and the Win / Place / Each Way switcher on a single.
    'betslip-enhancement-defer': true,
    'betslip-enhancement-sgm': true,
    'betslip-enhancement-placed-ui': true,
    'betslip-enhancement-section-list-bets': true,
    'betslip-enhancement-stake-rework': true,
    'betslip-single-bet-product-switcher': true,
    // A leg that cannot stand in a blended or split event leaves the multi at once.
    'betslip-enhancement-update-multi': true,
    // Named and read, with nothing of their own to switch, or (the alert's) read by no screen.
    'betslip-insufficient-funds-alert': true,
    'betslip-enhancement-defer-stage-2': true,
    'betslip-enhancement-insufficient-funds-rework': true,
    'betslip-insufficient-funds-server-error': true,
    // The signal as placing ends plays on an iPhone; the browser has no haptics to play it on.
    'betslip-haptics': true,
    // A price button redraws a pushed price at most once a window.
    'debounce-odds-render': true,
    // The host's own betslip screen would take the place of the layer's, and the browser's host has
    // none: the betslip stays the layer's.
    'betslip-native': false,
    // The host's own betslip keeps a copy of the layer's.
    'betslip-native-state-sync': true,
    'client-pre-registration': brand === 'tiko',
    'self-service-pwd-recover-v2-rn': true,
    'self-service-pwd-recover-sms-rn': true,
    // A "disable" flag: it would stop the password recovery's own calls.
    'forgot-password-disable-api': false,
    // The gate checks against the brand's own country rather than both.
    'updated-geogate-jurisdiction-polygons': true,
    // Group mode with everything it is built with, in every brand: chat with its tabs, replies, pins,
    // reactions and filters, open groups, and pots with their top-ups. Venue groups are one brand's.
    // The join-only product, the notices that group mode moved and the upside-down chat list stay off,
    // and so do the reactions beyond the chat service's keys, which the service draws no picture for.
    'group-mode': true,
    'group-mode-join-only': false,
    'group-mode-chat-tabs': true,
    'group-mode-reply-messages': true,
    'group-mode-hosted-pin-message': true,
    'group-mode-additional-emojis': false,
    'group-mode-message-filter': true,
    'group-mode-settings-notification': true,
    'group-mode-home-freeze': true,
    'group-mode-menu-feature-banner': true,
    'group-mode-empty-list-featured-hosted': true,
    'group-mode-chat-group-bet-improvement': true,
    'group-mode-long-pot-create-group': true,
    'group-mode-native-relocation-bottom-sheet': false,
    'group-mode-native-relocation-tooltip': false,
    'group-mode-chat-list-manually-inverted': false,
    'open-groups-communities': true,
    'open-groups-vision': true,
    'open-groups-view-promotions': true,
    // Joining a venue group asks for a login first.
    'venue-mode': brand === 'varrowby',
    'venue-pot': brand === 'varrowby',
    'group-betting': true,
    // The first-pot slides, off like the tooltips: they hold the screen until they are dismissed.
    'group-betting-onboarding': false,
    'group-betting-top-up': true,
    'group-betting-long-pot': true,
    'group-betting-variable-rejoin-flow': true,
    // The join-only product would replace the pots that are on, and hiding the leave button would take
    // away a member's way out with what is theirs.
    'group-betting-join-only': false,
    'group-betting-hide-leave-button': false,
    // Place Bets on a pot takes the member to the next races; the other look stays where it is.
    'social-theming-uplift-use-pot-balance-cta': false,
    // Bets are shared into groups and onto profiles.
    'social-bet-sharing': true,
    'social-bet-sharing-share-via-button': true,
    // The racing club with its ballots, stable, feed, runner follows and members' runners on the cards;
    // every client's eligibility is checked.
    'racing-club': true,
    'racing-club-ballot-v2': true,
    'racing-club-stable-v2': true,
    'racing-club-follow-runner': true,
    'racing-club-preferences': true,
    'racing-club-news-feed-carousel': true,
    'racing-club-runner-member-icon': true,
    'racing-club-disable-eligibility-check': false,
    // Selections from links go to the betslip after a check.
    'betslip-enhancement-deeplink-add': true,
    // Toasts are drawn by the design system's toast; off, the first-generation looks draw them.
    'toast-v2': true,
    // The live-vision button opens the next-to-jump carousel; horse meetings announce yard comments.
    'next-to-jump-carousel': true,
    // The long next-to-go lists ask for their races a page at a time.
    'racing-ntg-list-infinite-query': true,
    'yard-commentary': true,
    // Racing vision and radio: the newer channel looks and the radio control; only logged-in clients
    // watch, and the app draws its own button. The delay notice's spotlight holds the screen until it
    // is dismissed, so only uat, where testers look for it, shows it.
    'live-vision-asset-uplift': true,
    'racing-live-vision-onboarding-spotlight': uat,
    'racing-radio-stream': true,
    [UNAUTHORISED_VISION_FEATURE]: false,
    'live-vision-fab-native': false,
    // Matches in play are bet in the app; phone bets quote a fast code of the event.
    'graphql-sports-in-play-betting': true,
    // An open event screen follows its markets' pushes: changes, suspensions and prices.
    'graphql-sports-subscriptions': true,
    // The next-to-go match cards price their head to head.
    'graphql-sports-ntg-show-h2h-prices': true,
    // A side's list price button carries its last five results.
    'sports-last-five-stats': true,
    'betting-fast-codes-event-only': true,
    // The blackbook with its filtered list; the daily e-mail where the operator sends one.
    blackbook: true,
    'blackbook-filters': true,
    'blackbook-daily-email': brand === 'varrowby' || brand === 'tiko',
    // Fast favourites with its leg control, and the easy form.
    'fast-favs': true,
    'fast-favs-leg-number-control': true,
    'racing-multi-builder-v2': true,
    // Every brand's horse races with a big enough field offer top 2/3/4.
    'top-234': true,
    // Fixed-win runners of one horse race may be blended in a multi; the multi card introduces it.
    'blended-multi': true,
    // Sports singles may join a same game multi, which the event screen's builder offers.
    samegamemulti: true,
    // Logged-in punters see the exclusive-odds boosts the toolbox offers them on the race cards.
    'toolbox-exclusive-odds': true,
    // Tooltips point out features once per user. Off unless asked for (`/__stack/config`): a
    // spotlight takes the screen's touches until it is dismissed.
    'onboarding-flow-tool-tips': false,
    // The first-run steps and slides hold the screen the same way until each is dismissed: the launch
    // steps (location, notifications, tracking, the existing-user and form-assistant steps, the
    // recommended multis), the quick multi's and same race multi's first look, the fast-code modal
    // and the feature slides after an update.
    'onboarding-flow-new-user-location': false,
    'onboarding-flow-new-user-push-notifications': false,
    'onboarding-flow-activity-settings': false,
    'onboarding-flow-existing-user': false,
    'onboarding-flow-runewise': false,
    'onboarding-flow-sgm-recommended': false,
    'onboarding-quick-multi': false,
    'srm-multi-race-card-onboarding': false,
    'betting-fast-codes-event-only-onboarding': false,
    'jazz-hands': false,
    // The feature banners of same game and same race multis sit in their lists.
    'onboarding-flow-same-game-multi-promo': true,
    'onboarding-flow-same-race-multi-promo': true,
    // Lists end with the line to the Australian self-exclusion register.
    'betstop-main-footer': !nz,
    'betstop-secondary-footers': !nz,
    // The betslip stops a stake above the client's own bet stake limit before placing it.
    'zoruvu-zuvoza-bet-stake-limit-validation': true,
    // Deposits: the methods the finance service lists for the brand's country, shown and switched on;
    // only methods the layer has a screen for (a bank redirect such as POLi has none).
    deposit: true,
    'deposit-credit-card': true,
    // A stored card is checked with 3-D Secure before it pays; the issuer challenges some cards.
    'braintree-card-3-d-secure': true,
    'deposit-credit-card-show-link': true,
    'deposit-paypal': true,
    'deposit-paypal-show-link': true,
    // Apple Pay on an iPhone that can pay with it.
    'deposit-apple-pay': true,
    'deposit-apple-pay-show-link': true,
    'deposit-apple-pay-ios-native-enabled': true,
    'deposit-pay-id': !nz,
    'deposit-bpay': !nz,
    'deposit-bpay-show-link': !nz,
    'deposit-flexepin': !nz,
    'deposit-flexepin-show-link': !nz,
    'deposit-blueshyft-cashin': !nz,
    'deposit-blueshyft-cashin-show-link': !nz,
    'deposit-blueshyft-prepaid': !nz,
    'deposit-eft': true,
    'deposit-eft-show-link': true,
    'deposit-worldline-online-eftpos': nz,
    'deposit-worldline-online-eftpos-show-link': nz,
    // Google Pay is offered on Android phones.
    'deposit-google-pay-enabled': true,
    // Deposit offers: the deposit screens' offer alert and the deposit matches of the bonus offers.
    'dry-run-deposit-offers': true,
    // A client who has just signed up is offered the welcome offers on the deposit screen.
    'signup-offers-deposit-page': true,
    // The free-to-play games, listed from the bonus offers; the NRL quiz is between seasons.
    'free-to-play-games-8-26': true,
    'free-to-play-games-bonus-offers-route': true,
    'couch-cricket': true,
    'couch-quiz-afl': true,
    'couch-quiz-nba': true,
    'couch-quiz-nrl': false,
    // The bonus cash of the bonus offers comes through the gateway's route in two brands, the older
    // route in the others.
    'offers-endpoints-from-apigateway': brand === 'varrowby' || brand === 'zolna',
    // The brand's prepaid card is offered in Australia only; its Visa programme is being retired.
    'deposit-eml-card': !nz,
    'deposit-eml-card-show-link': !nz,
    'eml-default-merchant-mastercard': true,
    // Withdrawals: the finance service's method list, fast withdrawal to a bank account in Australia,
    // the slower bank transfer elsewhere, PayPal, and the prepaid card where it is issued.
    withdraw: true,
    'withdraw-methods-product': true,
    'withdraw-fast-withdraw': true,
    'withdraw-eft': true,
    'withdraw-paypal': true,
    'withdraw-eml-card': !nz,
    'deposit-eft-npp': !nz,
    // The responsible-gambling tools the home lists.
    'responsible-gambling-deposit-options': true,
    'responsible-gambling-deposit-limits': true,
    'zoruvu-zuvoza-bet-stake-limit': true,
    'responsible-gambling-timeout': true,
    'responsible-gambling-check-in': true,
    'responsible-gambling-curfew': true,
    'responsible-gambling-block-out': true,
    'responsible-gambling-account-closure': true,
    // The account home asks the client to verify new cards and an unverified identity.
    'action-required-alert': true,
    'verification-in-app-messaging': true,
    // The account details change contact details, the address and the PIN in the app.
    'self-service-account-details-v2': true,
    'account-update-pin': true,
    // Notices that ask the client to act show over the app, the details refresh among them.
    'safer-gambling-modal': true,
    'kyc-refresh-modal': true,
    'aml-account-management-form': true,
    'kyc-refresh-modal-dismiss-error': true,
    // The notice of a brand's move holds the screen until the client acknowledges it.
    'brand-migration-modal': false,
    // The notice to update the system holds the screen only on an iPhone below the configuration's
    // minimum, which lets every version in; the store's review prompt comes after the resulted bets,
    // once a month, where the phone offers it (a browser does not).
    'os-not-supported-modal': true,
    'app-review-prompt': true,
    // Racing: live racing with its badges, jockey challenges with place prices, quick multi, same race
    // multis by their legs, tote pools and the other exotics, easy bet, win movers and will pays,
    // futures and extras, the info hub, the race's feature navigation, the form assistant, the tote or
    // fixed toggle and top 2/4 each way.
    'live-racing': true,
    'live-racing-badges': true,
    'jockey-challenge': true,
    'jockey-challenge-place-betting': true,
    'quick-multi': true,
    'priority-quicklink-quick-multi': true,
    sameracemulti: true,
    'sameracemulti-plus': true,
    'tote-pools': true,
    'non-tote-exotics': true,
    'easy-bet': true,
    'racing-win-movers': true,
    'racing-will-pays': true,
    'racing-quinella-will-pays': true,
    'racing-futures-and-extras': true,
    'infohub-racing': true,
    'racing-race-feature-navs': true,
    'racing-form-assistant': true,
    'video-channel-allocation': true,
    // The Fixed / Tote toggle would take the place of the race card's product group selector.
    'tote-fixed-toggle-rn': false,
    'top-2-4-each-way': true,
    // Product availability is asked by product group (the category form is the older ask).
    'use-race-product-availability-by-type': true,
    'use-race-product-availability-all': true,
    // An event screen follows its prices on the general prices topic.
    'use-pricing-prices-subscription': true,
    // The Hong Kong tote is one brand's.
    'hkjc-tote': brand === 'plunko',
    // Sports: in-play betting, popular same game multis with their animations, batched multi prices,
    // voided legs, split pricing of boosted multis, lazily loaded market groups, live events on the
    // home, large match cards, live subscriptions, the match centre, start alerts, grouped regions,
    // the info hub and live vision with its picture in picture, played in the provider's page.
    'betting-in-play': true,
    'popular-sgm': true,
    'psgm-homepage-animation': true,
    'psgm-low-end-device-animation': true,
    'psgm-add-to-betslip-perf': true,
    'psgm-expand-on-first-bet': true,
    'batch-get-sgm-prices': true,
    'sgm-void': true,
    'odds-boost-multi-split-pricing': true,
    'graphql-sports-event-screen-lazy-load-markets': true,
    'graphql-sports-include-live-events': true,
    'graphql-sports-large-featured-competition-event-cards': true,
    'graphql-sports-subscriptions-live': true,
    'sportradar-match-centre': true,
    'sports-event-time-to-start-alert': true,
    'sports-nav-mobile-grouped-regions': true,
    // A kill switch: the recommended multis' prices flash when they move unless it is on.
    'sports-sgm-recommended-disable-price-flucs': false,
    'sports-nav-desktop-grouped-regions': true,
    'infohub-sports': true,
    'infohub-sports-v2': true,
    'live-vision-sports': true,
    'live-vision-sports-pip': true,
    'sports-betgenius-video-native-controls': true,
    // The search asks the operator's gateway.
    'api-gateway-search-react-native': true,
    // The toolbox's tools, each also in a long pot, with the responsible-gambling entry, the blog tips,
    // the second fluc up, multi rescue on racing multis and the second looks of SGM cover and bet back.
    'toolbox-price-boost': true,
    'toolbox-odds-boost-extra': true,
    'toolbox-odds-boost-multi': true,
    'toolbox-odds-boost-same-game-multi': true,
    'toolbox-odds-boost-exotics': true,
    'toolbox-back-up': true,
    'toolbox-head-start': true,
    'toolbox-bet-back': true,
    'toolbox-bet-back-v2': true,
    'toolbox-fluc-up': true,
    'toolbox-flucup-allow-next-fluc': true,
    'toolbox-multi-rescue': true,
    'toolbox-multi-rescue-racing': true,
    'toolbox-no-place': true,
    'toolbox-quaddie-rescue': true,
    'toolbox-take-down': true,
    'toolbox-trifecta-rescue': true,
    'toolbox-sgm-cover': true,
    'toolbox-sgm-cover-v2': true,
    'toolbox-switch': true,
    'toolbox-zoruvu-zuvoza': true,
    'toolbox-blog-tips': true,
    ...Object.fromEntries(LONG_POT_TOOLS.map(tool => [`long-pot-${tool}`, true])),
    // Social profiles: follows, the home's feed with its quick links and suggested profiles, feeds
    // for unconfirmed profiles too, a race's or event's feed, bet descriptions, hidden activity,
    // automatic profiles and the profile bonus. The two "new" tags are badges on the home's Feed
    // section and the race card's Feed entry; they hold nothing up.
    'social-profiles': true,
    'social-profiles-follows': true,
    'social-profiles-follows-new-tag': true,
    'social-profiles-bonus-incentive': true,
    'social-profiles-home-feed': true,
    'social-profiles-hide-activity': true,
    'social-profiles-populated-feeds': true,
    'social-profiles-bet-description': true,
    'social-profiles-quick-links': true,
    'social-profiles-auto-profiles': true,
    'social-profiles-fixture-feed': true,
    'social-profiles-fixture-feed-new-tag': true,
    // The social screens and bet cards in their current look; the legacy look is the QA screen's.
    'social-theming-uplift-2024': true,
    // The home's feed experience, on phones that carry it; its headers stick, and its next page is
    // asked for two screens ahead.
    'new-app-home-screen-experience-v2': true,
    'home-feed-disable-sticky-headers': false,
    'home-feed-reduce-fetch-more-threshold': false,
    // Promotions: personalised and banded ones (and on events), the page's filter, the slider's
    // safer-gambling tag line, the logged-out landing page, the tile images, the big-race page and
    // the one-brand banners and terms. A client the operator does not target sees no promotions.
    'interaction-studio-graphql': true,
    'interaction-studio-banded-promotions': true,
    'interaction-studio-personalised-promotions': true,
    'promo-page-filter': true,
    'promotions-slider-enforce-rsg-tagline': true,
    'promotions-static-content-for-bonus-abuser': true,
    'promotions-user-logged-out': true,
    'new-promo-image-sizings': true,
    'viveruz-promo': true,
    // The second brand's own banner look.
    'tiko-promo-banner-uplift': brand === 'tiko',
    'footy-tipping-terms': brand === 'tiko',
    'content-hub': true,
    'media-video-auto-rotate': true,
    'notification-center': true,
    // Deposits and withdrawals: the finance service's second routes (transaction form, payment method,
    // deposit, merchant card, PayPal's withdrawable balance), the card deposit through the tokeniser,
    // the card texts without credit cards, bank transfers by the customer reference, PayPal on iPhones,
    // Google Pay's own switch, the transactions' faster lists and the wallet's navigation events.
    'finance-provider-v2': true,
    'finance-provider-deposit-v2-route': true,
    'finance-add-payment-method-v2-route': true,
    'deposit-transactions-form-v2': true,
    'merchant-card-v2': true,
    'paypal-withdrawable-balance-v2-route-rn': true,
    'deposit-nuvola-enabled': true,
    'credit-card-removal': true,
    'customer-reference-number-as-bank-transfer-reference': true,
    'deposit-paypal-ios-native': true,
    'deposit-google-pay': true,
    'transactions-perf': true,
    'wallet-native-nav-analytics': true,
    // PayID with its banner, bank transfers through the fast payments platform, the prepaid card's
    // cash-in and the merchant card's cash-in are Australia's; Online EFTPOS, whose page the layer
    // follows by its addresses, is New Zealand's.
    'deposit-pay-id-show-link': !nz,
    'deposit-pay-id-banner': !nz,
    'deposit-eft-npp-show-link': !nz,
    'deposit-eml-cashin-show-link': !nz,
    'deposit-blueshyft-prepaid-show-link': !nz,
    'worldline-online-eftpos-process-redirects-native': nz,
    // Account and wallet: the deposit methods the layer cannot offer here, and the verification steps.
    // Google Pay is an Android wallet; on an iPhone this link would list it, and it cannot pay there.
    'deposit-google-pay-show-link': false,
    // POLi is a bank redirect the layer has no screen for.
    'deposit-poli': false,
    'deposit-poli-show-link': false,
    // The site's card page would take the place of the layer's own card deposit screen.
    'webview-card-deposit': false,
    // A "disable" flag: it would drop the quick deposit's own sheet on iPhones.
    'ignore-quick-deposit-styling': false,
    'account-remove-nz-address': true,
    'middle-name': true,
    // Leads to the app's own settings screen, which is not built: the site's settings page stays.
    'self-service-pwd-reset-v2': false,
    'idv-dynamic-days-till-verification-required': true,
    'verification-time-based-messaging': true,
    'zero-day-verification-v2': true,
    'nz-idv-skipped-improvements': nz,
    'responsible-gambling-activity-statement': true,
    'zoruvu-zuvoza-market-control': true,
    'zoruvu-zuvoza-market-control-v2': true,
    // BetStop is the Australian register.
    'betstop-rsg': !nz,
    // The safer-gambling notice's other variants (dismissable, one button, other texts) would replace
    // the notice that is on.
    'safer-gambling-allow-dismiss-modal': false,
    'safer-gambling-hide-modal-secondary': false,
    'safer-gambling-text-variant': false,
    // The betslip's multis and their legs: same race multis and blended singles as legs, split runners,
    // the each-way multi's stake in whole cents, bonus cash on a stake, and a race card's blended
    // singles; the share sheet asks for the bet it shares afresh; bets carry the device's position,
    // which the app keeps current while either location flag is on (the stack takes a bet only from
    // the brand's country, by where the host says the device is).
    'srm-multi': true,
    'split-multi': true,
    'each-way-multi': true,
    'blended-singles': true,
    'blended-singles-in-multi': true,
    'bonus-cash': true,
    'native-bet-sharing-embedded-handling': true,
    'geolocation-tracking-payload': true,
    'geolocation-in-place-bet': true,
    // Location: the gate checks where the device is; the two "disable" flags, which drop the gate's
    // own check and its operators list, stay off.
    'disable-native-geo-check': false,
    'disable-geo-gate-operators-button': false,
    // Navigation in nested stacks, with the query of a link reaching the nested screen.
    'nested-navigator-refactor': true,
    'nested-navigation-query-params': true,
    'native-rebuild-navigation-method-access': true,
    // The host would deliver the system alerts in place of the layer's fetch, and the browser's host
    // delivers none.
    'system-alerts-native': false,
    'native-salesforce-live-chat-show-prechat': true,
    'native-salesforce-live-chat-show-minimised': true,
    'webview-blacklist': true,
    // The device's fingerprint goes with the logged-in client's tracking.
    fingerprint: true,
    // A "disable" flag: it would take the shimmer off every loading placeholder.
    'skeleton-shimmer-off': false,
  };
}

// The dynamic part: what the operator may change between polls without a new app session.
export function dynamicConfigDocument({brand, env, maintenance}: Omit<ConfigContext, 'platform' | 'origin'>) {
  return {
    maintenance,
    domain: {features: features(brand, env)},
  };
}

// A flag of the document as served, overrides included; anything but true is off.
export function servedFeature(document: {domain?: unknown}, name: string): boolean {
  const domain = document.domain;
  if (typeof domain !== 'object' || domain === null || !Object.hasOwn(domain, 'features')) return false;
  const flags = (domain as {features?: unknown}).features;
  return typeof flags === 'object' && flags !== null && Object.hasOwn(flags, name)
    ? (flags as Record<string, unknown>)[name] === true
    : false;
}

// The profile-onboarding tasks the own profile page lists, with their texts and looks.
const PROFILE_TASKS = {
  title: {
    withBonus: 'Complete Your Profile & Get $10 in Bonuses',
    withoutBonus: 'Complete the Setup of Your Profile',
  },
  subtitle: {withBonus: 'Finish every task to get your bonus.', withoutBonus: ''},
  emoji: {withBonus: '🎁', withoutBonus: '🚀'},
  completionTitle: {withBonus: 'Your bonus is on its way!', withoutBonus: 'Your profile is all set!'},
  completionSubtitle: {
    withBonus: 'Thanks for setting up your profile.',
    withoutBonus: 'Share bets and follow your mates.',
  },
  completionIcon: {iconName: 'misc-tick', iconGradient: ['#06D6A0', '#118AB2']},
  completedAchievement: {
    completionIcon: 'misc-tick',
    completionIconShadowColor: '#06D6A0',
    completionGradient: ['#06D6A0', '#118AB2'],
    achievementList: [
      {
        achievementEnum: 'FOLLOWED_PROFILE',
        icon: 'product-find-mates',
        iconShadowColor: '#FFD166',
        title: 'Follow a Profile',
        description: 'Find mates and punters to follow.',
        gradient: ['#FFD166', '#EF476F'],
      },
      {
        achievementEnum: 'SPECIALTY_ADDED',
        icon: 'racing-horse-racing',
        iconShadowColor: '#118AB2',
        title: 'Add Specialties',
        description: 'Pick up to three codes you know best.',
        gradient: ['#118AB2', '#073B4C'],
      },
      {
        achievementEnum: 'BIO_ADDED',
        icon: 'misc-edit-pencil',
        iconShadowColor: '#EF476F',
        title: 'Add a Bio',
        description: 'Tell other punters about yourself.',
        gradient: ['#EF476F', '#FFD166'],
      },
      {
        achievementEnum: 'SHARED_BET',
        icon: 'misc-share-ios',
        iconShadowColor: '#06D6A0',
        title: 'Share a Bet',
        description: 'Share a pending bet with your followers.',
        gradient: ['#06D6A0', '#118AB2'],
      },
    ],
  },
};

// The full document as the operator serves it for one brand and platform. `domain.brandName` is left
// out on purpose: the layer then shows its own default name for the brand.
export function configDocument(context: ConfigContext) {
  const {brand, env, origin, maintenance} = context;
  const nz = BRAND_COUNTRY[brand] === 'nz';
  // The stakes the app allows are the ones placement takes.
  const limits = stakeLimitsOf(brand);
  return {
    env,
    maintenance,
    domain: {
      features: features(brand, env),
      // Live players start muted; the buffers are handed to the phone's player as they are.
      racingVideo: {
        defaultMuted: true,
        preferredForwardBufferDuration: 2,
        bufferForPlaybackAfterRebufferMs: 1500,
      },
      urls: {
        radioAudioSource: `${origin}${RADIO_AUDIO_PATH}`,
        'bank-deposit-list': `${origin}/content/bank-deposit-list`,
        'content-hub': `${origin}/content-hub`,
        // Shown with the self-exclusion refusal of a login or sign-up.
        gamblingHelp: nz ? 'https://www.gamblinghelpline.co.nz/' : 'https://www.gamblinghelponline.org.au/',
      },
      currency: {
        code: nz ? 'NZD' : 'AUD',
        minStake: limits.minStake.toNumber(),
        maxStake: limits.maxStake.toNumber(),
      },
      displayOddsAsFraction: false,
      'ios-version-minimum': '1.0.0',
      networkHandler: {timeoutDuration: 10000},
      sports: {
        coreGetterLoadingTimeout: 8000,
        // The price bands of the recommended same game multis, per competition.
        sgmr: {
          enabledCompetitions: ['NRL', 'Super League', 'AFL'].map(league => ({
            league,
            priceOptions: {
              '$2 - $5': {min: 2, max: 5},
              '$5 - $15': {min: 5, max: 15},
              '$15 - $50': {min: 15, max: 50},
              '$50+': {min: 50},
            },
          })),
        },
      },
      phones: {
        liveBetting: nz
          ? {display: '0800 10 20 30', number: '0800102030'}
          : {display: '13 22 18', number: '132218'},
        liveBettingSecondary: nz
          ? {display: '0800 10 20 31', number: '0800102031'}
          : {display: '13 22 19', number: '132219'},
        customerSupport: nz
          ? {display: '0800 10 20 40', number: '0800102040'}
          : {display: '1300 36 36 36', number: '1300363636'},
        gamblingHelp: nz
          ? {display: '0800 654 655', number: '0800654655'}
          : {display: '1800 858 858', number: '1800858858'},
        zoruvuZuvoza: nz
          ? {display: '0800 654 655', number: '0800654655', operationHours: '24 hours, 7 days'}
          : {display: '1800 858 858', number: '1800858858', operationHours: '24 hours, 7 days'},
      },
      supportEmail: `help@${brand}.example.test`,
      // The operator's accounts a bank transfer goes to.
      eft: nz
        ? {
            accountName: 'Orvalis NZ Client Trust',
            anzNumberDisplay: '01-0102-0123456-00',
            asbNumberDisplay: '12-3012-0654321-00',
          }
        : {accountName: 'Orvalis Client Trust', bsb: '062 000', accountNumber: '1234 5678'},
      fastWithdraw: {minimumWithdrawAmount: 10},
      // The card provider's web components come from its script host, each bound to its digest.
      finance: {braintree: {scriptHost: origin, componentDigests: PROVIDER_SCRIPT_DIGESTS}},
      bpay: {billerCode: '123456'},
      // The day the brand's Visa merchant cards stop working.
      merchantCard: {visaCardDeactivationDate: '2027-03-31'},
      unverifiedUser: {},
      SADisabledBettingMarkets: SA_DISABLED_BETTING_MARKETS,
      // Where the race cards' silk sprites are filed: the stack draws them under its images.
      form: {internalURL: `${origin}/images/`, externalURL: `${origin}/images/silks/`},
      // The operator's day, on which daily tool allocations reset.
      'server-operational-timezone': nz ? 'Pacific/Auckland' : 'Australia/Sydney',
      profile: PROFILE_TASKS,
      // The photo ID the brand's country verifies electronically.
      signup: {
        'IDV-types': nz
          ? ['New Zealand Drivers License', 'New Zealand Passport']
          : ['Australian Drivers Licence', 'Australian Passport', 'Medicare Card'],
      },
    },
    // The racing club's onboarding plays one of the stack's own clips.
    'racing-club': {onboardingVideo: `${origin}${CONTENT_HUB_MEDIA_PATH}track-walk.mp4`},
    // The tools the toolbox marks as new, and where its tips are published.
    toolbox: {newTools: ['flucUp', 'sgmCover'], 'toolbox-blog-tips-url': `${origin}/blog/toolbox-tips`},
    api: {url: `${origin}/rest`, alwaysTrack: []},
    rest: {
      racing: {meeting: {version: 'v2'}},
      client: {Balance: {cached: false}},
    },
    racing: {liveRacing: {sleepMilliseconds: 5000}},
    tracking: {
      eventsEnabled: true,
      errorsEnabled: true,
      eventEndpoint: `${origin}/tracking/events`,
      errorEndpoint: `${origin}/tracking/errors`,
    },
    thirdparty: {
      // The statistics pages of the sports info hub, asked through the operator's proxy, which holds
      // the partner's key; the app sends none.
      infohub: {url: `${origin}/infohub/events/`},
      // The card tokenisation service, which the layer calls with a one-time key of the finance service.
      nuvola: {src: origin, createTokenPath: CARD_TOKENISER_PATH},
      // The wallet charges in the brand's own currency through the stack's test merchant.
      'google-pay': {
        merchantID: 'stack-test-merchant',
        allowedCardNetworks: ['VISA', 'MASTERCARD'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        currency: nz ? 'NZD' : 'AUD',
      },
      // The statistics provider's match-centre widget of an event, by its bare id.
      sportradar: {matchCentreUrl: `${origin}/__sportradar/match-centre/`},
      // The live-chat service the host's chat screen talks to; the survey page is the stand-in site's.
      salesforce: {
        baseLiveAgentAppURL: `${origin}/live-agent`,
        key: 'stack-organisation',
        deploymentId: 'stack-deployment',
        buttonId: 'stack-chat-button',
        postChatFeedbackUrl: `${origin}/__webview/site/survey?clientId=`,
      },
      // The content service is read through the operator's own proxy path.
      contentful: {
        hostName: origin,
        spaceId: CONTENT_SPACE,
        basePath: CONTENT_PROXY_PATH,
        baseUrl: origin.replace(/^https?:\/\//, ''),
        imageHost: CONTENT_IMAGE_HOST,
        assetHost: CONTENT_ASSET_HOST,
        promotionsApiModel: 'promotions',
        nationallyApprovedPromotionsApiModel: 'nationallyApprovedPromotions',
        promotionalMarketsApiModel: 'promotionalMarkets',
        nationallyApprovedPromotionalMarketsApiModel: 'nationallyApprovedPromotionalMarkets',
      },
    },
    // The operator's multi-builder page, which the stack serves itself.
    sports: {multiBuilder: {url: `${origin}${MULTI_BUILDER_PAGE_PATH}`}},
    push: {url: `${origin}/push`},
    'push-authenticated': {url: `${origin}/push-authenticated`},
  };
}

export function platformStatusDocument({maintenance}: {maintenance: boolean}) {
  return {
    status: maintenance ? 'maintenance' : 'ok',
    maintenance,
    messages: maintenance
      ? [{id: 'maintenance', severity: 'critical', text: 'We are down for scheduled maintenance.'}]
      : [],
  };
}
