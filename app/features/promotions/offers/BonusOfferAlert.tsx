// The first deposit offer, above the deposit methods: its text and the terms link.
import {View, type ViewProps} from 'react-native';
import {depositStatusQuerySelectors, useDepositStatusQuery} from '#/app/features/zoruvu-zuvoza';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getNavigator} from '#/core/navigation/navigationRef';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {BonusOfferTestId, DRY_RUN_DEPOSIT_OFFERS_FLAG, TERMS_LINK, TERMS_PATH} from './constants';
import {useActionableOffersQuery} from './useActionableOffersQuery';

/**
 * The view's own props pass through to the box; onPress belongs to the terms link, not to the box
 * as a whole.
 */
export type BonusOfferAlertProps = ViewProps & {onPress?: () => void};

const styles = (theme: BrandTheme) => ({
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing.sp3,
    padding: theme.spacing.sp3,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.semanticTokens.semanticsForegroundSecondaryDefault,
    backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
  },
  text: {flex: 1},
  link: {color: theme.components.text.link, textDecorationLine: 'underline' as const},
});

export function BonusOfferAlert({onPress, style, ...box}: BonusOfferAlertProps) {
  const {styles: s} = useThemedStyles(styles);
  const enabled = useFeatureFlag(DRY_RUN_DEPOSIT_OFFERS_FLAG);
  const {data: canDeposit} = useDepositStatusQuery(depositStatusQuerySelectors.canDeposit);
  const {data: offers, isFetched} = useActionableOffersQuery();
  // The destructuring needs an array even before the offers have arrived; undefined here would
  // throw. An empty one leaves the first offer undefined.
  const [first] = offers;
  // Stays hidden until everything is known: a deposit status still loading is undefined and fails
  // the test for true. The check comes after all the hooks, which must run in the same order on
  // every render.
  if (!enabled || canDeposit !== true || !isFetched || !first) return null;
  // The caller's handler runs before the navigation, so it can react while its own screen is still
  // in front. If there is no navigator yet, only the handler runs.
  const openTerms = () => {
    onPress?.();
    getNavigator()?.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: TERMS_PATH});
  };
  // The box's own test id comes after the spread and wins over one passed in, while the caller's
  // style is merged last and can override the box's. The text falls back from description to
  // disposition, empty strings included.
  return (
    <View {...box} style={[s.box, style]} testID={BonusOfferTestId.AlertBox}>
      <Icon name="misc-bonus-gift" size={25} />
      <Text bold style={s.text}>
        {first.description || first.disposition || ''}{' '}
        <Text bold style={s.link} onPress={openTerms}>
          {TERMS_LINK}
        </Text>
      </Text>
    </View>
  );
}
