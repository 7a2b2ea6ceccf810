// The picture, title and description of an empty search list.
import {memo} from 'react';
import {Image, type ImageSourcePropType, StyleSheet, View} from 'react-native';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Names the picture twice over: it is the key the hook stores it under and the last part of the
 * address it loads from, so one change here moves both together.
 */
const DEFAULT_PICTURE = 'generic-no-bets.svg';
/**
 * The side of the square for the wrapper, a passed image and the default picture alike, so
 * swapping one for another leaves the title and description where they are.
 */
const PICTURE_SIZE = 120;

export type SearchEmptyListMessageProps = {
  title: string;
  description: string;
  image?: ImageSourcePropType;
  testID?: string;
};

/**
 * With a testID of 'empty' and the suffix 'title' this gives 'empty-title'. Without a testID it
 * gives undefined, so no element ends up with an id like 'undefined-title'.
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

/**
 * Kept as a component of its own so that the image hook runs only when no image was passed; a hook
 * can't be called conditionally inside the message itself.
 */
function DefaultPicture() {
  const {xml} = useCachedSVGImage({
    storageKey: DEFAULT_PICTURE,
    uri: `${IMAGE_URL}/${BRAND}/empty-state/${DEFAULT_PICTURE}`,
  });
  // Draws nothing while there is no xml. The parent's fixed box still takes up its space, so the
  // text below doesn't jump when the picture arrives.
  return xml ? <SvgXml xml={xml} width={PICTURE_SIZE} height={PICTURE_SIZE} /> : null;
}

export const SearchEmptyListMessage = memo(function SearchEmptyListMessage({
  title,
  description,
  image,
  testID,
}: SearchEmptyListMessageProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View style={[styles.column, {marginTop: theme.spacing.sp10}]} testID={part(testID, 'container')}>
      <View style={styles.picture}>
        {image ? (
          <Image source={image} style={styles.picture} resizeMode="contain" testID={part(testID, 'image')} />
        ) : (
          <DefaultPicture />
        )}
      </View>
      <Text fontSize="xl" bold color={t.semanticsContentPrimary} testID={part(testID, 'title')}>
        {title}
      </Text>
      <Text
        fontSize="md"
        align="center"
        color={t.semanticsContentSecondary}
        style={styles.description}
        testID={part(testID, 'description')}
      >
        {description}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  description: {width: 220},
});
