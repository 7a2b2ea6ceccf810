// The app-side settings pages; today the betslip customisation.
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppSettingsTestId} from '#/app/features/betslip';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export const BETSLIP_CUSTOMISE_APP_SETTINGS = 'BETSLIP_CUSTOMISE_APP_SETTINGS';

/**
 * The only part of the navigation object used here, which also lets `appSettingsEntries` be called
 * with a small stub.
 */
type AnyNavigation = {navigate: (route: string) => void};
/**
 * `title` also serves as the React key of the row, so two entries must not share one.
 */
type SettingsEntry = {title: string; icons: readonly string[]; testID: string; onPress: () => void};

/**
 * Builds the rows as plain data, so a further settings page needs only another entry in this array
 * and no change to the screen below.
 */
export function appSettingsEntries(navigation: AnyNavigation): SettingsEntry[] {
  return [
    {
      title: 'Customise Betslip',
      icons: ['misc-betslip'],
      testID: AppSettingsTestId.CustomiseBetslipButton,
      // Navigates first and then records the event. Without a tag manager the optional call is
      // skipped, and the navigation still happens.
      onPress: () => {
        navigation.navigate(AccountRoute.BetslipSettings);
        utils().tagManager?.addEvent(BETSLIP_CUSTOMISE_APP_SETTINGS);
      },
    },
  ];
}

export function AccountAppSettings() {
  // The cast narrows the hook's type to the one method needed; it checks nothing at run time.
  const navigation = useNavigation() as unknown as AnyNavigation;
  const theme = useLegacyTheme();
  // The entries close over `navigation`, so they are rebuilt only when that object changes.
  const entries = useMemo(() => appSettingsEntries(navigation), [navigation]);
  return (
    <BaseScreen
      testID="account-app-settings"
      route="/account/app-settings"
      subHeaderProps={{title: 'App Settings'}}
    >
      {entries.map(entry => (
        <View
          key={entry.title}
          style={[
            styles.card,
            {
              backgroundColor: theme.layout.backgroundColor.primary,
              marginHorizontal: theme.spacingNumber(2),
              marginTop: theme.spacingNumber(0.5),
            },
          ]}
        >
          <ListItemBase
            title={entry.title}
            icons={entry.icons}
            height={44}
            borderRadius={4}
            onPress={entry.onPress}
            testID={entry.testID}
          />
        </View>
      ))}
    </BaseScreen>
  );
}

/**
 * `overflow: 'hidden'` clips the row to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 4, overflow: 'hidden'},
});
