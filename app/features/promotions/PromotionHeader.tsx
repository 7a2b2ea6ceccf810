// The promotions page's header: its title once the page has filters and a landing, then the strip of
// major events.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {
  PROMO_PAGE_FILTER_FEATURE_FLAG,
  PROMOTIONS_USER_LOGGED_OUT_FEATURE_FLAG,
  PromotionTestId,
} from './constants';
import {MajorEventNavigation} from './MajorEventNavigation';

/**
 * Each entry is drawn as a heading of its own and also serves as its React key, so the entries of
 * one brand must differ. Brands not named here take the two-line default, and the last fallback
 * covers a select that returns nothing.
 */
export const PROMOTION_HEADER_TITLE: readonly string[] = Brand.select({
  zolna: ['Promotions'],
  plunko: ['Promotions'],
  default: ['Promotions & ', 'Featured Markets'],
}) ?? ['Promotions'];

/**
 * All three hooks run before any condition, which keeps their order the same on each render. The
 * title needs both flags and a login, while the events strip is drawn in every case.
 */
function PromotionHeaderView() {
  const isLoggedIn = useIsLoggedIn();
  const filterOn = useFeatureFlag(PROMO_PAGE_FILTER_FEATURE_FLAG);
  const landingOn = useFeatureFlag(PROMOTIONS_USER_LOGGED_OUT_FEATURE_FLAG);
  return (
    <View>
      {filterOn && landingOn && isLoggedIn ? (
        <View style={styles.title} testID="promotion-header-title">
          {PROMOTION_HEADER_TITLE.map(line => (
            <TextHeading key={line} fontSize="lg">
              {line}
            </TextHeading>
          ))}
        </View>
      ) : null}
      <MajorEventNavigation position="PROMOTIONS" testID={PromotionTestId.MajorEventNavigation} />
    </View>
  );
}

/**
 * There are no props, so a parent's re-render is skipped; a change in login or flags still gets
 * through by the hooks.
 */
export const PromotionHeader = memo(PromotionHeaderView);
PromotionHeader.displayName = 'PromotionHeader';

const styles = StyleSheet.create({
  title: {paddingHorizontal: 12, paddingTop: 12},
});
