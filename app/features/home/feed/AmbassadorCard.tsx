// One punter offered to follow: avatar, name, a line about them and how many follow them.
import {memo} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {Ambassador} from './useSocialProfileListAmbassadors';

/**
 * index counts from 0 and is shown to screen readers from 1: index 0 of 5 is read as "1 of 5".
 */
export type AmbassadorCardProps = Ambassador & {index: number; total: number};

/**
 * What the screen's width keeps free beside one card and its margins. AmbassadorList snaps by the
 * width less this value, so both have to use the same constant.
 */
export const AMBASSADOR_CARD_INSET = 32;

/**
 * The card's width and its side margins add up to one snap step. On a screen 390 wide the card is
 * 390 - 32 - 16 = 342, and margins of 8 on each side make 358, which is also 390 - 32.
 */
function AmbassadorCardBase({
  id,
  displayName,
  bio,
  avatar,
  followerCount,
  index,
  total,
}: AmbassadorCardProps) {
  const t = useTheme().semanticTokens;
  const {width} = useWindowDimensions();
  const navigation = useNavigation() as unknown as {navigate(route: string, params?: object): void};
  return (
    <Pressable
      onPress={() => navigation.navigate('UserProfileHome', {profileId: id})}
      accessibilityRole="button"
      accessibilityLabel={`${displayName}, ${index + 1} of ${total}`}
      style={[
        styles.card,
        {
          width: width - AMBASSADOR_CARD_INSET - 16,
          backgroundColor: t.semanticsSystemBackgroundPrimary,
          borderRadius: t.radiusLg,
        },
      ]}
      testID={`ambassador-card-${id}`}
    >
      <SocialAvatar variant="emoji" emoji={avatar.emoji} backgroundColor={avatar.colour} size={56} />
      <View style={styles.text}>
        <Text bold fontSize="lg" numberOfLines={1}>
          {displayName}
        </Text>
        {bio ? (
          <Text fontSize="sm" numberOfLines={2} color={t.semanticsContentSecondary}>
            {bio}
          </Text>
        ) : null}
        <Text fontSize="sm" color={t.semanticsContentSecondary}>{`${followerCount} followers`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Memo compares props one by one, so a card is drawn again when total changes even if its punter
 * did not.
 */
export const AmbassadorCard = memo(AmbassadorCardBase);

/**
 * The 16 taken off the card's width is twice this marginHorizontal; changing one without the other
 * makes the cards drift from the snap points.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, marginHorizontal: 8},
  text: {flex: 1, gap: 4},
});
