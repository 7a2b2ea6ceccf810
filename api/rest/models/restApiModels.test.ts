/*
 * Checks that the enumeration tables keep the exact texts the back end uses, and that the
 * namespaces expose the right tables. Most tables are tested by one rule, that a member's value
 * equals its name, with RENAMED holding the exceptions. The client activity actions are tested
 * apart because they also map numbers to names. A further test compares the Requests namespace
 * with the exports of the enumeration module, so a new export has to be placed deliberately.
 */
import {describe, expect, it} from 'vitest';
import * as v2 from '#/core/api/models/v2Enums';
import {ACTION_LOGOUT_SUCCEEDED} from '#/core/domain/constants';
import {BetBackReferenceType} from './modelEnums';
import {Models, Requests, Responses, RestApiModels} from './restApiModels';

// Members whose back-end text differs from their name; every other member must equal its name.
const RENAMED: Record<string, Record<string, string>> = {
  V2AccountListTransactionsOrderBy: {
    ORDER_RACING_FIRST: 'ORDER_ROOT_CATEGORY_RACING_FIRST',
    ORDER_SPORT_FIRST: 'ORDER_ROOT_CATEGORY_SPORT_FIRST',
    ORDER_STAKE_ASC: 'ORDER_BET_STAKE_ASC',
    ORDER_STAKE_DESC: 'ORDER_BET_STAKE_DESC',
  },
  V2PromotionState: {
    PROMOTION_STATE_UNSPECIFIED: 'STATE_UNSPECIFIED',
    PROMOTION_STATE_VALID: 'STATE_VALID',
    PROMOTION_STATE_EXPIRED: 'STATE_EXPIRED',
  },
};

/**
 * The activity actions are left out because their numeric keys lead to names, which would fail the
 * rule that a value equals its key.
 */
const textTables = Object.entries(Requests).filter(([name]) => name !== 'V2ClientActivityAction');

describe('REST request enumerations', () => {
  it.each(textTables)('%s holds each member under its back-end text', (name, table) => {
    for (const [member, value] of Object.entries(table)) {
      // For V2PromotionState.PROMOTION_STATE_VALID the lookup gives 'STATE_VALID'; a table or
      // member absent from RENAMED falls back to the member's own name. The second argument puts
      // the failing member in the message.
      expect(value, `${name}.${member}`).toBe(RENAMED[name]?.[member] ?? member);
    }
  });

  it('reads the client activity actions both ways', () => {
    expect(Requests.V2ClientActivityAction.ACTION_LOGOUT_SUCCEEDED).toBe(ACTION_LOGOUT_SUCCEEDED);
    expect(Requests.V2ClientActivityAction[8]).toBe('ACTION_BANK_ACCOUNT_ADDED');
    expect(Requests.V2ClientActivityAction[0]).toBe('ACTION_UNKNOWN');
    // A number without an action answers undefined rather than a default name.
    expect(Requests.V2ClientActivityAction[9]).toBeUndefined();
    expect(Object.isFrozen(Requests.V2ClientActivityAction)).toBe(true);
  });

  it('keeps the sport event enumerations out of the request namespace', () => {
    const standalone = [
      'V2SportEventBettingStatus',
      'V2SportEventStatus',
      'V2SportTrackerType',
      'V2SportTrackerState',
      'V2SportGameSegmentState',
    ];
    for (const name of standalone) {
      expect(Object.keys(Requests)).not.toContain(name);
      expect(Object.keys(v2)).toContain(name);
    }
    // Everything else the module defines is reachable through the namespace.
    const requestNames = Object.keys(v2).filter(name => !standalone.includes(name));
    // Both sides are sorted because only the set of names matters, not the order of definition. An
    // enumeration added to the module fails here until it joins Requests or the standalone list.
    expect(Object.keys(Requests).sort()).toEqual(requestNames.sort());
  });

  it('groups requests, responses and models in one namespace', () => {
    expect(RestApiModels).toEqual({Requests, Responses, Models});
    expect(RestApiModels.Requests.V2RacingProductCategory.PRODUCT_CATEGORY_UNSPECIFIED).toBe(
      'PRODUCT_CATEGORY_UNSPECIFIED',
    );
  });
});

describe('model enumerations', () => {
  it('spells the bet-back reference types as the tools service does', () => {
    expect(Object.values(BetBackReferenceType)).toEqual(['Invalid', 'Category', 'Venue', 'Meeting']);
  });
});
