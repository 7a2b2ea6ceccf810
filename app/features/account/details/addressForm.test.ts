/*
 * Exercises the address rules as pure functions, following an address through its life: a picked
 * suggestion or an earlier submission fills the values, the manual fields decide whether Continue
 * is on, and the submission functions shape the final record. Later groups cover the country list
 * and where focus moves during manual entry. Two shared fixtures, one picked and one typed by
 * hand, are spread with small changes so that a case differs in just the part it tests.
 */
import {describe, expect, it} from 'vitest';
import {statePickerDatasource} from '#/api/transforms';
import {
  type AddressFormValues,
  australianManualFields,
  australianSubmission,
  COUNTRY_PICKER_ITEMS,
  canContinueManually,
  countryPickerItemsOf,
  EMPTY_AU_ADDRESS,
  initialAddressValues,
  newZealandSubmission,
  pickedAustralianAddress,
  pickedNewZealandAddress,
} from './addressForm';

/**
 * The null country makes each form fall back to its own country code, AU or NZ.
 */
const PICKED = {
  fullAddress: '3/12 George Street, Sydney NSW 2000',
  street: 'George Street',
  streetName: 'George',
  streetType: 'ST',
  streetNumber: '12',
  flatUnitNumber: '3',
  locality: 'Sydney',
  state: 'NSW',
  postcode: '2000',
  country: null,
  id: 'place-1',
};

/**
 * Complete apart from the optional unit number. It carries a place id on purpose, so a manual
 * submission can be seen to clear it.
 */
const MANUAL: AddressFormValues = {
  ...EMPTY_AU_ADDRESS,
  country_code: 'AU',
  street_number: '12',
  _street_name: 'George',
  _street_type: 'ST',
  suburb: 'Sydney',
  state: 'NSW',
  post_code: '2000',
  place_id: 'place-1',
};

describe('the address forms', () => {
  it('fill a picked suggestion over the empty values of each country', () => {
    // Full equality also proves that fields the pick does not supply, such as locality and
    // premise, keep their empty values; the picked locality lands in suburb.
    expect(pickedAustralianAddress(PICKED)).toEqual({
      ...EMPTY_AU_ADDRESS,
      _autoCompleteAddress: PICKED.fullAddress,
      _street_name: 'George',
      _street_type: 'ST',
      street: 'George Street',
      country_code: 'AU',
      state: 'NSW',
      suburb: 'Sydney',
      post_code: '2000',
      unit_number: '3',
      street_number: '12',
      place_id: 'place-1',
    });
    const nz = pickedNewZealandAddress({...PICKED, flatUnitNumber: null});
    // The state is fixed to NZ although the pick says NSW, and the null unit number becomes empty
    // text.
    expect(nz).toMatchObject({country_code: 'NZ', state: 'NZ', unit_number: '', place_id: 'place-1'});
    // The split street name and type belong to the Australian values and must not leak into this
    // record.
    expect(nz).not.toHaveProperty('_street_name');
  });

  it('start from the last submitted address', () => {
    expect(initialAddressValues(EMPTY_AU_ADDRESS, {suburb: 'Sydney'})).toEqual({
      ...EMPTY_AU_ADDRESS,
      suburb: 'Sydney',
    });
  });

  // Each change is laid over the complete manual address, so one altered field decides the result.
  // The unit number is the one field that may be empty.
  it.each([
    ['every required field filled', {}, true],
    ['no unit number', {unit_number: ''}, true],
    ['no street number', {street_number: ''}, false],
    ['a three-digit post code', {post_code: '200'}, false],
    ['no street type', {_street_type: ''}, false],
  ])('the Australian manual half with %s may continue: %s', (_, change, may) => {
    const fields = australianManualFields(false, statePickerDatasource('AU'));
    expect(canContinueManually(fields, {...MANUAL, ...change})).toBe(may);
  });

  it('leaves the state out for a country without states, and the country out behind the flag', () => {
    expect(australianManualFields(false, statePickerDatasource('NZ'))).not.toContain('state');
    // An empty state does not block Continue here, because without states the field is not among
    // those checked.
    expect(canContinueManually(australianManualFields(false, []), {...MANUAL, state: ''})).toBe(true);
    expect(australianManualFields(true, statePickerDatasource('AU'))).not.toContain('country_code');
  });

  // The manual half builds its street from name and type, 'George' and 'ST' giving 'George ST',
  // and drops the place id. The search half keeps the picked street and id. Both copy the suburb
  // into locality.
  it.each([
    [
      'the manual half',
      true,
      false,
      {street: 'George ST', place_id: '', locality: 'Sydney', country_code: 'AU'},
    ],
    ['the search half', false, false, {street: 'George Street', place_id: 'place-1', locality: 'Sydney'}],
    ['the flag on', true, true, {country_code: 'AU'}],
  ])('submit the Australian form from %s', (_, manual, removeNzAddress, expected) => {
    // With the flag on the values start as NZ, so the expected AU can come from nothing but the
    // override.
    const values = manual
      ? {...MANUAL, country_code: removeNzAddress ? 'NZ' : 'AU'}
      : pickedAustralianAddress(PICKED);
    expect(australianSubmission(values, {manual, removeNzAddress})).toMatchObject(expected);
  });

  it('submits the New Zealand form with the country as the state when it has none', () => {
    // The emptied state is what triggers the fallback to the country, here CK for the Cook
    // Islands.
    const values = {...pickedNewZealandAddress(PICKED), state: '', country_code: 'CK'};
    expect(newZealandSubmission(values, {manual: true})).toMatchObject({state: 'CK', place_id: ''});
    expect(newZealandSubmission(pickedNewZealandAddress(PICKED), {manual: false})).toMatchObject({
      state: 'NZ',
      place_id: 'place-1',
    });
  });

  it('offers the remote countries, else the five built-in ones in order', () => {
    // The constant is computed when the module loads, so this sees the built-in list, which
    // applies when the configuration supplies no array.
    expect(COUNTRY_PICKER_ITEMS.map(item => item.value)).toEqual(['NZ', 'AU', 'CK', 'NU', 'TK']);
    // The second entry has a numeric name and no id, so it is dropped while the valid one is kept.
    expect(countryPickerItemsOf([{name: 'Samoa', id: 'WS'}, {name: 3}])).toEqual([
      {label: 'Samoa', value: 'WS'},
    ]);
  });
});

describe('the next field of the manual entry', async () => {
  const {nextManualField, australianManualFields, EMPTY_AU_ADDRESS} = await import('./addressForm');
  // The flag removes the country and the single state keeps the state field, so the order starts
  // at the unit number and ends at the post code.
  const fields = australianManualFields(true, [{label: 'NSW', value: 'NSW'}]);
  // The street type is still empty here, which makes it the first field needing attention once the
  // three before it are touched.
  const filled = {...EMPTY_AU_ADDRESS, unit_number: '', street_number: '12', _street_name: 'George'};
  const touched = new Set(['unit_number', 'street_number', '_street_name']);

  // The search runs from the top of the form and not from the field just left. In the second case
  // leaving the post code leads back up to the emptied street number; in the third, '20' fails the
  // post code rule although the field was touched.
  it.each([
    ['the first untouched field', '_street_name', filled, touched, '_street_type'],
    [
      'a touched required field left empty',
      'post_code',
      {...filled, street_number: ''},
      new Set([...touched, '_street_type', 'suburb', 'state', 'post_code']),
      'street_number',
    ],
    [
      'a postcode of the wrong length',
      'suburb',
      {...filled, _street_type: 'St', suburb: 'Sydney', state: 'NSW', post_code: '20'},
      new Set([...touched, '_street_type', 'suburb', 'state', 'post_code']),
      'post_code',
    ],
  ])('goes to %s', (_, left, values, seen, expected) =>
    expect(nextManualField(fields, values as never, field => seen.has(field), left as never)).toBe(expected),
  );

  // The untouched street type is found first but is also the field just left, so the result is
  // undefined and focus does not jump back to it.
  it('stays put when the field just left is the one still needed', () =>
    expect(
      nextManualField(fields, filled as never, field => field !== '_street_type', '_street_type'),
    ).toBeUndefined());
});
