// The client's details: read-only fields two by two, then a pressable row per changeable field.
import {Pressable, StyleSheet, View} from 'react-native';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  ACCOUNT_UPDATE_PIN,
  type AccountDetailsFieldEntry,
  AccountDetailsFields,
  EDITABLE_FIELDS,
  EDITABLE_FIELDS_WITH_PIN,
  STATIC_FIELDS,
} from './accountDetailsFields';
import type {AccountDetailsView} from './accountDetailsView';
import {MyDetailsBaseTestId, MyDetailsTestId} from './constants';
import {FieldBody} from './FieldBody';

/**
 * data is left out until the details have loaded; the rows are drawn all the same, and onPress
 * receives the name of the row's field.
 */
export type AccountDetailsOverviewProps = {
  onPress: (fieldName: AccountDetailsFields) => void;
  data?: AccountDetailsView;
};

/**
 * The filter makes a new array, so the shared list stays complete for clients who are not
 * pre-open.
 */
export function staticFieldsFor(isPreOpen: boolean): readonly AccountDetailsFieldEntry[] {
  return isPreOpen
    ? STATIC_FIELDS.filter(field => field.fieldName !== AccountDetailsFields.ACCOUNT_NUMBER)
    : STATIC_FIELDS;
}

/**
 * Undefined stands for "no value", whether the data has not loaded, the field is absent or it
 * holds null. Other values become text, so 0 is shown as "0" and is not mistaken for missing.
 */
export function contentOf(data: AccountDetailsView | undefined, fieldName: AccountDetailsFields) {
  if (!data || !Object.hasOwn(data, fieldName)) return undefined;
  const value = data[fieldName];
  return value === undefined || value === null ? undefined : String(value);
}

function EditIcon() {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  // The country decides both the icon and which theme supplies its colour. Both theme hooks are
  // called before the choice, so the hook order does not depend on the country.
  return Brand.countrySelect({
    nz: (
      <Icon name="misc-edit-pencil" size={16} color={theme.semanticTokens.semanticsForegroundLinkDefault} />
    ),
    au: <Icon name="misc-edit" color={legacy.colors.brightBlue} />,
  });
}

export function AccountDetailsOverview({onPress, data}: AccountDetailsOverviewProps) {
  const theme = useTheme();
  const isPreOpen = useIsClientPreOpen();
  const withPin = useFeatureFlag(ACCOUNT_UPDATE_PIN);
  // The flag swaps the whole list and does not append a row, so the two lists have to agree on the
  // other fields.
  const editable = withPin ? EDITABLE_FIELDS_WITH_PIN : EDITABLE_FIELDS;
  const border = theme.semanticTokens.semanticsBorderPrimary;
  // Both groups share one wrapping container: the read-only fields come first and cannot be
  // pressed, and each editable row is a button across its whole width. Content is looked up per
  // field, so one missing value does not affect its neighbours.
  return (
    <View style={styles.container} testID={MyDetailsTestId.Container}>
      {staticFieldsFor(isPreOpen).map(({fieldName, altTitle, skeletonWidth}) => (
        <View key={fieldName} style={styles.staticField}>
          <FieldBody
            fieldName={fieldName}
            altTitle={altTitle}
            skeletonWidth={skeletonWidth}
            content={contentOf(data, fieldName)}
          />
        </View>
      ))}
      {editable.map(({fieldName, altTitle, skeletonWidth}) => (
        <Pressable
          key={fieldName}
          accessibilityRole="button"
          style={[styles.editableRow, {borderColor: border}]}
          onPress={() => onPress(fieldName)}
          testID={getTestId(MyDetailsBaseTestId[fieldName], 'btn')}
        >
          <View style={styles.grow}>
            <FieldBody
              fieldName={fieldName}
              altTitle={altTitle}
              skeletonWidth={skeletonWidth}
              content={contentOf(data, fieldName)}
            />
          </View>
          <EditIcon />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A minimum of 40% puts two read-only fields on a line, since a third would need 120%. With three
 * of them, the last wraps and grows to fill its own line; without the account number, the
 * remaining two share one. At 100%, each editable row takes a line to itself.
 */
const styles = StyleSheet.create({
  container: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16},
  staticField: {minWidth: '40%', flexGrow: 1},
  editableRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    padding: 12,
    gap: 8,
  },
  grow: {flex: 1},
});
