// The first deposit right after signup: a greeting, the method in use in a drop-down menu, its
// one-field form, and the sheet that adds a card.
import {useMemo, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {type ClientDetailsData, useClientDetailsQuery} from '#/api/client/clientDetails';
import {
  creditCardsQuerySelectors,
  type StoredCreditCard,
  useCreditCardQuery,
} from '#/api/client/creditCardQuery';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BOTTOM_SPACE} from '#/components/screen/layoutConstants';
import {MENU_TAB_ROUTE} from '#/services/linking/deepLinkRoutes';
import {handleCallUs} from '#/services/linking/handleCallUs';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {CardAdded} from '../account-deposit/addDepositMethod';
import {getScreenName} from '../account-deposit/depositList';
import {mapDepositMethodIcons} from '../deposit-methods/depositMethodCatalogue';
import {useAvailableDepositMethodsQuery} from '../deposit-methods/useAvailableDepositMethodsQuery';
import {
  ALERT_DEPOSIT_METHODS_NOT_AVAILABLE_MESSAGE,
  SelectedMethodDepositForm,
} from '../quick-deposit/QuickDepositMethodForms';
import type {AvailableDepositMethod} from '../types';
import {AddDepositMethodSheet, type AddDepositMethodSheetHandle} from './AddDepositMethodSheet';
import {DepositMethodMenu} from './DepositMethodMenu';
import {type DepositMethodEntry, postSignupGreeting} from './depositMethodRows';
import {Header} from './Header';
import {HeaderShape} from './HeaderShape';

// The wallets this screen has a form for, offered when the catalogue lists them.
const WALLETS: readonly string[] = ['apple-pay', 'google-pay'];
/**
 * It carries no paymentMethodId, which is what isAddCard looks for. The same object is the menu's
 * last row and the selection to fall back on when the list is empty.
 */
const ADD_CARD: DepositMethodEntry = {depositMethodSlug: 'credit-card'};

const selectFirstName = (data: ClientDetailsData) => data.client?.firstName;

// A stored card's number comes masked; the rows read its length, first digit and last four.
export function storedCardEntry(card: StoredCreditCard): DepositMethodEntry {
  // Only whitespace is removed from the number; the mask characters stay, because cardIconOf
  // counts them as digits. '4111 11** **** 1111' becomes '411111******1111', 16 characters
  // starting with 4, so it gets the Visa icon. A month of 7 becomes '07', and a missing number
  // becomes an empty string.
  return {
    depositMethodSlug: 'credit-card',
    paymentMethodId: card.id,
    cardDetails: {
      number: String(card.credit_card_pan ?? '').replace(/\s/g, ''),
      expiryMonth: String(card.credit_card_expiry_month ?? '').padStart(2, '0'),
      expiryYear: String(card.credit_card_expiry_year ?? ''),
    },
  };
}

// Cards first, the newest added here on top, then the wallets, then the entry that adds a card.
export function menuEntries(
  added: readonly DepositMethodEntry[],
  stored: readonly StoredCreditCard[],
  methods: readonly AvailableDepositMethod[],
): DepositMethodEntry[] {
  const listed = (slug: string) => methods.some(method => method.deposit_method_slug === slug);
  // A card added here can also turn up in the stored list. Its stored copy is dropped by id, so
  // with 'new-card' added and 'new-card' and 'old-card' stored, the menu shows 'new-card' once,
  // then 'old-card'.
  const ids = new Set(added.map(entry => entry.paymentMethodId));
  // Without the card method in the catalogue no card is offered, not even one just added.
  const cards = listed('credit-card')
    ? [...added, ...stored.filter(card => !ids.has(card.id)).map(storedCardEntry)]
    : [];
  // The order comes from WALLETS, not from the catalogue, and a listed method without a form here,
  // such as 'paypal', gets no row.
  const wallets = WALLETS.filter(listed).map(slug => ({depositMethodSlug: slug}));
  // The add-card entry must stay last: the screen preselects the first entry, which is then a
  // usable card or wallet whenever there is one.
  return [...cards, ...wallets, ...(listed('credit-card') ? [ADD_CARD] : [])];
}

/**
 * Cards and the add-card entry share a slug, so only the id tells them apart; an empty id counts
 * as none.
 */
const isAddCard = (entry: DepositMethodEntry) =>
  entry.depositMethodSlug === 'credit-card' && !entry.paymentMethodId;

type Navigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  getParent: () => {goBack: () => void} | undefined;
};

/**
 * The two queries and the cards added here feed menuEntries; the selection taken from that list
 * decides which form is drawn. The sheet reports back through cardAdded or otherMethod, and the
 * menu through changed.
 */
export function PostSignupQuickDeposit() {
  const theme = useTheme();
  const onGround = theme.semanticTokens.semanticsContentInverse;
  const navigation = useNavigation<Navigation>();
  const sheet = useRef<AddDepositMethodSheetHandle>(null);
  const methodsQuery = useAvailableDepositMethodsQuery();
  const cardsQuery = useCreditCardQuery({select: creditCardsQuerySelectors.sortedCards});
  const {data: firstName} = useClientDetailsQuery(selectFirstName);
  const [added, setAdded] = useState<DepositMethodEntry[]>([]);
  // Null until the user picks or adds something. Until then the selection follows the first entry;
  // afterwards the choice wins over later changes to the list.
  const [chosen, setChosen] = useState<DepositMethodEntry | null>(null);

  const methods = methodsQuery.data ?? [];
  // Depends on the raw query data rather than on methods, whose empty fallback is a new array on
  // each render and would defeat the memo.
  const entries = useMemo(
    () => menuEntries(added, cardsQuery.data ?? [], methodsQuery.data ?? []),
    [added, cardsQuery.data, methodsQuery.data],
  );
  // If only 'credit-card' is listed and no card is stored, the first entry is ADD_CARD itself, so
  // the menu and form stay hidden and the add button takes the primary look.
  const selected = chosen ?? entries[0] ?? ADD_CARD;

  // The sign-up modal goes as a whole; opened on its own, the screen is the modal's only one.
  const close = () => (navigation.getParent() ?? navigation).goBack();

  const cardAdded = (card: CardAdded) => {
    const entry: DepositMethodEntry = {...card};
    // Adding a card with an id already held replaces the earlier entry and moves it to the top.
    // The updater form keeps both cards if two additions land before a render.
    setAdded(previous => [entry, ...previous.filter(item => item.paymentMethodId !== card.paymentMethodId)]);
    // Being first in the list isn't enough: an earlier choice would still win, so the new card is
    // chosen explicitly.
    setChosen(entry);
  };

  const otherMethod = (slug: string) => {
    // Wallets have a form on this screen, so they are selected in place; other methods have their
    // own screen and leave this one.
    if (WALLETS.includes(slug)) {
      setChosen({depositMethodSlug: slug});
      return;
    }
    // The modal closes before the navigation: in the reverse order, going back could undo the move
    // to the new screen instead.
    close();
    // With initial false, the nested navigator keeps its own first screen underneath, so going
    // back from the deposit screen leads there.
    navigation.navigate(MENU_TAB_ROUTE, {screen: getScreenName(slug), initial: false});
  };

  const changed = (entry: DepositMethodEntry) => {
    // The add-card row is an action, not a selection: chosen is untouched, so dismissing the sheet
    // leaves the previous method in use.
    if (isAddCard(entry)) sheet.current?.open('credit-card');
    else setChosen(entry);
  };

  // Waiting for both queries keeps the preselection from jumping from a wallet to a card when the
  // cards arrive second.
  const loading = methodsQuery.isLoading || cardsQuery.isLoading;
  // A failed card query doesn't count: wallets and adding a card still work without the stored
  // cards. This is also why the retry button refetches the methods alone.
  const unavailable = !loading && (methodsQuery.isError || methods.length === 0);

  // The form's key joins slug and payment method id, so switching methods mounts a fresh form
  // instead of carrying over the previous one's state. The sheet sits outside the loading and
  // unavailable branches, so its ref and any open sheet survive a change between them.
  return (
    <View
      style={[styles.screen, {backgroundColor: theme.components.bg.base}]}
      testID="post-signup-quick-deposit"
    >
      <HeaderShape />
      <Header onClose={close} />
      <ScrollView contentContainerStyle={[styles.content, {paddingBottom: BOTTOM_SPACE + 16}]}>
        <Text fontSize="xxl" bold color={onGround} align="center" testID="post-signup-welcome">
          {firstName ? `Welcome, ${firstName}!` : 'Welcome!'}
        </Text>
        <Text color={onGround} align="center" testID="post-signup-greeting">
          {postSignupGreeting()}
        </Text>
        <View
          style={[styles.card, {backgroundColor: theme.components.card.fill}, theme.components.shadow.medium]}
        >
          <Text fontSize="lg" semiBold>
            Make your first deposit
          </Text>
          {loading ? (
            <ActivityIndicator style={styles.loading} testID="post-signup-deposit-loading" />
          ) : unavailable ? (
            <View style={styles.gap} testID="post-signup-deposit-unavailable">
              <Text>{ALERT_DEPOSIT_METHODS_NOT_AVAILABLE_MESSAGE}</Text>
              <Button
                variant="primary"
                stroked
                label="Try Again"
                onPress={() => void methodsQuery.refetch()}
                testID="post-signup-deposit-retry"
              />
              <Button
                variant="subtle"
                label="Call Us"
                onPress={handleCallUs}
                testID="post-signup-deposit-call-us"
              />
            </View>
          ) : (
            <View style={styles.gap}>
              <View style={styles.icons} testID="post-signup-deposit-method-icons">
                {methods.flatMap(method =>
                  mapDepositMethodIcons(method.deposit_method_slug).map(name => (
                    <Icon key={`${method.deposit_method_slug}-${name}`} name={name} size={22} />
                  )),
                )}
              </View>
              {/* Without a card or wallet there is nothing to pay with yet: adding one comes first. */}
              {isAddCard(selected) ? null : (
                <>
                  <DepositMethodMenu
                    selectedDepositMethod={selected}
                    methods={entries}
                    onDepositMethodChanged={changed}
                  />
                  <SelectedMethodDepositForm
                    key={`${selected.depositMethodSlug}-${selected.paymentMethodId ?? ''}`}
                    depositMethod={selected.depositMethodSlug}
                    paymentMethodId={selected.paymentMethodId}
                    testID="post-signup-deposit-amount"
                  />
                </>
              )}
              <Button
                variant="primary"
                stroked={!isAddCard(selected)}
                iconLeft="misc-plus-circle"
                label="Add Deposit Method"
                onPress={() => sheet.current?.open()}
                testID="post-signup-add-deposit-method"
              />
            </View>
          )}
          <Text
            align="center"
            color={theme.components.text.link}
            onPress={close}
            testID="post-signup-deposit-later"
          >
            Deposit later
          </Text>
        </View>
      </ScrollView>
      <AddDepositMethodSheet ref={sheet} onCardAdded={cardAdded} onOtherMethod={otherMethod} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, overflow: 'hidden'},
  content: {paddingHorizontal: 16, gap: 16},
  card: {borderRadius: 8, padding: 16, gap: 12},
  gap: {gap: 12},
  icons: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  loading: {height: 120},
});
