/*
 * Checks how the client id and username are read from the host's token data, with undefined
 * expected wherever no client can be made out.
 */
import {describe, expect, it} from 'vitest';
import {KMZ_CLAIMS_NAME} from '#/shell/hostBridge/NativeAuthenticationTokenModule';
import {clientOfTokenData} from './useHostSessionSync';

/**
 * Only the middle part is decoded, as base64url JSON, so a one-letter header and signature are
 * enough for jwtDecode.
 */
const token = (claims: Record<string, unknown>) =>
  `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

describe('clientOfTokenData', () => {
  it.each([
    [{accessToken: token({sub: 'c-1', username: 'alex'})}, {clientId: 'c-1', username: 'alex'}],
    [
      {accessToken: token({sub: 'c-1', [KMZ_CLAIMS_NAME]: {username: 'meta'}, username: 'x'})},
      {clientId: 'c-1', username: 'meta'},
    ],
    [{accessToken: token({sub: 'c-1'})}, {clientId: 'c-1'}],
    [{accessToken: token({username: 'no subject'})}, undefined],
    [{accessToken: 'garbage'}, undefined],
    [{refreshToken: 'only'}, undefined],
    [null, undefined],
  ])('%o gives %o', (data, expected) => {
    expect(clientOfTokenData(data)).toEqual(expected);
  });
});
