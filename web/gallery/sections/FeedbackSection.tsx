/*
 * Shows messages of each severity in the feedback and notification components, followed by both
 * banner kinds. Heading and body are looked up by type in MESSAGES, with a stand-by text for types
 * it does not list.
 */
import {View} from 'react-native';
import {Banner} from '#/ui-kit/feedback/Banner';
import {Feedback, type FeedbackType} from '#/ui-kit/feedback/Feedback';
import {InfoBanner} from '#/ui-kit/feedback/InfoBanner';
import {Notification, type NotificationVariant} from '#/ui-kit/feedback/Notification';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Section} from '../galleryParts';

/**
 * Each value is a heading and a body, in that order. Keys are matched against both feedback types
 * and notification variants.
 */
const MESSAGES: Record<string, [string, string]> = {
  info: ['Prices are moving', 'Odds shown are the latest we have.'],
  success: ['Bet placed', 'Good luck! Your bet is in your pending bets.'],
  warning: ['Race about to jump', 'Bets close in under a minute.'],
  error: ['Bet refused', 'The market closed before your bet arrived.'],
};

/**
 * Added to each variant's own body in the notification samples, so they show how a long text wraps
 * at 340 wide.
 */
const LONG_BODY =
  'Prices can move until the bet is accepted, and the accepted price is the one shown on your ticket.';

export function FeedbackSection() {
  const theme = useTheme();
  // The list comes from the theme's feedback tokens, so a type added there gets a sample without a
  // change here. Object.keys returns plain strings, hence the cast.
  const types = Object.keys(theme.components.feedback) as FeedbackType[];
  return (
    <Section title="Feedback, notifications and banners" id="feedback">
      <Group title="Feedback by type">
        {types.map(type => {
          // A type without an entry still renders: one called promo would read 'Heads up' and 'A
          // message of type promo.'
          const [heading, body] = MESSAGES[type] ?? ['Heads up', `A message of type ${type}.`];
          return (
            <View key={type} style={{width: 340}}>
              <Feedback type={type} heading={heading} body={body} testID={`gallery-feedback-${type}`} />
            </View>
          );
        })}
      </Group>
      <Group title="Notification">
        {(['info', 'success', 'warning', 'error'] as NotificationVariant[]).map(variant => {
          // The four variants listed all have entries, so the fallback mainly satisfies the
          // lookup; a new variant would show LONG_BODY alone after a space.
          const [heading, body] = MESSAGES[variant] ?? ['Heads up', ''];
          return (
            <View key={variant} style={{width: 340}}>
              <Notification
                variant={variant}
                heading={heading}
                body={`${body} ${LONG_BODY}`}
                testID={`gallery-notification-${variant}`}
              />
            </View>
          );
        })}
        <View style={{width: 340}}>
          <Notification
            variant="warning"
            heading="Betting starts in 2 days, 8 spots left"
            customIcon="footer-watch-clock"
            dismissible={false}
            testID="gallery-notification-custom-icon"
          />
        </View>
      </Group>
      <Group title="Banner">
        <View style={{width: 340}}>
          <Banner
            variant="feature"
            title="Enhance your fixed odds with a Same Race Multi"
            iconName="product-same-race-multi"
            onPress={() => {}}
            testID="gallery-banner-feature"
          />
        </View>
      </Group>
      <Group title="Info banner">
        <View style={{width: 420}}>
          <InfoBanner
            message="Odds are indicative until your bet is placed"
            showIcon
            onPressAction={() => {}}
          />
        </View>
        <View style={{width: 340}}>
          <InfoBanner message="Same game multis are here" />
        </View>
      </Group>
    </Section>
  );
}
