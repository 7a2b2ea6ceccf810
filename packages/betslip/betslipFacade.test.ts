/*
 * Compares the namespaces exported by the betslip package index with the modules that supply their
 * members. Action and utility names are looked up at run time through casts to plain records,
 * because the names are strings and the type checker cannot vouch for them. Selectors get the
 * strictest check: the last test rebuilds the merge order from the source groups and requires the
 * very same function under each collected name. Nothing is dispatched or selected, so no store is
 * set up.
 */
import {describe, expect, it} from 'vitest';
import * as pkg from '#/packages/betslip';
import {toolboxSelectors} from '#/packages/toolbox/store/selectors';
import {getGeoCoordinates} from './client/geoLocationSlice';
import {betslipSlice} from './slice/betslipSlice';
import * as betslipOwn from './store/betslipSelectors';
import {IsBetProductConsumedForEvent} from './store/consumedProductKeys';
import {couponSelectors} from './store/offersSlice';
import * as placementSelectors from './store/placementSelectors';
import * as toolReferenceSelectors from './store/toolReferenceSelectors';
import {walletSelectors} from './store/walletSlice';
import {trackingSelectors} from './tracking/trackingData';

describe('the betslip package facade', () => {
  // Slice actions are read from the slice itself, so a new reducer is covered without an edit
  // here. Thunks are listed by hand: one renamed in its module would vanish from the facade's
  // spreads without an error there, and this list catches it.
  it('offers every slice action beside the thunks the app calls', () => {
    for (const name of Object.keys(betslipSlice.actions)) expect(pkg.betslipActions).toHaveProperty(name);
    for (const name of [
      'addBet',
      'addBetPerf',
      'addSingleBetPerf',
      'addMultiBuilderBets',
      'addSameGameMultiSelections',
      'addPrecannedSameGameMultiSelections',
      'addPrecannedSameGameMultiPerf',
      'updateMultiBet',
      'removeBet',
      'removeBetPerf',
      'removeSingleBetFromPriceButton',
      'removePopularSameGameMultiBetsPerf',
      'clearFinalised',
      'cancelConfirmingBets',
      'putBetslipInConfirming',
      'putBetslipInPlaced',
      'toggleBetTool',
      'checkBetTrifectaRescueAvailability',
      'checkBetQuaddieRescueAvailability',
      'emitGlobalEvent',
      'updatePrecannedSameGameMultiBetPerf',
      'initiateRemoveSingleSportBetFromPriceButtonPerf',
      'removePopularSameGameMultiSingleBets',
      'removeBonusCoupon',
      'clearBetslipPerf',
      'clearFinalisedPerf',
      'toggleSameGameMultiLegs',
      'toggleBetProductByType',
      'toggleBoostMulti',
      'checkBetStatuses',
      'checkBetStatusesPerf',
      'updateProductConsumedForBet',
    ])
      expect(typeof (pkg.betslipActions as Record<string, unknown>)[name], name).toBe('function');
  });

  // Extra groups are allowed, a missing one fails. The facade adds `multiCombos`, `gql`, `status`
  // and `trackingPlugin` itself; the others must come from the spread of the model utilities.
  it('groups the bet-model utilities by area and names the betslip constants', () => {
    expect(Object.keys(pkg.betslipUtils)).toEqual(
      expect.arrayContaining([
        'betting',
        'common',
        'singles',
        'multis',
        'multiCombos',
        'exotics',
        'compounds',
        'gql',
        'status',
        'trackingPlugin',
        'utils',
      ]),
    );
    expect(typeof pkg.betslipUtils.multiCombos.generateMultiComboBets).toBe('function');
    for (const name of [
      'buildBetPayload',
      'buildLockedData',
      'getBetBoostStorageKey',
      'getMultiToolStorageKey',
    ])
      expect(typeof (pkg.betslipUtils.betting as Record<string, unknown>)[name], name).toBe('function');
    expect(pkg.BetType.Single).toBeDefined();
    // The placement answer's codes, as the back end sends them.
    expect(pkg.BetErrorResponseType).toMatchObject({
      InsufficientFunds: 'INSUFFICIENT_FUNDS',
      BetOddsChanged: 'BET_ODDS_CHANGED',
    });
    expect(typeof pkg.betslipPushUtils.toSubscriptions).toBe('function');
    // An exact list, unlike the groups above: a third action fails. Sorting makes the order of
    // declaration irrelevant.
    expect(Object.keys(pkg.betslipGeoLocationActions).sort()).toEqual([
      'clearGeoCoordinates',
      'updateGeoCoordinates',
    ]);
  });

  it('lays the betslip-state, tracking and wallet selectors over the betslip own ones', () => {
    for (const name of [
      'getAllBets',
      'getBetslipState',
      'getBetslipExpandedSectionTitles',
      'getShowInsufficientFunds',
      'getBetslipStateFromBets',
      'getClientBalance',
      'getTrackingBetData',
      'getTrackingSameGameMultiData',
      'getCurrentWallet',
      'getGeoCoordinates',
    ])
      expect(typeof (pkg.betslipSelectors as Record<string, unknown>)[name], name).toBe('function');
  });

  // No two groups share a name today; should one, the later group in this order must be the one read.
  it('answers every selector name with the function of the last group that has it', () => {
    // Order matters here: it states precedence, lowest first, and must follow the order in which
    // the package lays its selectors together.
    const groups: Record<string, unknown>[] = [
      betslipOwn,
      toolReferenceSelectors,
      {IsBetProductConsumedForEvent},
      placementSelectors,
      couponSelectors,
      toolboxSelectors,
      trackingSelectors,
      walletSelectors,
      {getGeoCoordinates},
    ];
    const selectors = pkg.betslipSelectors as Record<string, unknown>;
    const owner = new Map<string, unknown>();
    // Names the package does not expose and exports that are not functions are skipped. `Map.set`
    // replaces an earlier entry, so a name found in both the first and the last group ends with
    // the last one's function.
    for (const group of groups)
      for (const [name, value] of Object.entries(group))
        if (name in selectors && typeof value === 'function') owner.set(name, value);
    // Guards against an empty pass: with no names collected, the loop below would assert nothing.
    // At least 61 must be found.
    expect(owner.size).toBeGreaterThan(60);
    // `toBe` compares identity, so a wrapper that returns the same results still fails.
    for (const [name, value] of owner) expect(selectors[name], name).toBe(value);
  });
});
