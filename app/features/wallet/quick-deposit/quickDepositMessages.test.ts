/*
 * Table tests for the two pure readers of the page's messages: one turns a size message into a
 * box, the other accepts or refuses a deposit report. Each row gives raw data and the exact
 * result, with a fixed window so that sides of 'max' come out as known numbers.
 */
import {describe, expect, it} from 'vitest';
import {quickDepositBoxSize, quickDepositSuccess} from './quickDepositMessages';

/**
 * With the margins of 12 and 300, a 'max' width is 390 - 12 = 378 and a 'max' height is 844 - 300
 * = 544.
 */
const phone = {width: 390, height: 844};

describe('quickDepositBoxSize', () => {
  it.each([
    ['a width of max', {width: 'max', height: 400}, 'ios', {width: 378, height: 400}],
    ['a height of max', {width: 320, height: 'max'}, 'ios', {width: 320, height: 544}],
    ['a height of 0', {width: 320, height: 0}, 'ios', {width: 320, height: 310}],
    ['no sides', {}, 'android', {width: 300, height: 310}],
    [
      'the platform size',
      {sizesByOS: {ios: {width: 350, height: 420}, android: {width: 1}}},
      'ios',
      {width: 350, height: 420},
    ],
    [
      'sizes without the platform',
      {sizesByOS: {android: {width: 350, height: 420}}},
      'ios',
      {width: 300, height: 310},
    ],
    ['empty sizes by platform', {sizesByOS: {}}, 'android', {width: 300, height: 310}],
    ['no data', null, 'ios', {width: 300, height: 310}],
  ])('%s gives %j', (_name, data, platform, box) => {
    expect(quickDepositBoxSize(data, platform, phone)).toEqual(box);
  });
});

describe('quickDepositSuccess', () => {
  // An undefined result means the report is not tracked; the amount '20' is refused even though it
  // reads as a number.
  it.each([
    [
      {transactionId: 'tx-1', amount: 20},
      {transactionId: 'tx-1', amount: 20},
    ],
    [{transactionId: 'tx-1', amount: '20'}, undefined],
    [{amount: 20}, undefined],
    [null, undefined],
  ])('%j is tracked as %j', (data, tracked) => {
    expect(quickDepositSuccess(data)).toEqual(tracked);
  });
});
