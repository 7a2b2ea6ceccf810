// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {pinComplexityOf} from '../graphql/formCheckResolvers';
import {TEST_USERS, type TestUser} from '../testUsers';
import {ContactDetails, DetailRefusal} from './ContactDetails';

/**
 * Checks which changes to contact details and the PIN ContactDetails accepts, and what it holds
 * afterwards. Each case builds its own instance without passing a database, so ClientRecords
 * creates a new LedgerDatabase for it. The update methods look at the operator's lock first, then
 * for all but the PIN at the waiting interval, and only then at the value; the cases read the
 * outcome back through of, availability, holdersOf or hasPin. An accepted change starts that
 * client's wait on that brand, so a case that leaves out the time can change each detail only once
 * per client and brand.
 */
const [alex, sam] = TEST_USERS as [TestUser, TestUser, TestUser];
const HOME = {street: 'George St', suburb: 'Sydney', post_code: '2000', state: 'NSW', country_code: 'AU'};

describe('contact details on the stack', () => {
  it.each([
    [
      'an e-mail without a domain',
      (d: ContactDetails) => d.updateEmail('tiko', alex, 'alex@'),
      DetailRefusal.invalidEmail,
    ],
    [
      'another client’s e-mail, in any case',
      (d: ContactDetails) => d.updateEmail('tiko', alex, ` ${sam.email.toUpperCase()}`),
      DetailRefusal.emailInUse,
    ],
    [
      'a landline',
      (d: ContactDetails) => d.updatePhone('tiko', alex, '0299998888', 'au'),
      DetailRefusal.invalidPhone,
    ],
    [
      'another client’s number',
      (d: ContactDetails) => d.updatePhone('tiko', alex, sam.phoneNumber, 'au'),
      DetailRefusal.phoneInUse,
    ],
    [
      'a move out of South Australia',
      (d: ContactDetails) => d.updateAddress('tiko', alex, HOME, 'SA'),
      DetailRefusal.cannotChangeState,
    ],
    [
      'a PIN of the birth date',
      (d: ContactDetails) => d.updatePin('tiko', alex, '0101', pinComplexityOf),
      DetailRefusal.invalidPin,
    ],
    [
      'a repeated digit',
      (d: ContactDetails) => d.updatePin('tiko', alex, '7777', pinComplexityOf),
      DetailRefusal.invalidPin,
    ],
    [
      'a PIN of five digits',
      (d: ContactDetails) => d.updatePin('tiko', alex, '48317', pinComplexityOf),
      DetailRefusal.invalidPin,
    ],
  ])('refuses %s and keeps the record', (_, change, detail) => {
    const details = new ContactDetails(TEST_USERS);
    expect(() => change(details)).toThrow(detail);
    // With no record stored, of falls back to the seeded user, so a refused change that had
    // altered one of these four fields would show here.
    expect(details.of('tiko', alex)).toEqual({
      email: alex.email,
      phoneNumber: alex.phoneNumber,
      address: null,
      pinHash: null,
    });
  });

  it('changes the client’s own record on one brand, the PIN only as a hash', () => {
    const details = new ContactDetails(TEST_USERS);
    details.updateEmail('tiko', alex, ' alex.new@example.test ');
    details.updatePhone('tiko', alex, '0412 999 001', 'au');
    // The held address is still null, so the last argument supplies the state to move from; SA to
    // SA passes the rule on leaving the state.
    details.updateAddress('tiko', alex, {...HOME, state: 'SA', _street_type: 'St'}, 'SA');
    details.updatePin('tiko', alex, '4831', pinComplexityOf);
    const held = details.of('tiko', alex);
    expect(held).toMatchObject({email: 'alex.new@example.test', phoneNumber: '0412999001'});
    // Only the known address fields are kept: _street_type is dropped, and the three fields left
    // out come back as empty strings.
    expect(held.address).toEqual({...HOME, state: 'SA', street_number: '', unit_number: '', locality: ''});
    // A salted digest (its hex may hold the PIN's digits by chance), never the PIN itself.
    expect(held.pinHash).toMatch(/^[0-9a-f]{64}$/);
    expect(details.hasPin('tiko', alex, '4831')).toBe(true);
    expect(details.of('varrowby', alex).email).toBe(alex.email);
    // The number is now alex's on tiko: nobody else may take it there.
    expect(() => details.updatePhone('tiko', sam, '0412999001', 'au')).toThrow(DetailRefusal.phoneInUse);
  });

  it('gives an e-mail to one client at a time, signed-up clients included, and frees the one left', () => {
    // Records are keyed by client id, so a copy of sam under a new id counts as a separate client.
    const kept = {...sam, clientId: 'signed-up-1', email: 'kept@example.test', phoneNumber: '0412999077'};
    const details = new ContactDetails(TEST_USERS, brand => (brand === 'tiko' ? [kept] : []));
    details.updateEmail('tiko', alex, 'alex.new@example.test');
    expect(() => details.updateEmail('tiko', sam, 'Alex.New@example.test')).toThrow(DetailRefusal.emailInUse);
    expect(() => details.updateEmail('tiko', sam, 'Kept@example.test')).toThrow(DetailRefusal.emailInUse);
    // The seeded address of alex is free because holders are matched on the details each one has
    // now, not on the seed.
    details.updateEmail('tiko', sam, alex.email);
    details.updateEmail('varrowby', sam, 'alex.new@example.test');
    expect(details.of('tiko', sam).email).toBe(alex.email);
  });

  it('gives a number to one client at a time, signed-up clients included, by the number each holds now', () => {
    const kept = {...sam, clientId: 'signed-up-1', email: 'kept@example.test', phoneNumber: '0412999077'};
    const details = new ContactDetails(TEST_USERS, brand => (brand === 'tiko' ? [kept] : []));
    // Spaces are stripped before the pattern test, leaving +61412999077, which must count as the
    // same number as the 0412999077 that kept signed up with.
    expect(() => details.updatePhone('tiko', alex, '+61 412 999 077', 'au')).toThrow(
      DetailRefusal.phoneInUse,
    );
    details.updatePhone('varrowby', alex, '0412 999 077', 'au');
    details.updatePhone('tiko', kept, '0412999078', 'au');
    // The first attempt was refused before anything was written, so it started no wait and alex
    // can still change the number on tiko.
    details.updatePhone('tiko', alex, '0412999077', 'au');
    // The sign-up list still gives kept the number ending in 077, but the stored record ending in
    // 078 takes precedence.
    expect(details.holdersOf('tiko', {phone: '+61412999077'}).map(user => user.clientId)).toEqual([
      alex.clientId,
    ]);
    expect(details.takenForSignup('tiko', {phone: sam.phoneNumber})).toBe(true);
    expect(details.takenForSignup('tiko', {email: 'KEPT@example.test'})).toBe(true);
    expect(details.takenForSignup('zolna', {email: 'kept@example.test'})).toBe(false);
  });

  it('refuses every change while the operator holds the details', () => {
    const details = new ContactDetails(TEST_USERS);
    details.setLocked('zolna', alex.clientId, true);
    expect(() => details.updateEmail('zolna', alex, 'a@b.test')).toThrow(DetailRefusal.timeRestriction);
    details.setLocked('zolna', alex.clientId, false);
    // After the 0 and the 2 come eight digits, inside the seven to nine the New Zealand pattern
    // allows.
    expect(() => details.updatePhone('zolna', alex, '0211234567', 'nz')).not.toThrow();
  });
  it('lets each contact detail change once in 30 days and the address once in 90, as it answers', () => {
    const details = new ContactDetails(TEST_USERS);
    const start = Date.parse('2026-03-07T03:00:00Z');
    const day = 86_400_000;
    details.updatePhone('tiko', alex, '0412 999 001', 'au', start);
    details.updateAddress('tiko', alex, HOME, 'NSW', start);
    expect(details.availability('tiko', alex, start + day)).toEqual({
      email_available: true,
      phone_available: false,
      address_available: false,
    });
    expect(() => details.updatePhone('tiko', alex, '0412 999 002', 'au', start + 29 * day)).toThrow(
      DetailRefusal.timeRestriction,
    );
    expect(details.of('tiko', alex).phoneNumber).toBe('0412999001');
    // The wait is over at exactly 30 days, since the elapsed time is compared with >=.
    details.updatePhone('tiko', alex, '0412 999 002', 'au', start + 30 * day);
    expect(() => details.updateAddress('tiko', alex, HOME, 'NSW', start + 89 * day)).toThrow(
      DetailRefusal.timeRestriction,
    );
    expect(details.availability('tiko', alex, start + 90 * day).address_available).toBe(true);
    expect(details.availability('varrowby', alex, start + day).phone_available).toBe(true);
    details.setLocked('tiko', alex.clientId, true);
    // The e-mail was never changed in this case, so only the lock can make it unavailable.
    expect(details.availability('tiko', alex, start + 90 * day).email_available).toBe(false);
  });
});
