import {describe, expect, it} from 'vitest';
import * as pkg from '#/packages/betslip';
import {betslipSlice} from './slice/betslipSlice';

describe('the betslip package facade', () => {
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
    ])
      expect(typeof (pkg.betslipActions as Record<string, unknown>)[name], name).toBe('function');
  });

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
    expect(typeof pkg.betslipPushUtils.toSubscriptions).toBe('function');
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
});
