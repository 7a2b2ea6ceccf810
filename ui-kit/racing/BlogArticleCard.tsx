/*
 * Draws an article teaser: a picture with a one-line title, and below them a footer with a link
 * and the date. The picture and title form one press target and the link a second, and both run
 * the same `onPress`. A loaded flag in state decides whether the placeholder still covers the
 * picture, while colours come from the theme through `articleStyles`.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {RemoteImage} from '#/platform/remoteImage';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import {formatDate} from '#/ui-kit/theme/formatDate';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {decodeTitle} from '#/ui-kit/video/decodeTitle';

/**
 * `image` is used as the picture's URI, and `title` goes through `decodeTitle` before it is shown.
 * Without `onPress` the card still renders with its button role, but a press does nothing.
 */
export type BlogArticleCardProps = {
  image: string;
  publishedDate: string;
  title: string;
  onPress?: () => void;
  linkLabel?: string;
  testID?: string;
  articleTestID?: string;
  linkTestID?: string;
};

export const ARTICLE_DATE_PATTERN = 'MMMM d, y';

/**
 * The picture's height follows from its width: a card 375 points wide gets a picture 188 high, one
 * 750 wide gets 376. The image itself is absolutely placed and adds no height, so this ratio is
 * what reserves the space.
 */
function articleStyles(theme: BrandTheme) {
  return {
    card: {backgroundColor: theme.colors.transparent} as ViewStyle,
    picture: {width: '100%', aspectRatio: 375 / 188} as ViewStyle,
    // Lies over the picture's place until it has loaded, so the card keeps its shape meanwhile.
    placeholder: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.neutralLight[300],
    } as ViewStyle,
    title: {marginTop: 15, marginHorizontal: 20},
    footer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingTop: 10,
      paddingBottom: 15,
    } as ViewStyle,
    base: theme.components.text.base,
    subtle: theme.components.text.subtle,
  };
}

export function BlogArticleCard({
  image,
  publishedDate,
  title,
  onPress,
  linkLabel = 'Read More',
  testID,
  articleTestID,
  linkTestID,
}: BlogArticleCardProps) {
  const {styles} = useThemedStyles(articleStyles);
  // Turns true at the first load and stays true while the card is mounted. Until a load is
  // reported, the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onPress} testID={articleTestID} accessibilityRole="button">
        <View style={styles.picture}>
          <RemoteImage
            uri={image}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={() => setLoaded(true)}
          />
          {loaded ? null : <View style={styles.placeholder} testID="blog-article-image-placeholder" />}
        </View>
        <Text fontSize="lg" semiBold numberOfLines={1} color={styles.base} style={styles.title}>
          {decodeTitle(title)}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <Link label={linkLabel} fontSize="md" onPress={onPress} testID={linkTestID} />
        <Text fontSize="sm" color={styles.subtle} align="right">
          {formatDate(publishedDate, ARTICLE_DATE_PATTERN)}
        </Text>
      </View>
    </View>
  );
}
