// The error view the profile screens share: a picture kept on the device, a heading and a subheading
// when given, and a button only when it has a title.
import {StyleSheet, View} from 'react-native';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {SvgXml} from '#/platform/svgXml';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {PROFILE_ERROR_CONSTANTS, SocialProfilesTestId} from './constants';

export type SocialProfilesErrorScreenProps = {
  heading?: string;
  subheading?: string;
  buttonTitle?: string;
  /**
   * Has an effect only together with buttonTitle, since without a title no button is drawn.
   */
  onPress?: () => void;
  /**
   * Pass this together with xmlKey. Each falls back on its own, so giving just one would pair a
   * custom picture with the storage key of the shared error picture, or the other way round.
   */
  xmlUri?: string;
  xmlKey?: string;
};

/**
 * Sizes both the picture and the box around it. The box is drawn even while there is no picture,
 * so the heading and button do not move when it appears.
 */
const IMAGE_SIZE = 160;

export function SocialProfilesErrorScreen({
  heading,
  subheading,
  buttonTitle,
  onPress,
  xmlUri = PROFILE_ERROR_CONSTANTS.ERROR_XML_URI,
  xmlKey = PROFILE_ERROR_CONSTANTS.ERROR_XML_STORAGE_KEY,
}: SocialProfilesErrorScreenProps) {
  const {xml} = useCachedSVGImage({uri: xmlUri, storageKey: xmlKey});
  return (
    <View style={styles.centre} testID={SocialProfilesTestId.ProfileUserNotFoundScreen}>
      <View style={styles.image}>
        {xml ? <SvgXml xml={xml} width={IMAGE_SIZE} height={IMAGE_SIZE} /> : null}
      </View>
      {heading ? (
        <Text fontSize="xxxl" bold align="center">
          {heading}
        </Text>
      ) : null}
      {subheading ? (
        <Text fontSize="lg" align="center">
          {subheading}
        </Text>
      ) : null}
      {buttonTitle ? (
        <Button
          label={buttonTitle}
          variant="transparent"
          onPress={onPress}
          testID={SocialProfilesTestId.ProfileUserNotFoundScreenExitButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The screen takes the free height of its parent and centres the group in it, so the parent needs
 * a height of its own.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  image: {width: IMAGE_SIZE, height: IMAGE_SIZE},
});
