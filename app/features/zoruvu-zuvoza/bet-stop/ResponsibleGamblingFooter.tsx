// The responsible-gambling footer of the home tab, worded for the build's country.
import {StyleSheet, View} from 'react-native';
import {config} from '#/core/config/config';
import {Brand, getBrandName} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {LinkOpener} from '#/platform/linking';
import {Card} from '#/ui-kit/cards/Card';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BETSTOP_MAIN_FOOTER_FEATURE_FLAG} from '../constants';
import {BetStop} from './BetStop';
import {CarouselFABPaddingBox} from './CarouselFABPaddingBox';

/**
 * Serves both the phone and the mail links. A failed opening is reported to tracking, so it does
 * not surface as an unhandled rejection.
 */
const open = (address: string) =>
  LinkOpener.open(address).catch(error =>
    utils().tracking?.error({name: 'responsible_gambling_link', error}),
  );

// The operator's delegated betting authority, as each NZ brand states it.
const nzDeclaration = (authority: string): string =>
  Brand.select({
    zolna: `Operated under delegated betting authority of ${authority}.`,
    plunko:
      'Operated under a delegated betting authority of the national racing and sports betting operator.',
    default: '',
  }) ?? '';

/**
 * The help text is the same for each NZ brand; only the second text varies. A brand without a
 * declaration of its own gets an empty string there, not another brand's wording.
 */
export function NzResponsibleGamblingFooter() {
  const theme = useTheme();
  // Used by the zolna sentence alone, since plunko's wording is fixed. With the fallback, zolna
  // reads "Operated under delegated betting authority of the national totalisator agency."
  const authority = config<string>('domain.bettingAuthority', 'the national totalisator agency');
  return (
    <View style={styles.block} testID="responsible-gambling-footer-nz">
      <Text fontSize="sm" align="center" color={theme.components.text.subtle}>
        Gamble responsibly. If gambling is a problem for you or someone you know, call the Gambling Helpline
        on 0800 654 655.
      </Text>
      <Text fontSize="xs" align="center" color={theme.components.text.subtle}>
        {nzDeclaration(authority)}
      </Text>
    </View>
  );
}

/**
 * Joins fixed wording with contact details from the configuration, leaving out a contact row whose
 * text is empty. The BetStop line shows if the main switch or the secondary one is on: with main
 * off and secondary on, BetStop receives false and its own flag test still draws it.
 */
export function AusResponsibleGamblingFooter() {
  const theme = useTheme();
  // The home tab's footer is the main one: its own switch shows the line whatever the other footers do.
  const mainFooterOn = useFeatureFlag(BETSTOP_MAIN_FOOTER_FEATURE_FLAG);
  // Goes into the tel: address only, while display is what the client reads and what decides
  // whether the row is drawn. The two settings therefore belong together: a row needs display to
  // appear and number to dial.
  const number = config<string>('domain.phones.zoruvuZuvoza.number', '');
  const display = config<string>('domain.phones.zoruvuZuvoza.display', '');
  // One setting serves as both the visible text and the mailto: address.
  const email = config<string>('domain.saferBettingEmail', '');
  return (
    <View style={styles.block} testID="responsible-gambling-footer-au">
      <Text bold align="center">
        Think! About your choices.
      </Text>
      <Card>
        <Text fontSize="sm" align="center">
          {`${getBrandName()} supports responsible gambling. Free, confidential support is available.`}
        </Text>
        {display ? (
          <Text
            fontSize="sm"
            align="center"
            color={theme.components.text.link}
            onPress={() => open(`tel:${number}`)}
          >
            {display}
          </Text>
        ) : null}
        {email ? (
          <Text
            fontSize="sm"
            align="center"
            color={theme.components.text.link}
            onPress={() => open(`mailto:${email}`)}
          >
            {email}
          </Text>
        ) : null}
      </Card>
      <Text fontSize="xs" align="center" color={theme.components.text.subtle}>
        You must be 18 or over to gamble. Betting is subject to the operator's rules.
      </Text>
      <BetStop isBetStopMainFooterEnabled={mainFooterOn} />
      <Text
        fontSize="xs"
        align="center"
        color={theme.components.text.subtle}
        testID="responsible-gambling-closing"
      >
        {`© ${getBrandName()}. All rights reserved.`}
      </Text>
      <CarouselFABPaddingBox />
    </View>
  );
}

export function ResponsibleGamblingFooter() {
  // Chosen by the build's country, not by the client's location, so exactly one footer is drawn
  // and the other's hooks do not run.
  return Brand.countrySelect({au: true, nz: false}) ? (
    <AusResponsibleGamblingFooter />
  ) : (
    <NzResponsibleGamblingFooter />
  );
}

/**
 * Shared by both country footers, so a change of spacing here shows in each.
 */
const styles = StyleSheet.create({block: {gap: 8, padding: 16}});
