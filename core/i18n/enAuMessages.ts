/*
 * Builds the en-au message table of the running brand by laying a regional and a brand layer over
 * the base texts. The layers hold only what differs, so a text missing from one shows through from
 * the layer below. The merge runs once, when the module loads, and the result is what the app
 * dictionary registers.
 */
import merge from 'lodash/merge';
import {Brand} from '#/core/env/brand';
import type {BrandSlug} from '#/platform/env/brands';
import {baseEnAuMessages} from './baseEnAuMessages';
import {BETSLIP_PRODUCT_NAME} from './constants';
import type {MessageTable} from './I18n';

const CARD_IN_BIN_LIST =
  "As of {creditCardRemovalComplianceDate}, credit cards are no longer an accepted deposit method. We weren't able to process your transaction.";

export const regionalMessages: MessageTable = {
  HELLO: "G'day",
  MOBILE_PLACEHOLDER: 'Enter your phone number',
  SAME_GAME_MULTI: 'Same Game Multi',
  MATCH_FILTER_LABEL: 'Matches',
  SYSTEM_NOTIFICATION_AMBER: 'alert-circle-fill',
  REPLAY_RACING: 'Action Racing',
  REPLAY_RACE: 'Action Race',
  CARD_IN_BIN_LIST,
};

/**
 * The Record type demands an entry for every brand slug, even one that sets nothing but BRAND.
 */
export const brandMessageLayers: Record<BrandSlug, MessageTable> = {
  varrowby: {BRAND: 'Varrowby'},
  tiko: {BRAND: 'Tiko'},
  zolna: {
    BRAND: 'Ziz',
    BETSLIP_EMPTY_TEXT: 'Betslip is Empty',
    BETSLIP_EMPTY_CONTENT: `Some things in life are better empty, like your work inbox. But not your ${BETSLIP_PRODUCT_NAME}!\n Add your racing or sports bet to get started`,
    PRODUCT_BOOST: 'Price Boost',
    HEAD_START: {TRACKING: 'extra_head'},
    EVENT_ALREADY_USED_HEADSTART: 'You can use only one extra head per event.',
    QUADDIE_RESCUE: {
      TITLE: 'Stake Back As Bonus Cash If 1 Leg Fails',
      DESCRIPTION:
        'Place a Quaddie bet on Australian thoroughbred racing Wednesday & Saturday and if one leg fails, get up to $50 back in Bonus Cash.',
    },
    TAKE_DOWN: {
      TITLE: 'Lose by submission, get Bonus Cash',
      DESCRIPTION:
        'Place a head to head bet on ANY UFC event and if your fighter loses by submission, get up to $50 back in Bonus Cash!',
    },
    CARD_IN_BIN_LIST,
  },
  plunko: {BRAND: 'Plunko'},
};

// Base, then region, then brand; nested tables merge member by member, later texts win.
export function buildEnAuMessages(brandLayer: MessageTable): MessageTable {
  // `merge` writes into its first argument, so the empty object keeps the shared base table
  // unchanged; without it, zolna's 'Price Boost' would stay in the base for the next brand built.
  return merge({}, baseEnAuMessages, regionalMessages, brandLayer);
}

export const enAuMessages = buildEnAuMessages(Brand.select(brandMessageLayers) ?? {});
