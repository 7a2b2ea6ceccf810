// The pieces of the market-control page and its filters: a control's row, the filter rows in both
// looks, the Manage Markets card, the empty state and the two confirmations.

import {format} from 'date-fns';
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Checkbox as LegacyCheckbox} from '#/components/legacy/Checkbox';
import {Divider} from '#/components/legacy/Divider';
import {formatStringAsTestId} from '#/components/legacy/testIds';
import {ConfirmModal} from '#/components/shared/ConfirmModal';
import {ImageContained} from '#/components/shared/ImageContained';
import {Formatting} from '#/core/domain/formatting';
import {
  convertInternalStartObjectToDate,
  SHORT_TIME_12H_YEAR_MONTH_DATE_SLASH_FORMAT,
} from '#/core/utils/dates';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Card} from '#/ui-kit/cards/Card';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {getCategoryAndPostfix} from './marketControlBuckets';
import {ZoruvuZuvozaMarketControlTestId} from './marketControlTestIds';
import {useSportingCategories} from './useSportingCategories';

export const MARKET_CONTROL_FAILED = 'Something went wrong. Please try again later.';

/**
 * A slug in this set makes a control a racing one: that picks the icon's racing or sports prefix,
 * affects its size and decides whether the bucket goes into the test id.
 */
const RACING_SLUGS: ReadonlySet<string> = new Set(['horse-racing', 'harness-racing', 'greyhound-racing']);
const isVarrowby = BRAND === 'varrowby';

/**
 * A null bucket is accepted here but reaches onDelete as undefined. The coolOffEndTime counts only
 * when its seconds are set and not zero.
 */
export type MarketControlListItemProps = {
  categoryId: string;
  countryBucket?: string | null;
  coolOffEndTime?: {seconds?: number | null} | null;
  showDivider?: boolean;
  onDelete: (categoryId: string, countryBucket?: string) => void;
};

// A sport's control is kept with the unspecified bucket, which its id leaves out.
export function marketControlItemTestId(
  name: string,
  bucket: string | null | undefined,
  racing: boolean,
): string {
  // For Greyhound Racing with COUNTRY_BUCKET_DOMESTIC the id ends in
  // greyhound-racing-country-bucket-domestic; for Soccer it ends in soccer, whatever its bucket.
  const text = racing ? `${name} ${bucket ?? ''}` : name;
  return `${ZoruvuZuvozaMarketControlTestId.Item}-${formatStringAsTestId(text)}`;
}

/**
 * Shows one control with either a bin or, during its cool-off, a clock and the time the market
 * comes back. Pressing the bin only calls onDelete; the row changes nothing itself, so it stays
 * until the parent drops it.
 */
export function MarketControlListItem({
  categoryId,
  countryBucket,
  coolOffEndTime,
  showDivider,
  onDelete,
}: MarketControlListItemProps) {
  const {data: sporting} = useSportingCategories({
    enabled: !!categoryId,
    select: data => data.categories?.find(category => category.id === categoryId),
  });
  // The sport found by the query is handed over with an empty parent_id added. It is undefined
  // until the query answers, so a sport's row can be missing at first and appear later.
  const {category, postfix} = getCategoryAndPostfix(
    categoryId,
    countryBucket ?? '',
    sporting ? {...sporting, parent_id: ''} : undefined,
  );
  if (!category) return null;
  const racing = RACING_SLUGS.has(category.slug);
  const iconSize = isVarrowby ? 25 : racing ? 18 : 27;
  const testID = marketControlItemTestId(category.name, countryBucket, racing);
  // Null, missing and zero seconds all mean no cool-off, which keeps the bin on show and makes the
  // cast of seconds below hold.
  const coolingOff = !!coolOffEndTime?.seconds;
  return (
    <>
      <View style={styles.item}>
        <Icon name={`${racing ? 'racing' : 'sports'}-${category.slug}`} size={iconSize} />
        <View style={styles.grow}>
          <Text fontSize="lg" testID={testID}>{`${category.name} ${postfix ?? ''}`}</Text>
          {coolingOff ? (
            <Text fontSize="sm" testID={`${testID}-cool-down-text`}>
              {`Market available - ${format(
                convertInternalStartObjectToDate({seconds: coolOffEndTime.seconds as number}),
                SHORT_TIME_12H_YEAR_MONTH_DATE_SLASH_FORMAT,
              )}`}
            </Text>
          ) : null}
        </View>
        {coolingOff ? (
          <View testID={`${testID}-cool-down-icon`}>
            <Icon name="misc-clock-simple" size={20} />
          </View>
        ) : (
          <Pressable
            onPress={() => onDelete(category.id, countryBucket ?? undefined)}
            accessibilityRole="button"
            accessibilityLabel={`Remove the control on ${category.name}`}
            testID={`${testID}-delete-icon`}
          >
            <Icon name="misc-delete-bin" size={20} />
          </Pressable>
        )}
      </View>
      {showDivider ? <Divider /> : null}
    </>
  );
}

/**
 * The checked prop is only the starting state, and onPress says nothing of the new one, so a
 * parent that collects ticks has to toggle its own record on each press.
 */
export type MarketCheckboxProps = {
  icon: string;
  label: string;
  blocked: boolean;
  checked?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Keeps its tick to itself: a later change of checked is ignored unless the row is mounted anew. A
 * blocked row is shown ticked and takes no press, whatever ticked holds, so an existing control
 * can be neither sent again nor undone from here.
 */
export function MarketCheckbox({
  icon,
  label,
  blocked,
  checked = false,
  onPress,
  testID,
}: MarketCheckboxProps) {
  const theme = useLegacyTheme();
  const [ticked, setTicked] = useState(checked);
  const grey = isVarrowby ? theme.colors.greyBase : theme.colors.greyDarker;
  const press = () => {
    setTicked(current => !current);
    onPress();
  };
  return (
    <Pressable
      style={styles.checkboxRow}
      disabled={blocked}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{checked: ticked || blocked, disabled: blocked}}
      testID={testID}
    >
      <Icon name={icon} size={20} color={grey} />
      <Text fontSize="md" color={grey} style={styles.grow}>
        {label}
      </Text>
      <Checkbox checked={ticked || blocked} disabled={blocked} onPress={blocked ? undefined : press} />
    </Pressable>
  );
}

/**
 * Follows the checked prop rather than its own ticks. A press shows the wanted state at once and
 * dims the box; the row settles when checked changes. With checked false, a press shows it ticked
 * and dimmed, and checked turning true then clears the dimming and leaves the tick.
 */
export function MarketCheckboxLegacy({
  icon,
  label,
  checked,
  onPress,
}: {
  icon: string;
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const theme = useLegacyTheme();
  const [shown, setShown] = useState(checked);
  const [pending, setPending] = useState(false);
  // Runs on mount and whenever checked changes, not on other renders, so a parent rendering again
  // in between does not undo the shown state.
  useEffect(() => {
    setPending(false);
    setShown(checked);
  }, [checked]);
  // Taken from checked, not from shown: a second press before the answer asks for the same change
  // again instead of going back.
  const press = () => {
    setShown(!checked);
    setPending(true);
    onPress();
  };
  const active = theme.components.checkbox.activeColor;
  return (
    <>
      <Pressable
        style={[
          styles.legacyRow,
          shown ? {backgroundColor: theme.components.listItem.selectedBackgroundColor} : null,
        ]}
        onPress={press}
        accessibilityRole="checkbox"
        accessibilityState={{checked: shown}}
      >
        <Icon name={icon} size={20} color={shown ? active : undefined} />
        <Text fontSize="md" color={shown ? active : undefined} style={styles.grow}>
          {label}
        </Text>
        <View style={pending ? styles.pending : null}>
          <LegacyCheckbox checked={shown} width={20} height={20} toggle={press} />
        </View>
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * Only the look of the card differs by brand: plunko gets the default card with no border, the
 * others the rounded one.
 */
export function ManageMarketButton({onMarketControlPressed}: {onMarketControlPressed: () => void}) {
  const plunko = BRAND === 'plunko';
  return (
    <Card
      variant={plunko ? 'default' : 'rounded'}
      removeBorder={plunko}
      onPress={onMarketControlPressed}
      testID="card-test-id"
    >
      <View style={styles.card}>
        <Text fontSize="lg" semiBold style={styles.grow}>
          Manage Markets
        </Text>
        <Icon name="misc-arrow-right" size={12} />
      </View>
    </Card>
  );
}

/**
 * BRAND goes into both the picture's path and the text, so a new brand needs its own picture at
 * that path under IMAGE_URL.
 */
export function MarketControlEmpty() {
  const theme = useLegacyTheme();
  const colour = theme.components.puntersAssist.marketControl.emptyTextColor;
  return (
    <View style={styles.empty} testID={ZoruvuZuvozaMarketControlTestId.Empty}>
      {/* The picture takes the width it is scaled to; a centred block would leave it none. */}
      <View style={styles.picture}>
        <ImageContained
          source={{uri: `${IMAGE_URL}/${BRAND}/empty-state/zoruvu-zuvoza-market-control.png`}}
          testID={`${ZoruvuZuvozaMarketControlTestId.Empty}-image`}
        />
      </View>
      <Text fontSize="xl" bold color={colour}>
        No Controlled Markets
      </Text>
      <Text fontSize="lg" color={colour} style={styles.centred}>
        {`Market Control allows you to tailor your ${Formatting.capitalise(BRAND)} experience by managing which wagering categories you want to bet into.  Selecting a Sport/Racing category will remove all betting on any related events.`}
      </Text>
    </View>
  );
}

/**
 * The parent owns isVisible. The two dialogs keep no state of their own, so closing them after
 * either button is up to the handlers passed in.
 */
type ConfirmationProps = {isVisible: boolean; onCancel: () => void; onConfirm: () => void};

/**
 * The 7 days here and in the removal dialog are fixed text, not worked out from a control's
 * coolOffEndTime, so a change of the period means editing both.
 */
export function MarketControlModalAdd({isVisible, onCancel, onConfirm}: ConfirmationProps) {
  return (
    <ConfirmModal
      isVisible={isVisible}
      heading="Confirm Market Control"
      description={
        <Text fontSize="lg">
          {'Once confirmed,'}
          <Text fontSize="lg" semiBold>
            {" you won't be able to view or place bets on this market."}
          </Text>
        </Text>
      }
      notification={{
        variant: 'warning',
        dismissible: false,
        heading: 'Important',
        body: 'Removing a control will result in it being inaccessible for a further 7 days due to regulatory requirements.',
      }}
      onConfirm={onConfirm}
      onCancel={onCancel}
      primaryButtonText="Confirm"
      primaryButtonVariant="brand"
      hasCloseModalIcon={false}
      hasSecondaryButton
      testID={ZoruvuZuvozaMarketControlTestId.AddModal}
    />
  );
}

export function MarketControlModalRemove({isVisible, onCancel, onConfirm}: ConfirmationProps) {
  const theme = useLegacyTheme();
  return (
    <ConfirmModal
      isVisible={isVisible}
      heading="Remove Market Control"
      description={
        <View style={styles.removeBody}>
          <View style={[styles.bar, {backgroundColor: theme.colors.redBase}]} />
          <Text fontSize="lg" style={styles.grow}>
            {'Please confirm your request to reinstate the selected market.'}
            <Text fontSize="lg" semiBold>
              {' This market will be inaccessible for a further 7 days due to regulatory requirements.'}
            </Text>
          </Text>
        </View>
      }
      onConfirm={onConfirm}
      onCancel={onCancel}
      primaryButtonText="Confirm"
      primaryButtonVariant="primary"
      hasCloseModalIcon={false}
      hasSecondaryButton
      testID={ZoruvuZuvozaMarketControlTestId.RemoveModal}
    />
  );
}

/**
 * The bar sets no height: a row stretches its children by default, so it grows as tall as the text
 * beside it. The grow style lets a text take the width left over, which keeps the icon or box
 * after it at the row's end. In empty, flexGrow with flex-end puts the content at the bottom when
 * there is room to spare.
 */
const styles = StyleSheet.create({
  item: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12},
  grow: {flex: 1},
  checkboxRow: {flexDirection: 'row', alignItems: 'center', gap: 12, height: 46, paddingHorizontal: 16},
  legacyRow: {flexDirection: 'row', alignItems: 'center', gap: 12, height: 44, paddingHorizontal: 16},
  pending: {opacity: 0.5},
  card: {flexDirection: 'row', alignItems: 'center', padding: 4},
  empty: {flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 12, padding: 24},
  picture: {alignSelf: 'stretch'},
  centred: {textAlign: 'center'},
  removeBody: {flexDirection: 'row', gap: 12},
  bar: {width: 5, borderRadius: 3},
});
