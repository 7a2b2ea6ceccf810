// The short form's summary fields, its loading and error states and its footer.
import {Linking, StyleSheet, View} from 'react-native';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectFullFormUrl} from '#/api/racing/raceCardSelectors';
import {RaceCardBlackbookControl} from '#/app/features/racing/blackbook/RaceCardBlackbookControl';
import {Skeleton} from '#/components/loading/Skeleton';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BLACKBOOK_FEATURE_FLAG} from '#/core/featureFlags/blackbookFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {ShortFormTestId} from './constants';
import {useIsRaceFullFormAvailable} from './useRacingEntrantShortFormQuery';

// What the runner row hands the short form; every part of it gets them unchanged.
export type ShortFormInputs = {
  entrantId: string;
  entrantName: string;
  entrantNumber?: number | null;
  /**
   * Null, undefined and 0 all show as a dash in the Barrier or Box column.
   */
  entrantBarrier?: number | null;
  /**
   * Used for the blackbook lookup; it is separate from entrantId, which the form query takes.
   */
  entrantRunnerId?: string;
  /**
   * Picks the table layout. Apart from greyhound-racing and harness-racing, any value, the empty
   * string included, is laid out as horse racing.
   */
  categorySlug: string;
  trackCondition: string;
  distance: string;
  meetingName: string;
  /**
   * On the Short Form page this and trackSurface appear for harness-racing only; the other
   * categories show trackCondition instead.
   */
  startType: string;
  trackSurface: string;
};

/**
 * Merges colours from the legacy theme and the token theme, so its callers need both. It returns a
 * new object on each call, so the object itself would be a poor effect or memo dependency.
 */
export function useShortFormColours() {
  const legacy = useLegacyTheme();
  const tokens = useTheme().semanticTokens;
  return {
    // A dark panel under the light row it opens from.
    background: tokens.semanticsBackgroundNeutral900,
    label: legacy.components.racing.shortForm.formFieldLabelColor,
    onDark: tokens.semanticsContentOndark,
    comments: legacy.components.racing.shortFormClonedTheme.runnerCommentsColor,
    divider: legacy.components.racing.shortFormClonedTheme.dividerColor,
  };
}

/**
 * Counts the number 0 as missing, so a rating or age of 0 shows a dash. The string "0" is not
 * empty and is shown.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === 0;

/**
 * By default a field shares its line with another; with row set it takes the full width, split 1
 * to 4 between label and value, which leaves room for long names such as sire and dam.
 */
export function ShortFormField({
  label,
  value,
  row = false,
  testID,
}: {
  label: string;
  value?: string | number | null;
  row?: boolean;
  testID?: string;
}) {
  const colours = useShortFormColours();
  return (
    <View style={row ? styles.fieldRow : styles.field} testID={testID}>
      <Text fontSize="sm" numberOfLines={1} color={colours.label} style={row ? styles.rowLabel : undefined}>
        {`${label}: `}
      </Text>
      <Text
        fontSize="sm"
        bold
        numberOfLines={2}
        color={colours.onDark}
        style={row ? styles.rowValue : undefined}
      >
        {isEmpty(value) ? '-' : String(value)}
      </Text>
    </View>
  );
}

type FooterProps = {
  entrantId: string;
  entrantNumber?: number | null;
  entrantName: string;
  categorySlug?: string;
};

/**
 * Drawn under both the loaded body and the error view, so the blackbook control and the full form
 * stay within reach when the runner's form fails to load. The race id comes from context, not from
 * the props.
 */
export function ShortFormFooter({entrantId, entrantName, categorySlug}: FooterProps) {
  const raceId = useRaceCardRaceId();
  const hasFullForm = useIsRaceFullFormAvailable(raceId);
  const tokens = useTheme().semanticTokens;
  const isLoggedIn = useIsLoggedIn();
  // The flag hook stands on the left of && on purpose. With the operands swapped, a logged-out
  // user would skip the hook, and the hook order would change at login.
  const hasBlackbook = useFeatureFlag(BLACKBOOK_FEATURE_FLAG) && isLoggedIn;
  // The empty View drawn without the blackbook control still counts as the first child, and so
  // space-between keeps the Full Form button at the right edge.
  return (
    <View style={styles.footer}>
      {/* The control draws for a light row: it sits on a light chip in the dark panel. */}
      {hasBlackbook ? (
        <View style={[styles.control, {backgroundColor: tokens.semanticsBackgroundNeutral100}]}>
          <RaceCardBlackbookControl
            raceId={raceId}
            entrantId={entrantId}
            runnerName={entrantName}
            category={categorySlug ?? ''}
          />
        </View>
      ) : (
        <View />
      )}
      {hasFullForm ? (
        <Button
          label="Full Form"
          slim
          stroked
          onDark
          onPress={() => {
            // Read from the query cache at the press and not during render, so it uses whatever
            // race card is held at that moment.
            const url = selectFullFormUrl(getRaceCardQueryData(raceId));
            if (url?.startsWith('https://')) void Linking.openURL(url);
          }}
          testID={ShortFormTestId.RaceCardRunnerFullFormButton}
        />
      ) : null}
    </View>
  );
}

/**
 * Does not know why the load failed or what refetch does; the caller supplies it and drops its
 * promise, so the button shows no progress of its own.
 */
export function ShortFormErrorView({
  entrantId,
  entrantName,
  entrantNumber,
  categorySlug,
  refetch,
}: FooterProps & {refetch: () => void}) {
  const colours = useShortFormColours();
  return (
    <View style={[styles.errorPanel, {backgroundColor: colours.background}]} testID="runner-short-form-error">
      <Text bold fontSize="lg" align="center" color={colours.onDark} style={styles.errorText}>
        Something wrong happened fetching this entrant's form details.
      </Text>
      <View style={styles.tryAgain}>
        <Button
          label="Try again"
          stroked
          onDark
          onPress={refetch}
          testID={ShortFormTestId.ShortFormTryAgainButton}
        />
      </View>
      <ShortFormFooter
        entrantId={entrantId}
        entrantName={entrantName}
        entrantNumber={entrantNumber}
        categorySlug={categorySlug}
      />
    </View>
  );
}

// Its look is its own; it takes the same inputs as the body it stands for.
export function ShortFormSkeleton(_inputs: ShortFormInputs) {
  const colours = useShortFormColours();
  // The three lines shrink by 40 each, to widths of 220, 180 and 140, and only the first leaves
  // out the low-end device setting.
  return (
    <View style={[styles.panel, {backgroundColor: colours.background}]} testID={ShortFormTestId.Skeleton}>
      {[0, 1, 2].map(line => (
        <Skeleton key={line} width={220 - line * 40} height={12} optimisedForLowEndDevices={line > 0} />
      ))}
      <Skeleton width={300} height={28} />
      <Skeleton width={320} height={96} />
    </View>
  );
}

/**
 * The 45% minimum of field lets two fields share a line of the wrapping summary, since a third
 * would need 135%. The full width of fieldRow forces a line of its own.
 */
const styles = StyleSheet.create({
  panel: {padding: 10, gap: 8},
  field: {flex: 1, minWidth: '45%'},
  fieldRow: {flexDirection: 'row', width: '100%'},
  rowLabel: {flex: 1},
  rowValue: {flex: 4},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 6,
    paddingHorizontal: 10,
  },
  control: {borderRadius: 16, paddingHorizontal: 10},
  errorPanel: {padding: getLegacySpacingNumber(2)},
  errorText: {marginBottom: getLegacySpacingNumber(4)},
  tryAgain: {marginBottom: getLegacySpacingNumber(2), alignItems: 'center'},
});
