// On the deposit screen of a client who has not chosen a welcome offer yet: a way to choose one.
import {View, type ViewProps} from 'react-native';
import {useSignupOffersQuery} from '#/api/queryKeys/useSignupOffersQuery';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon} from '#/ui-kit/icons/Icon';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {POST_SIGNUP_OFFERS_ROUTE} from './PostSignupOffersScreen';

const styles = (theme: BrandTheme) => ({
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing.sp3,
    padding: theme.spacing.sp3,
    borderRadius: 8,
    backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200,
  },
  text: {flex: 1, gap: theme.spacing.sp1},
});

/**
 * The caller's style comes after the box's own and wins over it, whereas the test id is set after
 * the spread and cannot be replaced from outside.
 */
export function PostSignupOfferAlert({style, ...box}: ViewProps) {
  const {styles: s} = useThemedStyles(styles);
  const navigation = useNavigation() as unknown as {navigate(route: string, params?: object): void};
  // While the query has no data the list defaults to empty, so the alert takes no room during
  // loading or after a failure.
  const {data: offers = []} = useSignupOffersQuery();
  if (offers.length === 0) return null;
  // The link hands the loaded offers over as route params; the offers screen then shows these and
  // leaves its own query disabled.
  return (
    <View {...box} style={[s.box, style]} testID="post-signup-offer-alert">
      <Icon name="misc-bonus-gift" size={25} />
      <View style={s.text}>
        <Text bold>Welcome offers are waiting for you</Text>
        <Link
          label="Choose your welcome offer"
          fontSize="sm"
          onPress={() => navigation.navigate(POST_SIGNUP_OFFERS_ROUTE, {offers})}
          testID="post-signup-offer-alert-link"
        />
      </View>
    </View>
  );
}
