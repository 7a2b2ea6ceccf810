import {BETSLIP_PRODUCT_NAME} from './constants';
import type {MessageTable} from './I18n';

// Every text of the app, before the regional and brand layers are laid over it.
export const baseEnAuMessages = {
  HELLO: 'Hello',
  MOBILE_PLACEHOLDER: 'Mobile number',
  SAME_GAME_MULTI: 'Same Game Multi',
  SAME_RACE_MULTI: 'Same Race Multi',
  SAME_MEETING_MULTI: 'Same Meeting Multi',
  MIXED_MULTI: 'Mixed Multi',
  MATCH_FILTER_LABEL: 'Matches',
  REPLAY_RACING: 'Replay Racing',
  REPLAY_RACE: 'Replay Race',
  SYSTEM_NOTIFICATION_AMBER: 'alert-triangle-fill',
  PRODUCT_BOOST: 'Boost',

  BET_RETURN_LABEL: 'Potential Return',
  BET_INDIVIDUAL_RETURN_LABEL: 'Return per Bet',
  NO_EVENTS_AVAILABLE: 'There are no events available right now.',
  BETSTOP_PRE_LINK_TEXT: 'Want to exclude yourself from all licensed wagering providers? Visit ',
  BETSTOP_POST_LINK_TEXT: ', the National Self-Exclusion Register.',
  PAYPAL_FUND_ERROR: 'PayPal could not fund this deposit. Please try another payment method.',
  MONEY_BACK_ODDS_ALERT_MESSAGE:
    'If your runner finishes in the refund places you get your stake back as Bonus Cash, up to the maximum shown.',
  LIVE_BETTING_NOTICE: 'Live betting is available by phone or in person only.',
  BET_MARKETS_NOT_OPEN: 'Betting on this market is not open yet.',
  BETTING_SUSPENDED: 'Betting Suspended',

  OPTIONAL_UPDATE_TITLE: 'Update available',
  OPTIONAL_UPDATE_MESSAGE: 'A new version of {brand} is ready. Update now for the latest features and fixes.',
  OPTIONAL_UPDATE_POSITIVE_BUTTON: 'Update',
  OPTIONAL_UPDATE_NEGATIVE_BUTTON: 'Not now',
  MANDATORY_UPDATE_TITLE: 'Update required',
  MANDATORY_UPDATE_MESSAGE: 'This version of {brand} is no longer supported. Please update to keep betting.',
  MANDATORY_UPDATE_POSITIVE_BUTTON: 'Update now',

  BETSLIP_EMPTY_TEXT: `Your ${BETSLIP_PRODUCT_NAME} is empty`,
  BETSLIP_EMPTY_CONTENT: 'Add a racing or sports selection to get started.',
  EVENT_ALREADY_USED_HEADSTART: 'You can use only one Head Start per event.',
  HEAD_START: {TRACKING: 'head_start'},
  QUADDIE_RESCUE: {
    TITLE: 'Quaddie Rescue',
    DESCRIPTION: 'Get your stake back as Bonus Cash if one leg of your Quaddie fails.',
  },
  TAKE_DOWN: {
    TITLE: 'Take Down',
    DESCRIPTION: 'Get your stake back as Bonus Cash if your fighter loses by submission.',
  },

  CARD_IN_BIN_LIST: 'Credit cards are no longer an accepted deposit method. Please use a debit card.',
  CARD3DSFAILRETRY: 'Please try a different card or deposit method.',
  INCORRECT_CVV: 'The CVV you entered is incorrect. Please check it and try again.',
  DUPLICATE_CARD: 'This card is already saved to your account.',
  'Please verify your account.': 'Please verify your account to withdraw funds.',
  DO_NOT_HONOR: 'Your bank declined this deposit. Please try a different card or deposit method.',
  DEPOSIT_GENERIC_ERROR: 'Your deposit could not be processed. Please contact {supportEmail}.',
  BLUESHYFT_CASH_IN: {
    ERRORS: {
      UNEXPECTED_ERROR: 'Something went wrong redeeming your voucher. Please try again.',
      INVALID_PIN: 'The voucher PIN is incorrect.',
      VOUCHER_ALREADY_REDEEMED: 'This voucher has already been redeemed.',
      VOUCHER_NOT_FOUND: 'We could not find that voucher code.',
    },
  },

  SAFER_GAMBLING_NOTICE: '{brand} supports responsible gambling. Set a deposit limit at any time.',
  SAFER_GAMBLING_HELP: 'Need help? {brand} can put you in touch with free, confidential support.',

  account: {
    withdraw_restricted: 'Withdrawals are unavailable on your account. Please contact us.',
    rg: {
      curfewTitle: 'Curfew',
      blockOutTitle: 'Block Out',
      limitTitle: 'Deposit Limit',
      accountClosureTitle: 'Close Account',
      accountClosureButton: 'Close My Account',
      accountClosureNotification: {
        accountClosure: {
          subtitle: 'Your account is closed',
          bodyText: 'To reopen your account, call us on {customerSupportPhone}.',
        },
      },
    },
  },

  // Icon references of the notification centre's rows, by notification type: folder/name.
  notifications: {
    PROMOTIONAL_OFFER: {icon: 'misc/promo-indicator-colour-stroke'},
    PROMOTIONAL_OFFER_BTL: {icon: 'misc/btl-promo'},
    BET_SUGGESTION: {icon: 'misc/misc-lightbulb'},
    EVENT_ALERT: {icon: 'misc/misc-bell'},
    BONUS_BALANCE: {icon: 'misc/misc-bonus-cash'},
  },

  racing_: {
    runnerColours: {
      bay: 'Bay',
      black: 'Black',
      brown: 'Brown',
      chestnut: 'Chestnut',
      grey: 'Grey',
      white: 'White',
      brindle: 'Brindle',
      fawn: 'Fawn',
    },
  },
} satisfies MessageTable;
