/*
 * Runs the client-details selectors as plain functions on small hand-made records, so no cache,
 * store or rendering is involved. It covers the status flags, the field and setting readers, the
 * promotion data and the answers given when there is no client.
 */
import {describe, expect, it} from 'vitest';
import {type ClientDetailsData, clientDetailsQuerySelectors as select} from './clientDetails';

const data = (client: ClientDetailsData['client']): ClientDetailsData => ({client});

describe('clientDetailsQuerySelectors', () => {
  // A known status turns on its own flag and leaves the other two off; a client without a status
  // gives false for all three, not undefined.
  it.each([
    ['PRE_OPEN', {isClientPreOpen: true, isClientSuspended: false, isClientFraudSuspended: false}],
    ['SUSPENDED', {isClientPreOpen: false, isClientSuspended: true, isClientFraudSuspended: false}],
    ['FRAUD_SUSPENDED', {isClientPreOpen: false, isClientSuspended: false, isClientFraudSuspended: true}],
    [undefined, {isClientPreOpen: false, isClientSuspended: false, isClientFraudSuspended: false}],
  ])('status %s', (status, expected) => {
    const details = data({id: 'c1', status});
    expect({
      isClientPreOpen: select.isClientPreOpen(details),
      isClientSuspended: select.isClientSuspended(details),
      isClientFraudSuspended: select.isClientFraudSuspended(details),
    }).toEqual(expected);
  });

  it('reads fields, settings and promotion data, and answers nothing without a client', () => {
    // 'BTL' makes the client eligible because any text other than 'NONE' does.
    const details = data({
      id: 'c1',
      timeZone: 'Australia/Sydney',
      promoEligibility: 'BTL',
      address: {state: 'NSW', countryCode: 'AU'},
      settings: {groupMode: {groupModeAvailable: true}},
      verification: {verificationApproved: true},
    });
    expect(select.clientSingleField('timeZone')(details)).toBe('Australia/Sydney');
    expect(select.getSettingByType('groupMode')(details)).toEqual({groupModeAvailable: true});
    expect(select.eventPromosClientData(details)).toEqual({
      isPromoEligible: true,
      usersAddressState: 'NSW',
      userCountryCode: 'AU',
    });
    expect(select.verificationStatus(details)).toBe('verified');
    // With a null client the value selectors give undefined, while the yes-or-no ones give false.
    expect(select.client(data(null))).toBeUndefined();
    expect(select.clientSingleField('id')(data(null))).toBeUndefined();
    expect(select.isUserVerified(data(null))).toBe(false);
  });
});
