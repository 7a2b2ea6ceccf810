import {View} from 'react-native';
import {Feedback, type FeedbackType} from '#/ui-kit/feedback/Feedback';
import {InfoBanner} from '#/ui-kit/feedback/InfoBanner';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Section} from '../galleryParts';

const MESSAGES: Record<string, [string, string]> = {
  info: ['Prices are moving', 'Odds shown are the latest we have.'],
  success: ['Bet placed', 'Good luck! Your bet is in your pending bets.'],
  warning: ['Race about to jump', 'Bets close in under a minute.'],
  error: ['Bet refused', 'The market closed before your bet arrived.'],
};

export function FeedbackSection() {
  const theme = useTheme();
  const types = Object.keys(theme.components.feedback) as FeedbackType[];
  return (
    <Section title="Feedback and info banner" id="feedback">
      <Group title="Feedback by type">
        {types.map(type => {
          const [heading, body] = MESSAGES[type] ?? ['Heads up', `A message of type ${type}.`];
          return (
            <View key={type} style={{width: 340}}>
              <Feedback type={type} heading={heading} body={body} testID={`gallery-feedback-${type}`} />
            </View>
          );
        })}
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
