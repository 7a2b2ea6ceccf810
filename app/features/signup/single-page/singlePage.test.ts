/*
 * Checks the rules behind the single-page signup form as plain functions, with no component
 * rendered. Deposit-limit changes are chained the way the section makes them, and their reported
 * values go through valueChanged into a plain object that stands for the form. The PayPal prefill
 * is checked the same way, with a fake address search. The last groups turn form values into the
 * registration record and follow its submission through a recording store. That store reference is
 * module-wide state; forms and flags are made anew inside the tests.
 */
import {describe, expect, it, vi} from 'vitest';
import {setStoreReference} from '#/core/state/storeReference';
import {
  changeDepositLimit,
  checkDepositLimitAmount,
  INITIAL_DEPOSIT_LIMIT,
  NUMERIC_MESSAGE,
} from './depositLimitRules';
import {
  buildSinglePageRecord,
  handlePayPalSignup,
  newSinglePageFormFlags,
  submitSinglePageSignup,
  valueChanged,
} from './singlePageSignup';

/**
 * Starts from new flags each time, because valueChanged writes to the object it is given.
 */
const flagsAfter = (submitted: boolean) => ({...newSinglePageFormFlags(), submitted});

describe('the deposit-limit section', () => {
  // An undefined message means the amount passes. '0' passes as zero before the minimum of 5 is
  // applied, and '250.505' fails on its third decimal. '.' does fit the pattern, so its message
  // depends on readDecimal finding no number. Numbers are covered too, because the form holds the
  // reported number and not the text.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    ['4.99', 'Minimum deposit is $5.00'],
    ['5', undefined],
    ['250.50', undefined],
    ['250.505', NUMERIC_MESSAGE],
    ['12a', NUMERIC_MESSAGE],
    ['.', NUMERIC_MESSAGE],
    [Number.NaN, NUMERIC_MESSAGE],
    [4.99, 'Minimum deposit is $5.00'],
    [12.5, undefined],
  ])('the amount %j gives %j', (value, message) => {
    expect(checkDepositLimitAmount(value)).toBe(message);
  });

  it('writes the chosen limit into the form, and clears it for no limit', () => {
    const form: Record<string, unknown> = {};
    const setValue = (name: string, value: unknown) => {
      form[name] = value;
    };
    // Chained through typed.state, so the second change keeps the amount of 250 while the period
    // moves from '7' to '30'.
    const typed = changeDepositLimit(INITIAL_DEPOSIT_LIMIT, {amount: '250'});
    const picked = changeDepositLimit(typed.state, {duration: '30'});
    const flags = newSinglePageFormFlags();
    // False because nothing has been submitted yet; the fields are written all the same.
    expect(valueChanged(picked.reported, setValue, flags)).toBe(false);
    expect(flags.depositLimitTouched).toBe(true);
    expect(form).toEqual({deposit_limit: 250, deposit_limit_duration: '30', deposit_limit_period: 'DAYS_30'});
    const none = changeDepositLimit(picked.state, {disabled: true});
    valueChanged(none.reported, setValue, flagsAfter(true));
    // toEqual treats an undefined field as a missing one, so this shows that the earlier 250 and
    // '30' are gone, not that the keys remain.
    expect(form).toEqual({
      deposit_limit: undefined,
      deposit_limit_duration: undefined,
      deposit_limit_period: undefined,
    });
    // The period stays as picked through the choice of none.
    expect(changeDepositLimit(none.state, {disabled: false}).state.duration).toBe('30');
  });

  it.each([
    ['', 0],
    ['12.50', 12.5],
    ['12a', Number.NaN],
  ])('reports the typed amount %j as %d', (amount, reported) => {
    // toBe compares with Object.is, so the NaN row can match; a comparison with === would fail it.
    expect(changeDepositLimit(INITIAL_DEPOSIT_LIMIT, {amount}).reported.amount).toBe(reported);
  });

  it('leaves a typed text that is not a number as not-a-number: the check fails it and the option error shows', () => {
    const form: Record<string, unknown> = {};
    const set = changeDepositLimit(INITIAL_DEPOSIT_LIMIT, {disabled: false});
    const typed = changeDepositLimit(set.state, {amount: '12a'});
    // The setter is called with '12a' already turned into NaN, and NaN counts as a missing amount
    // just as 0 does.
    const shows = valueChanged(typed.reported, (name, value) => (form[name] = value), flagsAfter(true));
    expect(shows).toBe(true);
    expect(form.deposit_limit).toBeNaN();
    // As text the value reads 'NaN', which the amount pattern rejects, so the field shows its own
    // message as well.
    expect(checkDepositLimitAmount(form.deposit_limit)).toBe(NUMERIC_MESSAGE);
  });

  it('shows the option error after a submission only for a chosen limit without an amount', () => {
    const set = changeDepositLimit(INITIAL_DEPOSIT_LIMIT, {disabled: false});
    // The untouched amount is blank and reported as 0, which is what raises the error; the 50
    // further down clears it.
    expect(valueChanged(set.reported, () => {}, flagsAfter(true))).toBe(true);
    expect(valueChanged(set.reported, () => {}, flagsAfter(false))).toBe(false);
    expect(
      valueChanged(changeDepositLimit(set.state, {amount: '50'}).reported, () => {}, flagsAfter(true)),
    ).toBe(false);
  });
});

describe('the PayPal prefill', () => {
  // The search text is street, space, locality. A null locality adds nothing after the space,
  // which explains the trailing blank in the second row.
  it.each([
    [
      'a billing address',
      {billingAddress: {streetAddress: '1 Martin Place', locality: 'Sydney'}},
      '1 Martin Place Sydney',
    ],
    [
      'only a shipping address',
      {shippingAddress: {streetAddress: '22 Collins Street', locality: null}},
      '22 Collins Street ',
    ],
  ])('fills the details at once and the address from the look-up of %s', (_case, addresses, searched) => {
    const form: Record<string, unknown> = {};
    // Answers synchronously, so the address is already in the form when handlePayPalSignup returns
    // and nothing has to be awaited.
    const search = vi.fn((_text: string, found: (results: never[]) => void) =>
      found([{fullAddress: 'The Address', id: 'a-1'}] as never[]),
    );
    const kept = handlePayPalSignup(
      {
        nonce: 'n',
        payerId: 'p',
        firstName: 'Jo',
        lastName: 'Punter',
        email: 'jo@x.test',
        phone: '+61 (4) 1234-5678',
        ...addresses,
      },
      (name, value) => {
        form[name] = value;
      },
      search as never,
    );
    // Only the two payment identifiers come back; the personal details reach the form through the
    // setter alone.
    expect(kept).toEqual({nonce: 'n', payerId: 'p'});
    expect(search).toHaveBeenCalledWith(searched, expect.any(Function));
    // The phone number keeps its digits only: '+61 (4) 1234-5678' becomes '61412345678'.
    expect(form).toMatchObject({
      phone_number: '61412345678',
      first_name: 'Jo',
      displayAddress: 'The Address',
      addressModel: {id: 'a-1'},
    });
  });
});

describe('the single-page record', () => {
  // With both settings on, a missing choice counts as a refusal. With both off, the record accepts
  // marketing even though the form value is false. Rows with only one setting on are not covered.
  it.each([
    [true, true, undefined, false],
    [true, true, false, false],
    [true, true, true, true],
    [false, false, false, true],
  ])(
    'with the consent shown (manual %s, flag %s) and the choice %j, accepts marketing %s',
    (manual, flag, choice, accepts) => {
      // An undefined choice leaves the key out altogether, so the first row tests an absent value.
      const record = buildSinglePageRecord(
        {date_of_birth: '1990-05-07', ...(choice === undefined ? {} : {accepts_marketing: choice})},
        {manualAddress: manual, consentFeatureOn: flag},
      );
      expect(record).toMatchObject({
        accepts_marketing: accepts,
        currency_code: 'AUD',
        date_of_birth: '1990-05-07',
      });
    },
  );
});

describe('the single-page record’s address', () => {
  const addressModel = {
    id: 'addr-9',
    flatUnitNumber: '4',
    streetNumber: '12',
    streetName: 'Main',
    streetType: 'St',
    locality: 'Richmond',
    postcode: '3121',
    country: 'au',
  };
  // Differs from the model in street and postcode, so each row shows which source won.
  const typed = {address_street: 'Typed Rd', address_post_code: '2000'};

  // For a picked address, name and type join into 'Main St', the locality fills suburb, locality
  // and city, and the country is put in upper case. For a typed one, the model is still passed in
  // but must not replace the typed street and postcode.
  it.each([
    [
      false,
      {
        address_unit_number: '4',
        address_street_number: '12',
        address_street: 'Main St',
        address_suburb: 'Richmond',
        address_locality: 'Richmond',
        address_city: 'Richmond',
        address_post_code: '3121',
        address_country_code: 'AU',
        place_id: 'addr-9',
      },
    ],
    [true, typed],
  ])('with the address typed by hand %s, carries %j', (manualAddress, address) => {
    const record = buildSinglePageRecord({...typed, addressModel}, {manualAddress, consentFeatureOn: false});
    expect(record).toMatchObject(address);
  });
});

describe('the single-page submission', () => {
  it('unmarks the promotion, remembers the submission, clears the signup message, then registers the record', async () => {
    const steps: unknown[] = [];
    const flags = newSinglePageFormFlags();
    setStoreReference({
      getState: () => ({}) as never,
      subscribe: () => () => {},
      dispatch: ((action: {type: string; payload: unknown}) => {
        // Notes the submitted flag at the moment of each dispatch, which makes the point where it
        // flips visible in the list.
        steps.push([action.type, action.payload, flags.submitted]);
        return action;
      }) as never,
    });
    // Its true is what the submission resolves to, so the caller learns the outcome of the
    // registration.
    const register = vi.fn(async (record: object) => {
      steps.push(['register', record]);
      return true;
    });
    const paypal = {nonce: 'n1', payerId: 'p1'};
    await expect(
      submitSinglePageSignup(
        {date_of_birth: '1990-05-07', username: 'punter'},
        {paypal, manualAddress: false, consentFeatureOn: false},
        flags,
        register,
      ),
    ).resolves.toBe(true);
    // The flag is false at the first dispatch and true at the second, so it is set between them.
    // Registration comes last, with the PayPal identifiers merged into the record.
    expect(steps).toEqual([
      ['user/markUserSeenPromo', false, false],
      ['messages/clearMessageForArea', 'signup', true],
      [
        'register',
        expect.objectContaining({username: 'punter', nonce: 'n1', payerId: 'p1', currency_code: 'AUD'}),
      ],
    ]);
  });
});
