// One welcome offer as a radio row: pressing the row or its radio chooses the offer's code.
import {Pressable, View} from 'react-native';
import type {SignupOffer} from '#/api/rest/offersEndpoints';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {Radio} from '#/ui-kit/controls/Radio';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type PostSignupOfferItemProps = {
  /**
   * The item's code is what gets reported to the parent; its id goes to tracking only.
   */
  item: SignupOffer;
  onChange: (code: string) => void;
  /**
   * The parent owns the choice: the row keeps no state, and shows a new selection once this
   * changes.
   */
  checked: boolean;
  /**
   * Goes to the radio unchanged, and to the row with a suffix: signup-offer-o2 gives
   * signup-offer-o2-row.
   */
  testID?: string;
  mostPopular?: boolean;
};

/**
 * The top border separates a row from the one above it, so the most popular row, which the list
 * puts first, goes without.
 */
const styles = (theme: BrandTheme, mostPopular: boolean) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing.sp3,
    paddingVertical: theme.spacing.sp4,
    paddingHorizontal: theme.spacing.sp4,
    borderTopWidth: mostPopular ? 0 : 1,
    borderColor: theme.semanticTokens.semanticsBackgroundNeutral400,
  },
  text: {flex: 1, gap: theme.spacing.sp1},
  badge: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: theme.spacing.sp2,
    borderRadius: 4,
    backgroundColor: theme.semanticTokens.semanticsForegroundAccentDefault,
  },
});

export function PostSignupOfferItem({
  item,
  onChange,
  checked,
  testID,
  mostPopular = false,
}: PostSignupOfferItemProps) {
  const {styles: s, theme} = useThemedStyles(styles, mostPopular);
  // Shared by the row and the radio, so both do the same. It does not look at checked: pressing
  // the selected row tracks and reports it once more.
  const choose = () => {
    // Tracked in one brand only. Without a tag manager the event is skipped, and the choice below
    // is still reported.
    if (Brand.select({zolna: true, default: false}))
      utils().tagManager?.addEvent(EventKey.SignupFormSelectSurrogateOffer, {
        offerId: item.id,
        navMethod: 'radio button',
        name: item.name,
        description: item.description,
      });
    onChange(item.code);
  };
  return (
    <Pressable
      style={s.row}
      onPress={choose}
      accessibilityRole="button"
      testID={`${testID ?? 'signup-offer'}-row`}
    >
      <View style={s.text}>
        {mostPopular ? (
          <View style={s.badge}>
            <Text fontSize="xs" bold color={theme.semanticTokens.semanticsContentInverse}>
              Most Popular
            </Text>
          </View>
        ) : null}
        <Text fontSize="md" semiBold>
          {item.name}
        </Text>
        <Text fontSize="sm" body>
          {item.description}
        </Text>
      </View>
      <Radio selected={checked} onPress={choose} testID={testID} />
    </Pressable>
  );
}
