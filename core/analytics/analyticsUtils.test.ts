/*
 * Runs the analytics helpers and two payload builders on literal inputs. Base64 and the e-mail
 * hash are compared with what Node's Buffer and a direct SHA-256 give, while the clean-up,
 * transfer and video cases spell out the expected records. The cases share no state, so their
 * order does not matter.
 */
import {sha256} from '@noble/hashes/sha2.js';
import {describe, expect, it} from 'vitest';
import {toBase64} from '#/core/utils/base64';
import {getEmailHash, mapClientStatus, sanitizePayloadObject} from './analyticsUtils';
import {buildTransferEventPayload, buildVideoEventPayload} from './eventPayloadBuilders';

describe('analytics helpers', () => {
  // Lengths from zero to six bytes cover each padding case of Base64 twice or more; the last text
  // adds characters of two, three and four UTF-8 bytes.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar'], ['ü∑😀']])(
    'writes %j in standard Base64',
    text => {
      const bytes = new TextEncoder().encode(text);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('hashes the trimmed lower-case e-mail, and nothing for none', async () => {
    const expected = Buffer.from(sha256(new TextEncoder().encode('a.b@c.com'))).toString('base64');
    await expect(getEmailHash(' A.B@C.com ')).resolves.toBe(expected);
    // Blank text is empty once trimmed, so it counts as no address instead of being hashed.
    await expect(getEmailHash('   ')).resolves.toBeUndefined();
    await expect(getEmailHash(undefined)).resolves.toBeUndefined();
  });

  it.each([
    ['OPEN', 'Open'],
    ['FRAUD_SUSPENDED', 'Fraud Suspended'],
    [undefined, 'Unspecified'],
  ])('the client status %s reads %s', (status, text) => {
    expect(mapClientStatus(status)).toBe(text);
  });

  it('leaves in the payload only what the host module takes', () => {
    expect(
      sanitizePayloadObject({
        text: 'a',
        count: 0,
        flag: false,
        gone: undefined,
        none: null,
        endless: Number.POSITIVE_INFINITY,
        // A function has no counterpart in the cleaned record, so its key goes along with the null
        // and infinite ones. Inside the list, the undefined item is removed and the list closes
        // up.
        call: () => 1,
        at: new Date(Date.UTC(2024, 0, 2)),
        big: 10n,
        list: [1, undefined, {x: null, y: 'z'}],
      }),
    ).toEqual({
      text: 'a',
      count: 0,
      flag: false,
      at: '2024-01-02T00:00:00.000Z',
      big: '10',
      list: [1, {y: 'z'}],
    });
  });
});

describe('transfer and video records', () => {
  it('builds a transfer record only for the transfer keys, with data, when enabled', () => {
    const data = {v: 20, transferMethod: 'payid', transactionId: 't1'};
    expect(buildTransferEventPayload('DepositDepositConfirmed', data, true)).toMatchObject({
      account_fund_transfer_amount: 20,
      account_fund_transfer_method: 'payid',
      account_fund_transfer_type: 'deposit',
      transactionId: 't1',
    });
    // The third argument defaults to false, so a valid key and data alone give an empty record.
    expect(buildTransferEventPayload('DepositDepositConfirmed', data)).toEqual({});
    expect(buildTransferEventPayload('WithdrawalCancel', data, true)).toEqual({});
    expect(buildTransferEventPayload('DepositDepositConfirmed', undefined, true)).toEqual({});
  });

  it.each([
    ['no data', undefined, false, {}],
    ['no detail', {src: 'x'}, false, {video: undefined}],
    [
      'a null detail',
      {videoDetail: null},
      false,
      {event_label: 'time:  src: ', video: {src: undefined, title: undefined, time: 0, duration: 0}},
    ],
    [
      'no detail, enabled',
      {},
      true,
      {event_label: 'time:  src: ', video: {src: undefined, title: undefined, time: 0, duration: 0}},
    ],
    [
      'text times',
      {videoDetail: {time: '5', duration: 'long', src: 's'}},
      false,
      {event_label: 'time: 5 src: s', video: {src: 's', title: undefined, time: 0, duration: 0}},
    ],
  ])('video record of %s', (_case, data, enabled, expected) => {
    // Note that toEqual ignores fields that are undefined, so the rows do not prove that src or
    // title is present. In the text-times row the label shows 5 while the numeric time is 0, as
    // only real numbers are rounded.
    expect(buildVideoEventPayload(data, enabled)).toEqual(expected);
  });
});
