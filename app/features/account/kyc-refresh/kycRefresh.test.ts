/*
 * Checks the logic behind the details refresh without drawing anything: how form values become an
 * update with its mask, how requests are posted and failures worded, which notice is answered, and
 * when the form counts as empty or wrong. All requests end in one mocked post, reset before each
 * test, so calls can be counted per test. The modules under test are imported after that mock is
 * set up. Most cases are tables whose rows start from the empty form values and state only what
 * differs.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ApiError} from '#/core/api/ApiError';

/**
 * Vitest moves vi.mock above the other statements, so the function its factory uses has to be
 * hoisted as well.
 */
const post = vi.hoisted(() => vi.fn());
vi.mock('#/api/rest/restClients', () => ({restApi: () => ({post})}));

const {
  auPickedAddress,
  kycUpdateFormEmptyValues,
  KYC_ADDRESS_FIELDS_BY_COUNTRY,
  nzPickedAddress,
  resolveUpdateFields,
} = await import('./kycRefreshData');
const {kycRefreshConfirm, kycRefreshFailure, kycRefreshUpdate} = await import('./kycRefreshRequests');
const {kycRefreshActiveNotification} = await import('./useKycRefreshActiveNotification');
const {formIsEmpty, shouldShowMiddleName, validateAutoCompleteAddress, validateOptionalDOB} = await import(
  './ModalKycRefreshUpdate'
);

/**
 * Copies the empty values, so a case cannot alter the set that the others start from.
 */
const values = (changes: Partial<typeof kycUpdateFormEmptyValues>) => ({
  ...kycUpdateFormEmptyValues,
  ...changes,
});
/**
 * A suggestion as the lookup gives it, with the street both in parts and joined. Its fullAddress
 * also serves below as the text of the lookup box.
 */
const PICKED = {
  fullAddress: '1 George St, Sydney NSW 2000',
  streetName: 'George',
  streetType: 'St',
  street: 'George St',
  state: 'NSW',
  locality: 'Sydney',
  postcode: '2000',
  streetNumber: '1',
  id: 'place-1',
};

// Clears the calls and the prepared answer, on which the count of two posts further down relies.
beforeEach(() => post.mockReset());

describe('the refresh update fields', () => {
  // Each row holds a title, the form's values, the fields expected and the paths expected.
  it.each([
    [
      'blank names are left out',
      values({first_name: '   ', last_name: ' Tester '}),
      {last_name: 'Tester'},
      ['last_name'],
    ],
    ['a removed middle name goes as a path only', values({_remove_middle_name: true}), {}, ['middle_name']],
    [
      'a removed and retyped middle name goes once',
      values({_remove_middle_name: true, middle_name: 'Jo', first_name: 'Al'}),
      {first_name: 'Al', middle_name: 'Jo'},
      ['first_name', 'middle_name'],
    ],
    [
      'a date of birth as three whole numbers',
      values({date_of_birth: '1990-01-05'}),
      {date_of_birth: {year: 1990, month: 1, day: 5}},
      ['date_of_birth'],
    ],
  ])('%s', (_case, input, fields, paths) => {
    // The order of the paths is compared too, whereas toEqual takes a key holding undefined as
    // absent.
    expect(resolveUpdateFields(input, false)).toEqual({...fields, update_mask: {paths}});
  });

  it('sends the address only when picked or typed by hand, with the picked place', () => {
    // A street alone, neither picked nor typed in manual mode, yields no address and an empty
    // mask.
    expect(resolveUpdateFields(values({street: 'x'}), false)).toEqual({update_mask: {paths: []}});
    const picked = resolveUpdateFields(auPickedAddress(kycUpdateFormEmptyValues, PICKED), false);
    expect(picked.address).toMatchObject({place_id: 'place-1', street: 'George St', country_code: 'AU'});
    expect(picked.update_mask.paths).toEqual(['address']);
    // The same kind of value does go out once the second argument says manual.
    expect(resolveUpdateFields(values({street: 'Main Rd'}), true).address?.street).toBe('Main Rd');
  });

  it('in New Zealand a picked address has the state NZ and no building or suburb', () => {
    // The building and suburb must be emptied by the pick, while _street_name shows that unrelated
    // values are kept.
    const typed = values({premise: 'Level 2', sub_locality: 'Ponsonby', _street_name: 'kept'});
    // The suggestion says NSW and names no country; the result still has NZ for both state and
    // country.
    expect(nzPickedAddress(typed, {...PICKED, country: undefined})).toMatchObject({
      state: 'NZ',
      premise: '',
      sub_locality: '',
      country_code: 'NZ',
      _street_name: 'kept',
    });
    expect(
      KYC_ADDRESS_FIELDS_BY_COUNTRY.au.submitTransform(values({_street_name: 'King', _street_type: 'St'})),
    ).toMatchObject({street: 'King St', country_code: 'AU'});
  });
});

describe('the refresh requests', () => {
  // Builds a server refusal with the detail in both places of the body, at the top and inside
  // error.
  const refused = (detail: string, code = 'bad') =>
    new ApiError('Bad Request', undefined, {detail, error: {code, detail}});

  it.each([
    [
      refused('rpc error: invalid verification code'),
      {errorMessage: 'Incorrect code entered, please try again.'},
    ],
    [refused('Internal Server Error'), {errorMessage: 'An unknown error occurred, please try again.'}],
    // The server's words (which may repeat the client's details) stay out of tracking.
    [
      refused('address 1 George St does not match', 'address-mismatch'),
      {errorMessage: 'An unknown error occurred, please try again.', errorValue: 'address-mismatch'},
    ],
    ['offline', {errorMessage: 'An unknown error occurred, please try again.', errorValue: 'Unknown Error'}],
    [null, {errorMessage: 'An unknown error occurred, please try again.', errorValue: 'Unknown Error'}],
  ])('maps the failure %#', (error, result) => {
    // The first two rows expect no errorValue although the error has a code; the third expects its
    // code but not the server's sentence. Things that are no ApiError, even null, become 'Unknown
    // Error'.
    expect(kycRefreshFailure(error)).toEqual(result);
  });

  it('sends the case as id, never repeats the reference, and refuses without ids', async () => {
    post.mockResolvedValue({success: true});
    const update = {first_name: 'Al', update_mask: {paths: ['first_name']}, verification_code: '123456'};
    // Success resolves to undefined, which is how callers tell it from a failure.
    await expect(
      kycRefreshUpdate({reference_id: 'case-1', notification_id: 'n-1', ...update}),
    ).resolves.toBeUndefined();
    // The reference goes out under id. A leftover reference_id with a value would fail this match,
    // as extra keys are not ignored.
    expect(post).toHaveBeenCalledWith('client', 'client-v2/UpdateKYCRefresh', {
      id: 'case-1',
      verification_type: 1,
      notification_id: 'n-1',
      ...update,
    });
    await kycRefreshConfirm({reference_id: 'case-1', notification_id: 'n-1'});
    expect(post).toHaveBeenLastCalledWith('client', 'client-v2/ConfirmKYCRefresh', {
      id: 'case-1',
      notification_id: 'n-1',
    });
    // A missing id is reported as a returned failure, not as a rejection.
    expect(await kycRefreshConfirm({notification_id: 'n-1'})).toEqual({
      errorMessage: 'An unknown error occurred, please try again.',
      errorValue: 'Missing reference ID',
    });
    expect((await kycRefreshUpdate({reference_id: 'case-1'}))?.errorValue).toBe('Missing notification ID');
    // One update and one confirm were posted; the two refused calls above added none.
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('the active refresh notice', () => {
  // An open notice by default, with an empty acknowledged; extra comes last so that a row can
  // override any part.
  const notice = (id: string, extra: object) => ({
    id,
    type: 'KYC_REFRESH',
    acknowledged: '',
    reference_id: `r-${id}`,
    ...extra,
  });
  // In the first row a is passed over as acknowledged and b for its empty reference, so c is
  // chosen ahead of d.
  it.each([
    [
      'the first open case',
      {
        a: notice('a', {acknowledged: '2026-03-01'}),
        b: notice('b', {reference_id: ''}),
        c: notice('c', {}),
        d: notice('d', {}),
      },
      true,
      'c',
    ],
    ['none with the flag off', {c: notice('c', {})}, false, undefined],
    ['none of another type', {c: notice('c', {type: 'EVENT_ALERT'})}, true, undefined],
  ])('%s', (_case, map, flag, id) => {
    const active = kycRefreshActiveNotification(map, flag);
    expect(active.notification?.id).toBe(id);
    // The ids hold just the chosen notice: d is open as well but is not listed.
    expect(active.ids).toEqual(id ? [id] : []);
  });
});

describe('the refresh form', () => {
  // The last row is the one to keep in mind: text typed on after a pick no longer counts as a
  // change.
  it.each([
    ['nothing typed', values({}), false, true],
    ['manual entry', values({}), true, false],
    ['a removed middle name', values({_remove_middle_name: true}), false, false],
    ['a picked address', values({_autoCompleteAddress: 'x', _address_equalityCheck: 'x'}), false, false],
    [
      'typing after the pick',
      values({_autoCompleteAddress: 'x y', _address_equalityCheck: 'x'}),
      false,
      true,
    ],
  ])('counts as empty with %s: %s', (_case, input, manual, empty) => {
    expect(formIsEmpty(input, manual)).toBe(empty);
  });

  // The first two rows differ only in tried, which shows that the same unusable date stays silent
  // until Next is pressed. The 2020 birth date stays under 18 until 2038.
  it.each([
    [null, true, false, undefined],
    [null, true, true, 'Invalid Date'],
    [undefined, false, true, undefined],
    [undefined, true, true, undefined],
    ['2020-01-01', true, true, 'You must be at least 18 years old'],
  ])('a date of birth %s (touched %s, tried %s) reports %s', (value, touched, tried, message) => {
    expect(validateOptionalDOB(value, touched, tried)).toBe(message);
  });

  // The PO box row has equal text and pick, so it is refused for what it is and not for a
  // mismatch.
  it.each([
    ['nothing typed', '', undefined, undefined],
    ['the address picked', PICKED.fullAddress, PICKED.fullAddress, undefined],
    ['typed over the pick', `${PICKED.fullAddress} X`, PICKED.fullAddress, 'Invalid billing address'],
    ['a PO box', 'PO Box 12, Sydney', 'PO Box 12, Sydney', 'Billing address cannot be a PO BOX'],
  ])('a lookup address, %s, reports %s', (_case, value, picked, message) => {
    expect(validateAutoCompleteAddress(value, picked)).toBe(message);
  });

  // Typing a name and removing the old one each hide the placeholder on their own.
  it.each([
    [{}, true],
    [{middle_name: 'Jo'}, false],
    [{_remove_middle_name: true}, false],
  ])('the middle name placeholder with %j shows: %s', (changes, shown) => {
    expect(shouldShowMiddleName(values(changes))).toBe(shown);
  });
});
