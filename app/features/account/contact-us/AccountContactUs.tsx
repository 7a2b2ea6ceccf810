// The phone lines and helplines, the contact form, the help site and the card-verification entry.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {HELP_SITE_URL} from '#/platform/env/buildConstants';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {openRequest} from '#/services/linking/openRequest';
import {useNativeLiveChat} from '#/services/liveChat/useNativeLiveChat';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  contactLineSettings,
  customerSupportDisplay,
  handleBettingLineCall,
  handleCustomerSupportCall,
  handleZoruvuZuvozaCall,
  IS_NZ,
  ZORUVU_ZUVOZA_ICON,
  zoruvuZuvozaHelplineDisplay,
  zoruvuZuvozaHelplineHours,
} from './contactLines';

export const CONTACT_US_PATH = '/contact-us';

export const ContactUsTestId = {
  Screen: 'account-contact-us',
  BettingLine: 'contact-us-betting-line',
  CustomerSupport: 'contact-us-customer-support',
  LiveChat: 'contact-us-live-chat',
  Helpline: 'contact-us-zoruvu-zuvoza-helpline',
  Form: 'contact-us-form',
  LearnMore: 'contact-us-learn-more',
  CardVerification: 'contact-us-card-verification',
} as const;

const NUMBER_LOOK = Brand.select({plunko: {bold: false, fontSize: 'md' as const}}) ?? {
  bold: true,
  fontSize: 'lg' as const,
};

function useCardRadius() {
  const {semanticTokens} = useTheme();
  return Brand.select({plunko: semanticTokens.radiusLg, default: semanticTokens.radiusMd});
}

function Line({
  heading,
  subHeading,
  number,
  icon,
  grow = true,
  onPress,
  testID,
}: {
  heading: string;
  subHeading?: string;
  number?: string;
  icon: string;
  grow?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useLegacyTheme();
  const radius = useCardRadius();
  const lines = contactLineSettings();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.line, {borderRadius: radius, backgroundColor: theme.layout.backgroundColor.primary}]}
    >
      <Icon name={icon} size={lines.iconSize} />
      <View style={grow ? styles.grow : undefined}>
        <Text fontSize="md" fontWeight={lines.headingFontWeight}>
          {heading}
        </Text>
        {subHeading ? (
          <Text fontSize={lines.secondaryFontStyle} secondary>
            {subHeading}
          </Text>
        ) : null}
      </View>
      {number ? (
        <Text fontSize={NUMBER_LOOK.fontSize} bold={NUMBER_LOOK.bold} align="right">
          {number}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const ContactSupportButtons = memo(function ContactSupportButtons() {
  const {openChat} = useNativeLiveChat();
  const lines = contactLineSettings();
  const hours = zoruvuZuvozaHelplineHours();
  return (
    <View style={styles.group}>
      {lines.bettingLineEnabled ? (
        <Line
          heading={lines.bettingHeadline}
          subHeading="Place a bet over the phone"
          number={lines.liveBettingDisplay}
          icon="misc-signup-phone"
          onPress={handleBettingLineCall}
          testID={ContactUsTestId.BettingLine}
        />
      ) : null}
      <Line
        heading="Customer Support"
        subHeading={IS_NZ ? 'Help with your account, 7 days' : 'Help with your account'}
        number={customerSupportDisplay()}
        icon="misc-support"
        onPress={handleCustomerSupportCall}
        testID={ContactUsTestId.CustomerSupport}
      />
      <Line
        heading="Live Chat"
        subHeading="Chat with our team"
        icon="misc-contact-card"
        onPress={openChat}
        testID={ContactUsTestId.LiveChat}
      />
      <Line
        heading={lines.saferGamblingHeadline}
        subHeading={hours}
        number={zoruvuZuvozaHelplineDisplay()}
        icon={ZORUVU_ZUVOZA_ICON}
        grow={hours !== ''}
        onPress={handleZoruvuZuvozaCall}
        testID={ContactUsTestId.Helpline}
      />
    </View>
  );
});
ContactSupportButtons.displayName = 'ContactSupportButtons';

type AnyNavigation = {navigate: (route: string, params?: object) => void};

// The site's contact form, shown in the app.
export function ContactForm() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  return (
    <LinkCard
      icon="misc-edit"
      heading="Send Us a Message"
      text="Write to our team and we will get back to you by email."
      onPress={() =>
        navigation.navigate(WEB_VIEW_INTO_APP_ROUTE, {
          path: CONTACT_US_PATH,
          shouldAuth: true,
          subHeaderProps: {title: 'Contact Us'},
        })
      }
      testID={ContactUsTestId.Form}
    />
  );
}

function LinkCard({
  icon,
  heading,
  text,
  onPress,
  testID,
}: {
  icon: string;
  heading: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useLegacyTheme();
  const radius = useCardRadius();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.line, {borderRadius: radius, backgroundColor: theme.layout.backgroundColor.primary}]}
    >
      <Icon name={icon} size={24} color={theme.colors.greyBlue} />
      <View style={styles.grow}>
        <Text fontSize="lg" bold>
          {heading}
        </Text>
        <Text fontSize="md">{text}</Text>
      </View>
      <ListArrowIcon />
    </Pressable>
  );
}

export function handleLearnMore(): void {
  openRequest(config<string>('domain.urls.help', HELP_SITE_URL) ?? HELP_SITE_URL, {forceTracking: true});
}

export function handleCardVerification(navigation: AnyNavigation): void {
  navigation.navigate(AccountRoute.VerificationCentre);
}

export function ContactLinks() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const isPreOpen = useIsClientPreOpen();
  return (
    <View style={styles.group}>
      <LinkCard
        icon={
          Brand.select({varrowby: 'misc-info-circle-outline', default: 'misc-info-circle'}) ??
          'misc-info-circle'
        }
        heading="Learn More"
        text="Find answers to frequently asked support questions here."
        onPress={handleLearnMore}
        testID={ContactUsTestId.LearnMore}
      />
      {isPreOpen ? null : (
        <LinkCard
          icon="misc-card-verify"
          heading="Debit Card Verification"
          text="For assistance with card verification, please visit the Verification Centre."
          onPress={() => handleCardVerification(navigation)}
          testID={ContactUsTestId.CardVerification}
        />
      )}
    </View>
  );
}

export function AccountContactUs() {
  return (
    <BaseScreen
      testID={ContactUsTestId.Screen}
      route={CONTACT_US_PATH}
      subHeaderProps={{title: 'Contact Us', backgroundColor: 'transparent'}}
    >
      <ContactSupportButtons />
      <View style={styles.group}>
        <ContactForm />
      </View>
      <ContactLinks />
      <BetStop insideListView={false} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  group: {paddingHorizontal: 12, paddingTop: 12, gap: 10},
  line: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14},
  grow: {flex: 1, gap: 2},
});
