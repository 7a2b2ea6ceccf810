import {act, fireEvent, screen} from '@testing-library/react';
import {type Ref, useImperativeHandle} from 'react';
import {Pressable, Text} from 'react-native';
import {beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {config} from '#/core/config/config';
import {replaceConfig} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {CardAdded} from '../account-deposit/addDepositMethod';
import {ALERT_DEPOSIT_METHODS_NOT_AVAILABLE_MESSAGE} from '../quick-deposit/QuickDepositMethodForms';
import {PostSignupQuickDeposit} from './PostSignupQuickDeposit';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted with them.
 */
const m = vi.hoisted(() => ({
  methods: {} as {data?: unknown[]; isLoading: boolean; isError: boolean; refetch: () => void},
  cards: {data: [] as unknown[], isLoading: false},
  parentGoBack: vi.fn(),
  navigate: vi.fn(),
  openSheet: vi.fn(),
  call: vi.fn(),
}));
vi.mock('#/services/linking/call', () => ({call: m.call}));

// The support number is read from the config, which lives in the store, so a store must be
// registered and filled before a test renders the screen.
beforeAll(() => {
  const {store} = createAppStore(createMemoryStorage());
  setStoreReference(store);
  store.dispatch(replaceConfig({domain: {phones: {customerSupport: {number: '13 33 55'}}}}));
});
vi.mock('../deposit-methods/useAvailableDepositMethodsQuery', () => ({
  // Returns m.methods at the time of the call, so a test can replace the whole object before it
  // renders.
  useAvailableDepositMethodsQuery: () => m.methods,
}));
vi.mock('#/api/client/creditCardQuery', async original => ({
  ...(await original<object>()),
  useCreditCardQuery: () => m.cards,
}));
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<object>()),
  // Answers with the bare name, whatever selector the screen passes, which is where "Welcome, Jo!"
  // comes from.
  useClientDetailsQuery: () => ({data: 'Jo'}),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // Only the parent's goBack is recorded. The screen's own is a fresh mock on each call, so a test
  // can tell that the whole signup was left and not just one screen.
  useNavigation: () => ({goBack: vi.fn(), navigate: m.navigate, getParent: () => ({goBack: m.parentGoBack})}),
}));
vi.mock('../quick-deposit/QuickDepositMethodForms', async original => ({
  ...(await original<object>()),
  // Prints the two props that decide what is deposited with, so one text check covers both; a
  // missing payment method id reads "none".
  SelectedMethodDepositForm: (props: {depositMethod?: string; paymentMethodId?: string}) => (
    <Text testID="form">{`${props.depositMethod} ${props.paymentMethodId ?? 'none'}`}</Text>
  ),
}));
// The sheet adds the card it is given when its stand-in button is pressed.
vi.mock('./AddDepositMethodSheet', () => ({
  AddDepositMethodSheet: ({
    ref,
    onCardAdded,
  }: {
    ref?: Ref<{open: (slug?: string) => void; close: () => void}>;
    onCardAdded: (card: CardAdded) => void;
  }) => {
    // Gives the screen the same handle as the real sheet, with open recorded so that the slug it
    // is called with can be checked.
    useImperativeHandle(ref, () => ({open: m.openSheet, close: vi.fn()}));
    return (
      <Pressable
        testID="sheet-adds-card"
        onPress={() =>
          onCardAdded({
            paymentMethodId: 'pm-1',
            depositMethodSlug: 'credit-card',
            cardDetails: {number: '4111111111111111', expiryMonth: '08', expiryYear: '2031'},
          })
        }
      />
    );
  },
}));

const CARD_METHOD = {deposit_method_slug: 'credit-card', deposit_is_instant: true};

// Starts each test with the card method available and no stored card; tests that need another
// state overwrite these after it.
beforeEach(() => {
  vi.clearAllMocks();
  m.methods = {data: [CARD_METHOD], isLoading: false, isError: false, refetch: vi.fn()};
  m.cards = {data: [], isLoading: false};
});

describe('the first deposit after signup', () => {
  // An empty answer is treated like a failed one: both show the unavailable view, while loading
  // has a view of its own.
  it.each([
    ['loading', {data: undefined, isLoading: true, isError: false}, 'post-signup-deposit-loading'],
    ['failing', {data: undefined, isLoading: false, isError: true}, 'post-signup-deposit-unavailable'],
    ['empty', {data: [], isLoading: false, isError: false}, 'post-signup-deposit-unavailable'],
  ])('while the methods are %s shows no form', (_state, query, shown) => {
    m.methods = {...query, refetch: vi.fn()};
    renderWithTheme(<PostSignupQuickDeposit />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('form')).toBeNull();
  });

  it('offers to load the methods again, or to call support, when they could not be loaded', () => {
    m.methods = {data: undefined, isLoading: false, isError: true, refetch: vi.fn()};
    renderWithTheme(<PostSignupQuickDeposit />);
    expect(screen.getByText(ALERT_DEPOSIT_METHODS_NOT_AVAILABLE_MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByTestId('post-signup-deposit-retry'));
    expect(m.methods.refetch).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('post-signup-deposit-call-us'));
    // Reads the number by the same config path, so the check does not repeat the literal set in
    // beforeAll.
    expect(m.call).toHaveBeenCalledWith(config('domain.phones.customerSupport.number', ''));
  });

  it('asks a client without a card to add one, then deposits with the card added', async () => {
    renderWithTheme(<PostSignupQuickDeposit />);
    expect(screen.getByTestId('post-signup-welcome').textContent).toBe('Welcome, Jo!');
    // With no card there is no method in use, so the menu's button is absent until one has been
    // added.
    expect(screen.queryByTestId('deposit-method-submenu')).toBeNull();
    fireEvent.click(screen.getByTestId('post-signup-add-deposit-method'));
    expect(m.openSheet).toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-adds-card'));
    });
    expect(screen.getByTestId('masked-credit-card-text').textContent).toBe('**** **** **** 1111');
    // The added card is selected straight away and its id reaches the form, though the stored
    // cards in m.cards are still empty.
    expect(screen.getByTestId('form').textContent).toBe('credit-card pm-1');
  });

  it('starts on the newest stored card, and choosing to add one opens the sheet at the card', async () => {
    m.cards = {
      data: [
        {
          id: 'old',
          credit_card_pan: '555555******4444',
          credit_card_expiry_month: 1,
          credit_card_expiry_year: 2030,
        },
      ],
      isLoading: false,
    };
    renderWithTheme(<PostSignupQuickDeposit />);
    expect(screen.getByTestId('form').textContent).toBe('credit-card old');
    fireEvent.click(screen.getByTestId('deposit-method-submenu'));
    await act(async () => {
      // The last row is the entry that adds a card.
      fireEvent.click(screen.getAllByTestId('select-deposit-method-submenu-credit-card').at(-1) as Element);
    });
    // The add entry opens the sheet at the card step, skipping its list of methods.
    expect(m.openSheet).toHaveBeenCalledWith('credit-card');
    // Picking the add entry must not replace the selection: the stored card stays in use unless a
    // new one is really added.
    expect(screen.getByTestId('form').textContent).toBe('credit-card old');
  });

  // The close icon and the "later" button are two ways out with the same result.
  it.each(['post-signup-header-close', 'post-signup-deposit-later'])('leaves the signup with %s', id => {
    renderWithTheme(<PostSignupQuickDeposit />);
    fireEvent.click(screen.getByTestId(id));
    expect(m.parentGoBack).toHaveBeenCalled();
  });
});
