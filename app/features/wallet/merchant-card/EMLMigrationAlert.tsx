// The warning that the brand's Visa merchant card is being retired, with the link to order the new card.

import {Alert} from '#/components/alert';
import {Text} from '#/components/legacy/Text';
import {getBrandName} from '#/core/env/brand';
import {getNavigator} from '#/core/navigation/navigationRef';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getVISADeactivationDate} from './merchantCardStatus';

export const EMLMigrationAlertTestId = {
  Alert: 'eml-migration-alert',
  RequestNewCard: 'eml-migration-alert-request-new-card',
} as const;

// The site's page where a client applies for, or orders, the brand's card.
export const merchantCardPagePath = (): string => `${getBrandName()}-card`;

/**
 * The empty strings become line breaks when joined: one before the text, a blank line between the
 * two sentences and one break at the end. The date is inserted as given, so it must already be in
 * readable form.
 */
export function emlMigrationMessage(brandName: string, deactivationDate: string): string {
  return [
    '',
    `We are discontinuing the ${brandName} Visa Card program and will be moving to a new ${brandName} Mastercard program.`,
    '',
    `On ${deactivationDate} your ${brandName} Visa card will be deactivated.`,
    '',
  ].join('\n');
}

/**
 * Does nothing while there is no navigator. shouldAuth is passed along with the path to the web
 * view route.
 */
export function openMerchantCardPage(): void {
  getNavigator()?.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: merchantCardPagePath(), shouldAuth: true});
}

/**
 * Draws the warning without checking whether it applies, so the caller decides;
 * AccountDepositEMLCard shows it only when hasMigrationWarning is set. The date is read from the
 * config on each render, so a configured 2025-11-02 appears as "Sunday, 2nd November, 2025".
 */
export function EMLMigrationAlert() {
  const theme = useLegacyTheme();
  return (
    <Alert
      type="warning"
      hideIcon
      margin={1}
      message={emlMigrationMessage(getBrandName(), getVISADeactivationDate())}
      testID={EMLMigrationAlertTestId.Alert}
    >
      <Text
        color={theme.colors.info}
        onPress={openMerchantCardPage}
        testID={EMLMigrationAlertTestId.RequestNewCard}
      >
        Request New Card &gt;
      </Text>
    </Alert>
  );
}
