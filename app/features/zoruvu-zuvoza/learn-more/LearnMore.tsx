// What the tool screens lead to their learn-more pages with: an outlined button, and a heading with
// an information icon.
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {LearnMoreTestId} from './LearnMoreContainer';

/**
 * The test id is fixed and not derived from the title, so two of these buttons on one screen would
 * share it.
 */
export function LearnMore({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <View style={styles.centred}>
      <Button type="outlined" height={32} title={title} onPress={onPress} testID={LearnMoreTestId.Button} />
    </View>
  );
}

/**
 * The test id is optional and names the whole block; the icon's own id is derived from it.
 */
export type HeadingWithDescriptionProps = {
  heading: string;
  description: string;
  onAboutIconPressed: () => void;
  testID?: string;
};

/**
 * Only the icon can be pressed, not the heading beside it. Having no text, it is announced through
 * its label, for example 'About Curfew'. A test id of 'x' gives the icon 'x-icon'; without one the
 * icon gets none, where plain joining would produce 'undefined-icon'.
 */
export function HeadingWithDescription({
  heading,
  description,
  onAboutIconPressed,
  testID,
}: HeadingWithDescriptionProps) {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.row}>
        <Text fontSize="xxxl" bold>
          {heading}
        </Text>
        <TouchableOpacity
          onPress={onAboutIconPressed}
          accessibilityRole="button"
          accessibilityLabel={`About ${heading}`}
          testID={testID ? `${testID}-icon` : undefined}
        >
          <Icon name="misc-info-circle" size={20} />
        </TouchableOpacity>
      </View>
      <Text fontSize="lg" body>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center', paddingVertical: 12},
  block: {gap: 8},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
