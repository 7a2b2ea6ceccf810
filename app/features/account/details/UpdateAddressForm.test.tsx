/*
 * Drives both address forms through the rendered app, with the address search replaced by a stub
 * that finds one address. Fake timers stand in for the wait of the search field, so typing goes
 * through a helper that moves the clock inside act. The cases follow the path from search to pick
 * or manual entry to Continue, then check field looks, keyboard hints and error tracking. Many run
 * once per form, because the two forms share their code and differ by country.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * vi.mock is lifted above the other statements, so the stub its factory uses has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const search = vi.hoisted(() => vi.fn());
// The rest of the module stays real, which the post code cases rely on for their message.
vi.mock('#/api/validation/serverCheckedValidators', async original => ({
  ...(await original<object>()),
  searchClientAddresses: search,
}));

/**
 * Imported dynamically, once the stub and the mock are in place.
 */
const {UpdateAddressForm, UpdateAddressFormNZ} = await import('./UpdateAddressForm');

/**
 * The id is expected back as place_id in the submission, and the street number in the manual half.
 */
const GEORGE = {
  id: 'place-1',
  fullAddress: '12 George Street, Sydney NSW 2000',
  street: 'George Street',
  streetName: 'George',
  streetType: 'ST',
  streetNumber: '12',
  locality: 'Sydney',
  state: 'NSW',
  postcode: '2000',
  country: 'AU',
};

beforeEach(() => {
  vi.useFakeTimers();
  // The reset clears calls and results of the case before; the single address makes
  // autocomplete-item-0 the suggestion and autocomplete-item-1 the manual-entry row.
  search.mockReset().mockResolvedValue([GEORGE]);
});
// Puts the real clock back so that no later test inherits the fake one.
afterEach(() => vi.useRealTimers());

const continueButton = () => screen.getByTestId('address-continue-button');
const isDisabled = () => continueButton().getAttribute('aria-disabled') === 'true';

/**
 * The async advance also lets the promise of the stubbed search settle, so the suggestions are on
 * screen when this returns.
 */
async function typeAddress(text: string) {
  fireEvent.change(screen.getByTestId('address-auto-complete-text'), {target: {value: text}});
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}

describe('the address forms', () => {
  it('submit a picked address, and typing again takes the pick back', async () => {
    const onFormSubmit = vi.fn();
    renderWithApp(<UpdateAddressForm onFormSubmit={onFormSubmit} />);
    expect(isDisabled()).toBe(true);
    await typeAddress('12 Geo');
    fireEvent.click(screen.getByTestId('autocomplete-item-0'));
    // The form awaits the picked address's details before it marks the pick; the empty act lets
    // that finish and render.
    await act(async () => {});
    expect(isDisabled()).toBe(false);
    fireEvent.click(continueButton());
    expect(onFormSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        street: 'George Street',
        place_id: 'place-1',
        locality: 'Sydney',
        state: 'NSW',
      }),
    );
    // The text now differs from the one stored with the pick, which is what disables Continue
    // again.
    await typeAddress('12 Georg');
    expect(isDisabled()).toBe(true);
  });

  it('take a New Zealand address entered by hand, with the country as its state', async () => {
    const onFormSubmit = vi.fn();
    renderWithApp(<UpdateAddressFormNZ onFormSubmit={onFormSubmit} />);
    fireEvent.click(screen.getByTestId('address-enter-manually'));
    const fill = (testId: string, value: string) =>
      fireEvent.change(screen.getByTestId(`${testId}-text`), {target: {value}});
    fill('address-street-number', '20');
    fill('address-street-address', 'Queen Street');
    fill('address-suburb', 'Auckland Central');
    // Three digits first, to show that a filled but too short post code still blocks; the fourth
    // digit then lets the form go on.
    fill('address-post-code', '101');
    await act(async () => {});
    expect(isDisabled()).toBe(true);
    fill('address-post-code', '1010');
    await act(async () => {});
    fireEvent.click(continueButton());
    // Nothing was picked, so place_id is expected empty.
    expect(onFormSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        street: 'Queen Street',
        country_code: 'NZ',
        state: 'NZ',
        place_id: '',
        post_code: '1010',
      }),
    );
  });

  const fieldValue = (testId: string) => (screen.getByTestId(`${testId}-text`) as HTMLInputElement).value;
  const pickGeorge = async () => {
    await typeAddress('12 Geo');
    fireEvent.click(screen.getByTestId('autocomplete-item-0'));
    await act(async () => {});
  };

  // The Australian form keeps the values of the pick when it switches, hence '12'; the New Zealand
  // one resets to its starting values, hence the empty string.
  it.each([
    ['Australian', UpdateAddressForm, '12'],
    ['New Zealand', UpdateAddressFormNZ, ''],
  ])('the %s form opens the manual half with a picked street number of %j', async (_form, Form, number) => {
    renderWithApp(<Form onFormSubmit={vi.fn()} />);
    await pickGeorge();
    // The New Zealand form has its own link for manual entry, while the Australian case goes
    // through the last row of the suggestions.
    if (Form === UpdateAddressFormNZ) fireEvent.click(screen.getByTestId('address-enter-manually'));
    else {
      // Typing again brings the list back, with the manual-entry row after the one address.
      await typeAddress('12 Georg');
      fireEvent.click(screen.getByTestId('autocomplete-item-1'));
    }
    await act(async () => {});
    expect(fieldValue('address-street-number')).toBe(number);
  });

  it('back from the manual half keeps Continue disabled until a suggestion is picked again', async () => {
    renderWithApp(<UpdateAddressFormNZ onFormSubmit={vi.fn()} />);
    await pickGeorge();
    expect(isDisabled()).toBe(false);
    // Going over and straight back is enough: a switch in either direction drops the pick.
    fireEvent.click(screen.getByTestId('address-enter-manually'));
    fireEvent.click(screen.getByTestId('address-back-to-lookup'));
    await act(async () => {});
    expect(isDisabled()).toBe(true);
    await pickGeorge();
    expect(isDisabled()).toBe(false);
  });

  it('a three-digit post code keeps the Australian manual half from going on, with its message once touched', async () => {
    renderWithApp(<UpdateAddressForm onFormSubmit={vi.fn()} />);
    await pickGeorge();
    await typeAddress('12 Georg');
    fireEvent.click(screen.getByTestId('autocomplete-item-1'));
    await act(async () => {});
    // The picked address alone fills enough of the manual half for Continue, so the post code
    // changed below is the sole cause of the later disabling.
    expect(isDisabled()).toBe(false);
    const postCode = screen.getByTestId('address-post-code-text');
    // The validator stays silent until the field is touched, and it is the blur that marks it so;
    // a change alone would bring up no message.
    fireEvent.focus(postCode);
    fireEvent.change(postCode, {target: {value: '200'}});
    fireEvent.blur(postCode);
    await act(async () => {});
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('address-post-code-error-message').textContent).toBe(
      'The postcode field must be 4 digits long',
    );
  });

  // The return key and capitalisation reach the DOM as the enterkeyhint and autocapitalize
  // attributes.
  it.each([
    ['Australian', UpdateAddressForm, 'next'],
    ['New Zealand', UpdateAddressFormNZ, 'search'],
  ])('the %s search field capitalises words and goes on with its own return key', (_form, Form, key) => {
    renderWithApp(<Form onFormSubmit={vi.fn()} />);
    const field = screen.getByTestId('address-auto-complete-text');
    expect(field.getAttribute('enterkeyhint')).toBe(key);
    expect(field.getAttribute('autocapitalize')).toBe('words');
  });

  it('the New Zealand search asks for an address once touched, and says so while focused', async () => {
    renderWithApp(<UpdateAddressFormNZ onFormSubmit={vi.fn()} />);
    const field = screen.getByTestId('address-auto-complete-text');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    expect(screen.queryByTestId('address-auto-complete-error-message')).toBeNull();
    fireEvent.focus(field);
    fireEvent.blur(field);
    // Typing one character and removing it makes the now touched field validate an empty value.
    await typeAddress('1');
    await typeAddress('');
    // The focus comes back before the check, since the message has to stay up while the client is
    // in the field.
    fireEvent.focus(field);
    await act(async () => {});
    expect(screen.getByTestId('address-auto-complete-error-message').textContent).toBe(
      'New Address is required',
    );
  });

  it('the Australian manual pickers are 50 high, their open list below the box', async () => {
    renderWithApp(<UpdateAddressForm onFormSubmit={vi.fn()} />);
    // No address is picked here, so the pickers open empty and can be found by their placeholder.
    await typeAddress('12 Geo');
    fireEvent.click(screen.getByTestId('autocomplete-item-1'));
    await act(async () => {});
    const box = (text: string) => screen.getByText(text).closest('[role="button"]') as HTMLElement;
    // The country picker comes first among the empty ones.
    const [country] = screen.getAllByText('Please choose...').map(text => text.closest('[role="button"]'));
    fireEvent.click(country as HTMLElement);
    const australia = screen.getByRole('menuitem', {name: 'Australia'});
    // A list inside the box would be squeezed into its fixed height; the wrapper must likewise not
    // be held to 50px, as the next check shows.
    expect(country?.contains(australia)).toBe(false);
    expect(getComputedStyle(country?.parentElement as HTMLElement).height).not.toBe('50px');
    fireEvent.click(australia);
    await act(async () => {});
    // Australia has states, so its state picker joins the street type's.
    const empty = screen.getAllByText('Please choose...').map(text => text.closest('[role="button"]'));
    expect(empty).toHaveLength(2);
    for (const picker of [box('Australia'), ...empty])
      expect(getComputedStyle(picker as HTMLElement).height).toBe('50px');
  });

  // Opens the manual half without a pick, by the route each form offers.
  const openManual = async (Form: typeof UpdateAddressForm) => {
    if (Form === UpdateAddressFormNZ) fireEvent.click(screen.getByTestId('address-enter-manually'));
    else {
      await typeAddress('12 Geo');
      fireEvent.click(screen.getByTestId('autocomplete-item-1'));
    }
    await act(async () => {});
  };

  it.each([
    ['Australian', UpdateAddressForm],
    ['New Zealand', UpdateAddressFormNZ],
  ])(
    'the %s inputs are at least 30 high with their text centred, the placeholder 16 down',
    async (_form, Form) => {
      renderWithApp(<Form onFormSubmit={vi.fn()} />);
      // Takes the inputs whose test id ends in "-text", with the two computed styles that the
      // shared look sets.
      const looks = () =>
        [...document.querySelectorAll<HTMLElement>('input[data-testid$="-text"]')].map(input => [
          input.dataset.testid,
          getComputedStyle(input).minHeight,
          getComputedStyle(input).verticalAlign,
        ]);
      // The search half holds exactly one such input.
      expect(looks()).toEqual([['address-auto-complete-text', '30px', 'middle']]);
      expect(getComputedStyle(screen.getByTestId('address-auto-complete-placeholder')).top).toBe('16px');
      await openManual(Form);
      const manual = looks();
      expect(manual.length).toBeGreaterThanOrEqual(4);
      // A set folds equal entries, so one remaining entry means that the inputs all look alike.
      expect(new Set(manual.map(([, minHeight, align]) => `${minHeight} ${align}`))).toEqual(
        new Set(['30px middle']),
      );
      // The pickers share the inputs' rounded, outlined box in every brand.
      const pickers = [...document.querySelectorAll<HTMLElement>('[role="button"][aria-expanded]')];
      expect(pickers.length).toBeGreaterThanOrEqual(1);
      for (const picker of pickers)
        expect([
          getComputedStyle(picker).borderTopLeftRadius,
          getComputedStyle(picker).borderTopWidth,
        ]).toEqual(['8px', '1px']);
    },
  );

  // Just the New Zealand manual fields are given a tracking callback, so the same mistake is
  // expected zero times in one form and once in the other.
  it.each([
    ['Australian', 0, UpdateAddressForm],
    ['New Zealand', 1, UpdateAddressFormNZ],
  ])(
    'a wrong post code in the %s manual half is reported to tracking %i times',
    async (_form, times, Form) => {
      const addEvent = vi.fn();
      // cleanName hands the text back unchanged, so the reported message can be compared word for
      // word.
      initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
      renderWithApp(<Form onFormSubmit={vi.fn()} />);
      await openManual(Form);
      const postCode = screen.getByTestId('address-post-code-text');
      fireEvent.focus(postCode);
      fireEvent.change(postCode, {target: {value: '200'}});
      fireEvent.blur(postCode);
      await act(async () => {});
      expect(screen.getByTestId('address-post-code-error-message').textContent).toBe(
        'The postcode field must be 4 digits long',
      );
      // The message shows once the field was left; leaving it again with the message up reports it.
      fireEvent.focus(postCode);
      fireEvent.blur(postCode);
      await act(async () => {});
      // Other events are filtered out first. With times at 0 the expected array is empty, so the
      // same check also proves that nothing was reported.
      expect(addEvent.mock.calls.filter(([key]) => key === 'MyDetailsError')).toEqual(
        Array(times).fill([
          'MyDetailsError',
          {errorMessage: 'The postcode field must be 4 digits long', errorValue: 'validation'},
        ]),
      );
    },
  );
});
