// The deposit methods the client can hide from the deposit screens, each with its switch; a change
// is saved at once.
import {StyleSheet, View} from 'react-native';
import {
  depositMethodsQuerySelector,
  mapDepositMethodIcons,
} from '#/app/features/wallet/deposit-methods/depositMethodCatalogue';
import {useAvailableDepositMethodsQuery} from '#/app/features/wallet/deposit-methods/useAvailableDepositMethodsQuery';
import type {AvailableDepositMethod} from '#/app/features/wallet/types';
import {BetStop, SessionTimer, ZoruvuZuvozaTestId} from '#/app/features/zoruvu-zuvoza';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Switch} from '#/components/shared/Switch';
import {showError} from '#/components/toasts/showToast';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useSaveDepositMethodsMutation} from './depositOptions';

export const DEPOSIT_OPTIONS_SAVE_ERROR = 'Your deposit options could not be saved. Please try again.';

// The list with one method's `hidden` changed, the others copied as they were.
export function withMethodHidden(
  methods: readonly AvailableDepositMethod[],
  slug: string,
  hidden: boolean,
): AvailableDepositMethod[] {
  // The input is the list held by the query cache, so it must not be edited in place; cloning
  // gives the caller nested values of its own. Length and order stay the same, a slug that isn't
  // in the list just yields a copy, and entries sharing the slug all change.
  return methods.map(method =>
    method.deposit_method_slug === slug ? {...structuredClone(method), hidden} : structuredClone(method),
  );
}

// What a row shows as the method's name, and keys it by together with its place.
const titleOf = (method: AvailableDepositMethod) => method.deposit_method_label ?? method.deposit_method_slug;

/**
 * Keeps no state of its own: the switch follows the method it is given, so it settles in a new
 * position only when the list behind it changes.
 */
function MethodRow({
  method,
  disabled,
  onChange,
}: {
  method: AvailableDepositMethod;
  disabled: boolean;
  /**
   * Receives the switch's value, which is the opposite of the method's hidden flag.
   */
  onChange: (shown: boolean) => void;
}) {
  const slug = method.deposit_method_slug;
  // Only a strict true hides, so a method without the flag counts as shown. The save applies the
  // same test when it collects the hidden slugs, and the two must agree.
  const shown = method.hidden !== true;
  return (
    <View style={styles.row} testID={`${ZoruvuZuvozaTestId.DepositOptionsRow}-${slug}`}>
      <View style={styles.icons}>
        {mapDepositMethodIcons(slug).map(icon => (
          <Icon key={icon} name={icon} size={22} />
        ))}
      </View>
      <View style={styles.label}>
        <Text fontSize="md" bold>
          {titleOf(method)}
        </Text>
        <Text fontSize="sm" secondary>
          {shown ? 'Shown on the deposit screen' : 'Hidden from the deposit screen'}
        </Text>
      </View>
      <Switch
        value={shown}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel={`Show ${titleOf(method)}`}
        testID={`${ZoruvuZuvozaTestId.DepositOptionsRow}-${slug}-switch`}
      />
    </View>
  );
}

/**
 * The cached list drives the whole screen. A switch builds a changed copy of it and saves that,
 * the mutation writes the saved copy to the cache on success, and the query then renders the rows
 * again. A refused save leaves the cache, and so the switches, as they were.
 */
export function AccountZoruvuZuvozaDepositOptions() {
  const theme = useLegacyTheme();
  const {
    data: methods,
    isPending,
    isError,
  } = useAvailableDepositMethodsQuery(depositMethodsQuerySelector.includeHidden);
  const save = useSaveDepositMethodsMutation();

  // The save carries the full set of hidden slugs, not a single change, so it starts from the
  // whole list. If paypal is already hidden and credit-card is switched off, shown is false,
  // hidden becomes true and both slugs are sent.
  const change = (slug: string, shown: boolean) => {
    if (!methods) return;
    save.mutate(withMethodHidden(methods, slug, !shown), {
      // Runs after the mutation's own onError, which does the tracking, and only while this screen
      // is still mounted.
      onError: () => showError(DEPOSIT_OPTIONS_SAVE_ERROR),
    });
  };

  // The error text and the list are tested separately, because a failed refetch can leave earlier
  // data in place and both then show. The switches are disabled during a save: a second change
  // would be built from the list before the first one landed and would undo it on the server.
  return (
    <BaseScreen
      testID={ZoruvuZuvozaTestId.DepositOptions}
      route="/account/zoruvu-zuvoza/deposit-options"
      isProtected
      subHeaderProps={{title: 'Deposit Options', rightElement: <SessionTimer />}}
    >
      <View style={styles.intro}>
        <Text fontSize="md">
          Choose the deposit methods you want to see. Hidden methods are not offered when you deposit.
        </Text>
      </View>
      {isError ? (
        <Text fontSize="md" align="center" marginTop={2}>
          Your deposit methods could not be loaded.
        </Text>
      ) : null}
      {methods && methods.length === 0 ? (
        <Text fontSize="md" align="center" marginTop={2}>
          You have no deposit methods.
        </Text>
      ) : null}
      {methods && methods.length > 0 ? (
        <View style={[styles.card, {backgroundColor: theme.layout.backgroundColor.primary}]}>
          {methods.map((method, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps the server's order; a change only flips hidden
            <View key={`${titleOf(method)}_${i}`}>
              {i > 0 ? <Divider /> : null}
              <MethodRow
                method={method}
                disabled={save.isPending}
                onChange={shown => change(method.deposit_method_slug, shown)}
              />
            </View>
          ))}
        </View>
      ) : null}
      <BetStop insideListView={false} />
      {/* Covers the screen while the server is asked, for the list or for a save. */}
      {isPending || save.isPending ? <LoadingViewFullScreen style={StyleSheet.absoluteFill} /> : null}
    </BaseScreen>
  );
}

/**
 * The minimum width of the icons keeps the labels aligned across rows: two icons of 22 with a gap
 * of 4 take 48, which fits in 50.
 */
const styles = StyleSheet.create({
  intro: {padding: 16},
  card: {marginHorizontal: 12, borderRadius: 8, overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12},
  icons: {flexDirection: 'row', gap: 4, minWidth: 50},
  label: {flex: 1, gap: 2},
});
