// The rows of the bonus offers lists: a deposit offer with its "Deposit" button, and every other
// bonus entry (usable, bonus cash, used, or an empty section's message).
import {memo} from 'react';
import {View} from 'react-native';
import type {OfferRow} from '#/api/transforms';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {Formatting} from '#/core/domain/formatting';
import {feature} from '#/core/featureFlags/feature';
import {getNavigator} from '#/core/navigation/navigationRef';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {Button} from '#/ui-kit/buttons/Button';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {trackDepositOpened} from './BonusOffer';
import {DEPOSIT_ROUTE, TERMS_LINK, TERMS_PATH, WALLET_NAV_ANALYTICS_FLAG} from './constants';
import {hasOfferExpired} from './utils';

/**
 * Row is put on every shape a row can take, whereas Title appears only on the actionable,
 * available and cash rows, so a test that looks up a used or empty entry has to go through Row.
 */
export const OfferItemTestId = {
  Row: 'bonus-offer-row',
  Title: 'bonus-offer-row-title',
  Deposit: 'bonus-offer-row-deposit',
  Expires: 'bonus-offer-row-expires',
} as const;

const styles = (theme: BrandTheme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing.sp3,
    paddingVertical: theme.spacing.sp3,
    paddingHorizontal: theme.spacing.sp4,
    backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
  },
  main: {flex: 1, gap: theme.spacing.sp1},
  side: {alignItems: 'flex-end' as const, gap: theme.spacing.sp1},
  expires: {flexDirection: 'row' as const, alignItems: 'center' as const},
  none: {paddingVertical: theme.spacing.sp4},
});

/**
 * Turns a loosely typed offer field into text. Anything that isn't a string becomes '', which the
 * rows below treat as having no description and so draw no line for it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero stands for "no expiry" throughout the rows: a missing, non-numeric, negative or NaN expiry
 * ends up as 0, since NaN > 0 is false as well.
 */
const secondsOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * Takes the expiry in whole seconds since the epoch and leaves the ticking to EventCountdown.
 * Callers mount it only for a non-zero expiry.
 */
function ExpiresIn({expiry}: {expiry: number}) {
  const {styles: s} = useThemedStyles(styles);
  return (
    <View style={s.expires} testID={OfferItemTestId.Expires}>
      <Text fontSize="sm">Expires In: </Text>
      <EventCountdown start={expiry} shouldShowDangerCountdown />
    </View>
  );
}

/**
 * The flag is read at the moment of the press and decides only whether the event is tracked; the
 * deposit screen is opened either way.
 */
function openDeposit(offer: OfferRow): void {
  if (feature(WALLET_NAV_ANALYTICS_FLAG))
    trackDepositOpened({id: textOf(offer.id), name: offer.title, description: textOf(offer.description)});
  // Without a navigator the optional call makes this step do nothing, though the event above has
  // been sent by then.
  getNavigator()?.navigate(DEPOSIT_ROUTE);
}

/**
 * The button is drawn only for the type 'actionable', while title, description and terms link
 * don't depend on the type. Once the expiry has passed, the button stays in place but is disabled
 * and reads "Expired", and the countdown goes away.
 */
function ActionableOfferItemView({offer}: {offer: OfferRow}) {
  const {styles: s} = useThemedStyles(styles);
  const expiry = secondsOf(offer.expiry);
  // Compared with the device clock on each render. An expiry of 0 counts as not expired, so such
  // an offer keeps an enabled "Deposit" button and shows no countdown.
  const expired = hasOfferExpired(expiry);
  const description = textOf(offer.description);
  return (
    <View style={s.row} testID={OfferItemTestId.Row}>
      <View style={s.main}>
        <Text fontSize="lg" bold testID={OfferItemTestId.Title}>
          {offer.title}
        </Text>
        {description ? <Text>{description}</Text> : null}
        <Link
          label={TERMS_LINK}
          fontSize="sm"
          onPress={() => getNavigator()?.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: TERMS_PATH})}
        />
      </View>
      <View style={s.side}>
        {offer.type === 'actionable' ? (
          <Button
            slim
            label={expired ? 'Expired' : 'Deposit'}
            disabled={expired}
            onPress={() => openDeposit(offer)}
            testID={OfferItemTestId.Deposit}
          />
        ) : null}
        {expiry && !expired ? <ExpiresIn expiry={expiry} /> : null}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row is skipped while its parent passes the same offer
 * object. An offer changed in place would not be redrawn; pass a new object instead.
 */
export const ActionableOfferItem = memo(ActionableOfferItemView);

/**
 * Picks the layout by type: 'none' is a centred message, 'available' and 'cash' get description
 * and countdown, and any other type falls through to the single-line row at the end. An
 * 'actionable' offer given to this component would land there too, without a button.
 */
export function OfferItem({offer}: {offer: OfferRow}) {
  const {styles: s} = useThemedStyles(styles);
  if (offer.type === 'none') {
    return (
      <View style={[s.row, s.none]} testID={OfferItemTestId.Row}>
        <Text fontSize="lg" bold align="center" style={s.main}>
          {` ${offer.title}`}
        </Text>
      </View>
    );
  }
  if (offer.type === 'available' || offer.type === 'cash') {
    const description = textOf(offer.description);
    // The ternary below yields null for 0 rather than the number itself, which React Native
    // refuses to render outside a Text.
    const expiry = secondsOf(offer.expiry);
    return (
      <View style={s.row} testID={OfferItemTestId.Row}>
        <View style={s.main}>
          <Text fontSize="lg" bold testID={OfferItemTestId.Title}>
            {offer.title}
          </Text>
          {description ? <Text>{description}</Text> : null}
        </View>
        {expiry ? <ExpiresIn expiry={expiry} /> : null}
      </View>
    );
  }
  // A missing or non-numeric value counts as 0, and only a positive one is put before the title:
  // 20 with "Old bet" gives "$20.00 - Old bet", 0 gives just "Old bet".
  const value = typeof offer.value === 'number' ? offer.value : 0;
  return (
    <ListItemBase
      title={value > 0 ? `${Formatting.MONEY(value)} - ${offer.title}` : offer.title}
      titleProps={{fontSize: 'lg'}}
      testID={OfferItemTestId.Row}
    />
  );
}
