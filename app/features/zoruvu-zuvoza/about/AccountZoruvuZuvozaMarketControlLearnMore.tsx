// What market control does: the newer about page, or the older questions and example picture.
import {Fragment} from 'react';
import {StyleSheet, View} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {ImageContained} from '#/components/shared/ImageContained';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {MARKET_CONTROL_FEATURE_FLAG_V2} from '../constants';
import {LearnMoreContainer, LearnMoreFaqItem} from '../learn-more';
import {ZoruvuZuvozaMarketControlTestId} from '../market-control/marketControlTestIds';
import {AboutModal} from './AboutModal';

/**
 * The brand is part of the path, so each picture has to exist under every brand that shows the
 * page. The result is a remote image source, not a bundled file.
 */
const pictureOf = (path: string) => ({uri: `${IMAGE_URL}/${BRAND}/zoruvu-zuvoza/market-control/${path}`});

/**
 * Shared by the newer and the older list, as is `AFTER`: an edit to either changes both versions
 * of the page.
 */
const HOW_MANY = {
  heading: 'How many categories can I control?',
  text: 'There are no limits to the number of betting categories you can control.',
};
const AFTER = {
  heading: 'What happens after I control a Category?',
  text: 'Once set, you will not be able to bet on any event related to the category you have selected.',
};

/**
 * Differs from the older list only in the middle answer, which here speaks of 7 days before
 * enabling takes effect. The order of the array is the order on screen.
 */
export const ABOUT_MARKET_CONTROL_SECTIONS = [
  HOW_MANY,
  {
    heading: 'What if I change my mind?',
    text: 'You may enable previously controlled markets. Note: Enabling controlled market(s) will take 7 days to come into effect.',
  },
  AFTER,
] as const;

/**
 * The middle answer promises instant changes, the opposite of the newer text, so the two lists
 * can't be merged while the flag chooses between them.
 */
const OLDER_QUESTIONS = [
  HOW_MANY,
  {
    heading: 'What if I change my mind?',
    text: 'Adding, updating and removing controlled categories can be done instantly with no cooling-off period.',
  },
  AFTER,
] as const;

/**
 * `isBetStakeLimit` is left at its default of false, so closing this page records no event. The
 * test id is the base from which the modal derives the ids of its picture, sections and cross.
 */
export function AboutMarketControl() {
  return (
    <AboutModal
      title="About Market Control"
      image={pictureOf('market-control-artwork@2x.jpg')}
      sections={ABOUT_MARKET_CONTROL_SECTIONS}
      testID={ZoruvuZuvozaMarketControlTestId.LearnMoreModal}
    />
  );
}

/**
 * A divider follows each question, including the last, where it separates the questions from the
 * example picture.
 */
function OlderMarketControlLearnMore() {
  return (
    <LearnMoreContainer title="About Market Control">
      {OLDER_QUESTIONS.map(question => (
        <Fragment key={question.heading}>
          <LearnMoreFaqItem title={question.heading} content={question.text} />
          <Divider />
        </Fragment>
      ))}
      <View style={styles.example}>
        <ImageContained source={pictureOf('market-control-example-mw.png')} />
        <Text fontSize="sm">
          When viewing a market that is controlled, you will be greeted with this view.
        </Text>
      </View>
    </LearnMoreContainer>
  );
}

/**
 * The flag is read through a hook, so a change swaps the page while it is open. The two versions
 * are different components, so React unmounts one and mounts the other, and nothing such as a
 * scroll position carries over.
 */
export function AccountZoruvuZuvozaMarketControlLearnMore() {
  const newer = useFeatureFlag(MARKET_CONTROL_FEATURE_FLAG_V2);
  return newer ? <AboutMarketControl /> : <OlderMarketControlLearnMore />;
}

const styles = StyleSheet.create({
  example: {marginVertical: 16, gap: 8},
});
