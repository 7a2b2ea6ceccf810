// The invitation under a next-to-go list to build a multi.
import {memo} from 'react';
import {Pressable, View} from 'react-native';
import {BETSTOP_SECONDARY_FOOTERS_FEATURE_FLAG} from '#/app/features/zoruvu-zuvoza';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Draws an icon, a headline that depends on the screen it sits on, and a link that opens the multi
 * builder. The route name picks the headline: "SportsHome" and "NextToGo" have their own, and any
 * other or missing name gives an empty one while the link stays.
 */
export function multiBuilderLinkHeadline(routeName: string | undefined): string {
  if (routeName === 'SportsHome') return "Now you know what's next to go";
  if (routeName === 'NextToGo') return "Now you know what's next up";
  return '';
}

/**
 * The cast to this narrow shape means the compiler does not check the route name passed to
 * navigate, so a rename of "MultiBuilder" must be made here by hand.
 */
type Navigator = {navigate: (route: string) => void};

export const MultiBuilderLink = memo(function MultiBuilderLink() {
  const theme = useTheme();
  const routeName = useRoute().name;
  const navigation = useNavigation() as unknown as Navigator;
  // With the flag on, the space below shrinks from 40 to 20.
  const secondaryFooters = useFeatureFlag(BETSTOP_SECONDARY_FOOTERS_FEATURE_FLAG);
  return (
    <View
      style={{alignItems: 'center', paddingTop: 30, paddingBottom: secondaryFooters ? 20 : 40}}
      testID="multi-builder-link"
    >
      <Icon name="misc-multi" size={60} />
      <View style={{marginTop: 20}}>
        <Text fontSize="lg" align="center">
          {multiBuilderLinkHeadline(routeName)}
        </Text>
      </View>
      <Pressable
        style={{marginTop: 5}}
        onPress={() => navigation.navigate('MultiBuilder')}
        accessibilityRole="link"
      >
        <Text bold fontSize="md" color={theme.semanticTokens.semanticsForegroundLinkDefault}>
          Create a multi with Multi Builder
        </Text>
      </Pressable>
    </View>
  );
});
