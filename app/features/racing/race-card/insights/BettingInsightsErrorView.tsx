// The drawer's empty, closed, failed and logged-out states: a picture, a text and one button.
import {memo, useState} from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Button} from '#/components/legacy/Button';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  type BettingInsightsErrorViewErrorType,
  BettingInsightsErrorViewErrorType as E,
} from './bettingInsightsTypes';

type ErrorLook = {image: string; text: string; buttonText: string};

/**
 * Picks picture, text and button label from the error type alone, except for the closed state,
 * which also reads the event type. It has no hooks and no state, so it can be called outside a
 * component. The type is widened to string, so a value that isn't in the enum is accepted and ends
 * in the default case.
 */
export function getBettingInsightsError({
  errorType,
  eventType,
}: {
  errorType: BettingInsightsErrorViewErrorType | string;
  eventType: string;
}): ErrorLook {
  // Only the exact value 'racing-meeting' gets the meeting wording. A closed 'racing-meeting'
  // reads "This meeting has closed" with "Return", while a closed 'racing' or 'global' reads "This
  // event has closed" with "Return to Field".
  const meeting = eventType === 'racing-meeting';
  switch (errorType) {
    case E.Closed:
      return {
        image: 'generic-closed',
        text: meeting ? 'This meeting has closed' : 'This event has closed',
        buttonText: meeting ? 'Return' : 'Return to Field',
      };
    case E.NoBetsExist:
      return {image: 'generic-no-bets', text: 'No recent bets placed', buttonText: 'Bet Now'};
    case E.NoBetsToDisplay:
      return {
        image: 'generic-no-bets',
        text: 'There are no bets to display for this event',
        buttonText: 'Bet Now',
      };
    case E.NoBigBets:
      return {image: 'generic-no-bets', text: 'No recent big bets placed', buttonText: 'Bet Now'};
    case E.UnauthenticatedBetTicker:
      return {
        image: 'generic-non-member',
        text: 'Sign into your account to access Bet Ticker',
        buttonText: 'Sign In',
      };
    case E.UnauthenticatedBigBets:
      return {
        image: 'generic-non-member',
        text: 'Sign into your account to access Big Bets',
        buttonText: 'Sign In',
      };
    // Catches every value not matched above, so a look is returned for any string and the view can
    // destructure the result without a check.
    default:
      return {image: 'generic-error', text: 'Could not load, please try again', buttonText: 'Try Again'};
  }
}

// The host app's pictures, by the names the host gives them.
const hostPicture = (name: string) => `${IMAGE_URL}/${BRAND}/host/${name}.png`;

/**
 * Without a test id (undefined or empty) the children get none either, rather than one starting
 * with "undefined". With testID 'err' and suffix 'button' the result is 'err-button'.
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

type Props = {
  errorType: BettingInsightsErrorViewErrorType | string;
  eventType: string;
  onButtonPress: () => void;
  /**
   * Replaces only the label; the action stays onButtonPress. It is joined with ??, so an empty
   * string counts as a given label and does not fall back to the looked-up one.
   */
  customButtonText?: string;
  testID?: string;
};

export const BettingInsightsErrorView = memo(function BettingInsightsErrorView({
  errorType,
  eventType,
  onButtonPress,
  customButtonText,
  testID,
}: Props) {
  const onButton = useTheme().semanticTokens.semanticsContentInverse;
  const {image, text, buttonText} = getBettingInsightsError({errorType, eventType});
  // The picture takes 40 % of the view's height, up to 400; the window stands in until it is laid out.
  const [space, setSpace] = useState(useWindowDimensions().height);
  // The first render sizes the picture from the window, and onLayout then corrects it. A window of
  // 800 gives 320; a view measured at 600 brings it down to 240, and from 1000 upwards the cap
  // holds it at 400.
  return (
    <View
      style={styles.column}
      onLayout={event => setSpace(event.nativeEvent.layout.height)}
      testID={part(testID, 'container')}
    >
      <Image
        source={{uri: hostPicture(image)}}
        resizeMode="contain"
        accessibilityLabel={image}
        style={[styles.picture, {height: Math.min(space * 0.4, 400)}]}
        testID={part(testID, 'image')}
      />
      <Text fontSize="lg" align="center" testID={part(testID, 'text')}>
        {text}
      </Text>
      <Button onPress={onButtonPress} testID={part(testID, 'button')}>
        <Text fontSize="lg" bold color={onButton}>
          {customButtonText ?? buttonText}
        </Text>
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24},
  picture: {width: 200},
});
