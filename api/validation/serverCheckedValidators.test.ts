// @vitest-environment node

import {GraphQLClient} from 'graphql-request';
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest';
import {initAPIPlugin} from '#/core/plugins/utils';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';
import {
  lookupAddress,
  PIN_CHECK_FAILED,
  parseAPIErrorForReason,
  searchClientAddresses,
  validateAddress,
  validateEmail,
  validateMobile,
  validatePostCode,
  validateSecurityPin,
  validateUsername,
} from './serverCheckedValidators';

/**
 * Hoisted because vi.mock is moved above the ordinary code, and its factory needs this object.
 * beforeAll fills url and token, tests switch down, and methods records the HTTP method of each
 * client made.
 */
const graphql = vi.hoisted(() => ({url: '', token: '', down: false, methods: [] as string[]}));

// The fields are read each time a client is made, so a changed flag or token affects the next
// client and not those already built.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: (isAuth: boolean, forMutations = false) => {
    const method = forMutations ? 'POST' : 'GET';
    graphql.methods.push(method);
    // When down is set, the client points at a local port where the connection is expected to
    // fail, which tests the failure paths without stopping the stack.
    return new GraphQLClient(graphql.down ? 'http://127.0.0.1:1/graphql' : graphql.url, {
      method,
      headers: isAuth && graphql.token ? {authorization: `Bearer ${graphql.token}`} : {},
    });
  },
}));

const stack = setUpTestStack({}, {}, {'index.html': '<!doctype html><html><body>app</body></html>'});
/**
 * Markup given to several checks, which must answer with their ordinary format message or, for the
 * address search, an empty list.
 */
const SCRIPT = '<script>alert(1)</script>';

// The token must be in place before the tests run, since the mocked client adds the authorization
// header only when there is one.
beforeAll(async () => {
  const origin = stackOrigin(stack);
  graphql.url = `${origin}/graphql`;
  graphql.token = (await logInToStack(stack, 'alex.tester')).accessToken;
  initAPIPlugin(stackApiClient(origin));
});
afterAll(async () => {
  initAPIPlugin(undefined as never);
});

describe('parseAPIErrorForReason', () => {
  // The first row splits at ': ' into three pieces and keeps the last, 'email is unavailable',
  // then capitalises it. Without a separator the whole detail is the last piece. An ordinary Error
  // has no payload, so it gives an empty text, which reasonOf turns into undefined.
  it.each([
    [{payload: {detail: 'validation: email: email is unavailable'}}, 'Email is unavailable'],
    [{payload: {detail: 'no separator here'}}, 'No separator here'],
    [{payload: {}}, ''],
    [null, ''],
    [new Error('plain'), ''],
  ])('%j → %j', (error, reason) => {
    expect(parseAPIErrorForReason(error)).toBe(reason);
  });
});

describe('uniqueness checks on the stack', () => {
  // An empty email passes without a request, as requiring the field is not this check's job.
  it.each([
    ['', undefined],
    ['someone.new@example.test', undefined],
    ['alex.tester@example.test', 'Email is unavailable'],
    ['not-an-email', 'Email is not in a valid format'],
    [`${SCRIPT}@x.io`, 'Email is not in a valid format'],
  ])('email %j → %s', async (email, expected) => {
    expect(await validateEmail(email)).toBe(expected);
  });

  // '123456' passes the special character test and is caught by the digits-only one after it; the
  // underscore and the accented letters fail the first.
  it.each([
    ['', undefined],
    ['freshname', undefined],
    ['alex', undefined],
    ['sam_punter', 'Username cannot contain special characters'],
    ['ünïcode', 'Username cannot contain special characters'],
    [SCRIPT, 'Username cannot contain special characters'],
    ['123456', 'Username must contain at least one letter'],
  ])('username %j → %s', async (username, expected) => {
    expect(await validateUsername(username)).toBe(expected);
  });

  // 'Admin' satisfies both local patterns, so the message can only come from the server's answer,
  // by way of parseAPIErrorForReason.
  it('a taken user name gives the server reason', async () => {
    expect(await validateUsername('Admin')).toBe('Username is unavailable');
  });

  // The first two rows use the same taken number. The skip flag does not save the request; it only
  // turns the server's taken answer into undefined, and a bad format is still reported.
  it.each([
    ['0491 570 110', false, 'Mobile is unavailable'],
    ['0491 570 110', true, undefined],
    ['0498 765 432', false, undefined],
    ['12', false, 'Please enter a valid phone number'],
  ])('mobile %j (skip %s) → %s', async (phoneNumber, skipUniquenessCheck, expected) => {
    expect(await validateMobile({phoneNumber, skipUniquenessCheck})).toBe(expected);
  });
});

describe('security PIN', () => {
  // Every row is checked against the same date of birth, which is why '1985', the year in it, is
  // refused.
  it.each([
    ['', undefined],
    ['4831', undefined],
    ['1111', 'Security PIN cannot be one digit repeated'],
    ['1234', 'Security PIN cannot be a sequence of digits'],
    ['1985', 'Security PIN cannot contain your date of birth'],
    [SCRIPT, 'Security PIN must be 4 to 12 digits'],
  ])('%j → %s', async (pin, expected) => {
    expect(await validateSecurityPin(pin, '1985-03-07')).toBe(expected);
  });

  it('sends the PIN in the body of a POST, never in an address', async () => {
    // Earlier tests have added to the shared list, so it is emptied first; the expectation then
    // proves that one check makes exactly one client.
    graphql.methods.length = 0;
    await validateSecurityPin('4831', '1985-03-07');
    expect(graphql.methods).toEqual(['POST']);
  });

  it('a failed request gives the fixed message', async () => {
    graphql.down = true;
    // The flag is shared by the whole file, so finally resets it even when the expectation throws;
    // otherwise later tests would fail to connect.
    try {
      expect(await validateSecurityPin('4831', '1985-03-07')).toBe(PIN_CHECK_FAILED);
    } finally {
      graphql.down = false;
    }
  });
});

describe('addresses', () => {
  // The empty value passes here, while the address check below refuses one.
  it.each([
    ['123', 'The postcode field must be 4 digits long'],
    ['12345', 'The postcode field must be 4 digits long'],
    ['2000', undefined],
    ['', undefined],
  ])('postcode %j → %s', (value, expected) => {
    expect(validatePostCode(value)).toBe(expected);
  });

  // In the PO box row the value equals the picked text, so only the PO box rule can refuse it, and
  // the lower-case spelling shows that case is ignored. The fourth row fails because the typed
  // text must match the picked one exactly.
  it.each([
    ['', '', 'Address is required'],
    ['1 po box 77, DARWIN NT 0800', '1 po box 77, DARWIN NT 0800', 'Billing address cannot be a PO BOX'],
    ['1 Martin Place, SYDNEY NSW 2000', '1 Martin Place, SYDNEY NSW 2000', undefined],
    ['1 Martin Place, SYDNEY NSW 2000', '1 Martin Pl', 'Invalid billing address'],
    [SCRIPT, undefined, 'Invalid billing address'],
  ])('address %j picked %j → %s', (value, picked, expected) => {
    expect(validateAddress(value, picked)).toBe(expected);
  });

  it('finds seeded AU and NZ addresses through the back end', async () => {
    expect((await searchClientAddresses('22 collins')).map(a => a.fullAddress)).toEqual([
      '4/22 Collins Street, MELBOURNE VIC 3000',
    ]);
    // If nothing were found, auckland would be undefined and the next expectation would fail.
    const [auckland] = await searchClientAddresses('Queen St Auck');
    expect(auckland).toMatchObject({country: 'NZ', postcode: '1010', street: 'Queen Street'});
    expect(await searchClientAddresses(SCRIPT)).toEqual([]);
  });

  it('the callback search stays silent on failure', async () => {
    const callback = vi.fn();
    graphql.down = true;
    // The client is made synchronously inside this call, so it already has the failing target when
    // down is reset later.
    lookupAddress('1 Martin', callback);
    // The failure is swallowed and leaves nothing to await, so a fixed 200 ms gives it time to
    // settle before the silence is checked.
    await new Promise(resolve => setTimeout(resolve, 200));
    graphql.down = false;
    expect(callback).not.toHaveBeenCalled();
    // The same search with the server reachable shows that the callback does work. Its result is
    // at calls[0] because the failed search added no call.
    await new Promise<void>(resolve => lookupAddress('1 Martin', found => resolve(callback(found))));
    expect(callback.mock.calls[0]?.[0]?.[0]?.fullAddress).toBe('1 Martin Place, SYDNEY NSW 2000');
  });
});
