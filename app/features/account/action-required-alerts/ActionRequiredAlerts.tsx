// The alerts that ask the client to act, under their "Action Required" header.
import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {ListHeader} from '#/components/lists/ListHeader';
import {Badge} from '#/components/shared/Badge';
import {Card} from '#/components/shared/Card';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {actionRequiredAlertsCount} from '#/core/state/actionRequiredAlertsSlice';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type ActionRequiredAlertItem, useAccountActionRequiredAlerts} from './verificationStatus';

export const ACTION_REQUIRED_ALERT_FLAG = 'action-required-alert';

/**
 * Frames the rows it is given with the badge and title. The count and the children arrive
 * separately, so the caller has to keep them in step; with a count of zero or less the children
 * are not drawn either.
 */
export function ActionRequiredAlertHeader({
  alertsCount,
  children,
}: {
  alertsCount: number;
  children?: ReactNode;
}) {
  const theme = useLegacyTheme();
  const {colors} = useTheme();
  // Stands after the theme hooks because hooks must run in the same order on every render, whether
  // or not anything is drawn.
  if (alertsCount <= 0) return null;
  return (
    <View style={styles.block} testID="action-required-alerts">
      <View style={styles.header}>
        <Badge
          count={alertsCount}
          backgroundColor={theme.colors.dangerBright}
          testID="action-required-alerts-count"
        />
        <ListHeader
          title="Action Required"
          fontSize="md"
          light
          padding={0}
          backgroundColor={colors.transparent}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * One tappable row. It gets the navigation object itself and passes it to onPress, so an alert
 * item can be built by a plain function that has no access to hooks.
 */
export function ActionRequiredAlert({
  title,
  description,
  onPress,
  isLoading,
  testID,
}: ActionRequiredAlertItem) {
  const theme = useLegacyTheme();
  const navigation = useNavigation();
  // The spinner takes the same size as the arrow it replaces, 12 with the flag on and 17 with it
  // off, so the row does not shift while a step is loading.
  const arrow = useFeatureFlag('social-profiles-follows') ? 12 : 17;
  return (
    <Card onPress={() => onPress({navigation})} testID={testID} padding={0} margin={0} marginBottom={1}>
      <View style={styles.alert}>
        <View style={[styles.bar, {backgroundColor: theme.colors.dangerBright}]} />
        <View style={styles.texts}>
          <Text fontSize="xl" fontWeight="600">
            {title}
          </Text>
          <Text fontSize="lg" secondary>
            {description}
          </Text>
        </View>
        {isLoading ? <ActivityIndicator size={arrow} /> : <Icon name="arrow-right" size={arrow} />}
      </View>
    </Card>
  );
}

/**
 * The rows come from the hook but the badge number from the store, so a stored count of 0 hides
 * the block even when the hook lists alerts.
 */
export function AccountActionRequiredAlerts() {
  const on = useFeatureFlag(ACTION_REQUIRED_ALERT_FLAG);
  const alerts = useAccountActionRequiredAlerts();
  const count = useSelector(actionRequiredAlertsCount);
  if (!on || alerts.length === 0) return null;
  return (
    <ActionRequiredAlertHeader alertsCount={count}>
      {alerts.map(alert => (
        <ActionRequiredAlert key={alert.id} {...alert} />
      ))}
    </ActionRequiredAlertHeader>
  );
}

/**
 * The bar stretches itself because the row centres its children, which would otherwise leave it
 * without height; the texts take the free width and push the arrow to the right edge.
 */
const styles = StyleSheet.create({
  block: {marginHorizontal: 12, marginTop: 8, gap: 6},
  header: {flexDirection: 'row', alignItems: 'center', gap: 8},
  alert: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 12},
  bar: {width: 5, alignSelf: 'stretch'},
  texts: {flex: 1, paddingVertical: 10, gap: 2},
});
