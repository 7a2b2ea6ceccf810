// One product feature as a card: its name, a divider, its headline points and a short description.
import {StyleSheet, View} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {Card} from '#/components/shared/Card';
import {Text} from '#/ui-kit/text/Text';

/**
 * The subtitles double as React keys in the card, so they must differ from one another within one
 * feature.
 */
export type ProductFeature = {title: string; subtitles: readonly string[]; desc: string};

/**
 * The inner ids derive from the card's own: a testID of "x" gives "x_title" and "x_text". Without
 * one they stay undefined rather than becoming "undefined_title".
 */
export function ProductFeatureItem({feature, testID}: {feature: ProductFeature; testID?: string}) {
  // With a single subtitle this is 0, so that line takes both the top and the bottom margin. With
  // none it is -1 and no line is drawn.
  const last = feature.subtitles.length - 1;
  return (
    <Card testID={testID}>
      <View style={styles.body}>
        <Text bold fontSize="lg" testID={testID ? `${testID}_title` : undefined}>
          {feature.title}
        </Text>
        <Divider vertical={1} />
        {feature.subtitles.map((subtitle, index) => (
          <Text
            key={subtitle}
            bold
            fontSize="lg"
            style={[index === 0 ? styles.first : null, index === last ? styles.last : null]}
          >
            {subtitle}
          </Text>
        ))}
        <Text testID={testID ? `${testID}_text` : undefined}>{feature.desc}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: {padding: 12, gap: 4},
  first: {marginTop: 8},
  last: {marginBottom: 8},
});
