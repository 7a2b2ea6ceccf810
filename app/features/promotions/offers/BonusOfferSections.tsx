// The fixed parts of the bonus offers screen: balances, the how-to card, the bonus-code entry and the
// free games' entry.
import {useQueryClient} from '@tanstack/react-query';
import {useState} from 'react';
import {Image, TextInput, View} from 'react-native';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {isApiError} from '#/core/api/ApiError';
import {Brand, getBrandName} from '#/core/env/brand';
import plunkoBonusPhone from '#/plunko/app/assets/png-icons/bonusbets-mobilephone.png';
import tikoBonusPhone from '#/tiko/app/assets/png-icons/bonusbets-mobilephone.png';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import varrowbyBonusPhone from '#/varrowby/app/assets/png-icons/bonusbets-mobilephone.png';
import zolnaBonusPhone from '#/zolna/app/assets/png-icons/bonusbets-mobilephone.png';
import {CLAIM_SUCCESS_MESSAGE, ClaimOfferErrorMessages, useClaimOfferMutation} from '../claimOffer';
import {ALREADY_CLAIMED} from '../useClaimOfferAndNavigate';

export const BonusSectionTestId = {
  Balances: 'bonus-balances',
  BonusBetsCount: 'bonus-balances-bonus-bets',
  BonusCash: 'bonus-balances-bonus-cash',
  HowTo: 'bonus-how-to',
  HowToPicture: 'bonus-how-to-picture',
  LearnMore: 'link-test-id',
  HideHowTo: 'cross-circle-icon-test-id',
  CouponInput: 'consume-coupon-input',
  CouponSubmit: 'consume-coupon-submit',
  CouponMessage: 'consume-coupon-message',
  FreeGames: 'bonus-free-games',
  FreeGamesPlay: 'bonus-free-games-play',
} as const;

/**
 * One style set serves the sections below, each of which resolves it through `useThemedStyles`, so
 * changing a shared entry such as `error` or `column` can affect more than one place.
 */
const styles = (theme: BrandTheme) => {
  const t = theme.semanticTokens;
  return {
    balances: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingVertical: theme.spacing.sp4,
    },
    column: {flex: 1, alignItems: 'center' as const, gap: theme.spacing.sp1},
    splitter: {width: 1, height: 80, backgroundColor: t.semanticsBackgroundNeutral400},
    howTo: {
      flexDirection: 'row' as const,
      gap: theme.spacing.sp3,
      margin: theme.spacing.sp3,
      padding: theme.spacing.sp4,
      borderRadius: 8,
      backgroundColor: t.semanticsForegroundSecondaryDefault,
    },
    howToText: {flex: 1, gap: theme.spacing.sp2},
    phone: {width: 75, height: 95},
    close: {position: 'absolute' as const, top: theme.spacing.sp2, right: theme.spacing.sp2},
    coupon: {padding: theme.spacing.sp3, gap: theme.spacing.sp2},
    couponRow: {flexDirection: 'row' as const, gap: theme.spacing.sp2},
    input: {
      flex: 1,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: t.semanticsBackgroundNeutral400,
      paddingHorizontal: theme.spacing.sp3,
      minHeight: 44,
      color: theme.components.text.base,
      backgroundColor: t.semanticsBackgroundNeutral100,
    },
    freeGames: {
      margin: theme.spacing.sp3,
      padding: theme.spacing.sp4,
      borderRadius: 8,
      gap: theme.spacing.sp2,
      alignItems: 'center' as const,
      backgroundColor: t.semanticsBackgroundNeutral100,
    },
    freeGamesTitle: {flexDirection: 'row' as const, alignItems: 'center' as const},
    error: {color: theme.components.text.error},
    success: {color: theme.semanticTokens.semanticsContentSuccess},
  };
};

/**
 * A count of 0 is shown as "-", while 2 is shown as "2". `value` is printed as it comes, so the
 * caller has to pass money that is already formatted, such as "$12.50".
 */
export function BonusBalances({count, value}: {count: number; value: string}) {
  const {styles: s} = useThemedStyles(styles);
  return (
    <View style={s.balances} testID={BonusSectionTestId.Balances}>
      <View style={s.column}>
        <Text fontSize="sm" semiBold>
          BONUS BETS
        </Text>
        <Text fontSize="xl" bold testID={BonusSectionTestId.BonusBetsCount}>
          {count === 0 ? '-' : String(count)}
        </Text>
      </View>
      <View style={s.splitter} />
      <View style={s.column}>
        <Text fontSize="sm" semiBold>
          BONUS CASH
        </Text>
        <Text fontSize="xl" bold testID={BonusSectionTestId.BonusCash}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Filled by the first render of `BonusHowTo` and kept for the life of the module, so the lookup is
 * not repeated on later renders or mounts.
 */
let brandName: string | undefined;

/**
 * Chosen once, when the module loads. A brand with no entry in the map gets the varrowby picture,
 * so the image source is not left undefined.
 */
const BONUS_PHONE_PICTURE =
  Brand.select({
    varrowby: varrowbyBonusPhone,
    tiko: tikoBonusPhone,
    zolna: zolnaBonusPhone,
    plunko: plunkoBonusPhone,
  }) ?? varrowbyBonusPhone;

/**
 * The card holds no state of its own: it reports both taps and leaves it to the parent to navigate
 * or to stop drawing it.
 */
export function BonusHowTo({
  learnMoreTapped,
  dontShowAgainTapped,
}: {
  learnMoreTapped: () => void;
  /**
   * The card does not hide itself after this call. It goes away when the parent, having stored the
   * choice, renders without it.
   */
  dontShowAgainTapped: () => void;
}) {
  const {styles: s, theme} = useThemedStyles(styles);
  // Assigned during render rather than at module load, so the name is not asked for until the card
  // is first drawn. `??=` skips the call once a name is held.
  brandName ??= getBrandName();
  const inverse = theme.semanticTokens.semanticsContentInverse;
  return (
    <View style={s.howTo} testID={BonusSectionTestId.HowTo}>
      <Image source={BONUS_PHONE_PICTURE} style={s.phone} testID={BonusSectionTestId.HowToPicture} />
      <View style={s.howToText}>
        <Text fontSize="xl" bold color={inverse}>
          How To Use Bonuses
        </Text>
        <Text fontSize="sm" body color={inverse}>
          {`There are several types of bonuses available at ${brandName}, each with different requirements to redeem a special offer.`}
        </Text>
        <Link label="Learn More" isOnDark onPress={learnMoreTapped} testID={BonusSectionTestId.LearnMore} />
      </View>
      <View style={s.close}>
        <Icon
          name="misc-cross-circle"
          size={18}
          color={inverse}
          onPress={dontShowAgainTapped}
          testID={BonusSectionTestId.HideHowTo}
        />
      </View>
    </View>
  );
}

/**
 * Turns whatever the claim threw into a text to show, from the most specific case to the least. An
 * API error whose detail equals `ALREADY_CLAIMED` gets its own wording, another error shows its
 * own message, and an error without a message, or a thrown value that is not an Error, falls back
 * to the incorrect-code text.
 */
function claimMessageOf(error: unknown): string {
  // This test has to come before the general one below, which would otherwise show the raw message
  // of an already claimed coupon if that error carries one.
  if (isApiError(error) && error.detail === ALREADY_CLAIMED)
    return ClaimOfferErrorMessages.CouponAlreadyClaimedMessage;
  return error instanceof Error && error.message
    ? error.message
    : ClaimOfferErrorMessages.IncorrectCodeErrorMessage;
}

// The bonus-code entry, filled with the code a link brought; a claim reloads the coupons.
export function ConsumeCoupon({couponCode}: {couponCode?: string}) {
  // The state holds the text exactly as typed, and the spaces around it are trimmed when it is
  // sent: " RACEDAY10 " stays as it is in the field but is claimed as "RACEDAY10".
  const {styles: s, theme} = useThemedStyles(styles);
  const queryClient = useQueryClient();
  // The prop is read as the initial value on mount. A different `couponCode` arriving while this
  // component stays mounted does not overwrite what is in the field.
  const [code, setCode] = useState(couponCode ?? '');
  const claim = useClaimOfferMutation(() => {
    // Invalidation matches by key prefix, so cached queries whose key begins with the offers key
    // become stale and those in use are refetched. `void` marks the promise as deliberately not
    // awaited.
    void queryClient.invalidateQueries({queryKey: offersQueryKeys.offers});
  });
  // Success is looked at first, then failure. In the remaining states, before a claim, while one
  // is pending and after a reset, the text is empty and the message line is not drawn.
  const message = claim.isSuccess ? CLAIM_SUCCESS_MESSAGE : claim.isError ? claimMessageOf(claim.error) : '';
  return (
    <View style={s.coupon}>
      <Text bold>Have a bonus code?</Text>
      <View style={s.couponRow}>
        <TextInput
          value={code}
          onChangeText={text => {
            setCode(text);
            // Returns the mutation to idle, which clears the previous outcome. Without it, an
            // error for the old code would stay under the new one while the user types.
            claim.reset();
          }}
          placeholder="Enter bonus code"
          placeholderTextColor={theme.components.text.subtle}
          autoCapitalize="characters"
          autoCorrect={false}
          style={s.input}
          testID={BonusSectionTestId.CouponInput}
        />
        <Button
          label="Claim"
          isLoading={claim.isPending}
          onPress={() => claim.mutate(code.trim())}
          testID={BonusSectionTestId.CouponSubmit}
        />
      </View>
      {message ? (
        <Text
          fontSize="sm"
          style={claim.isSuccess ? s.success : s.error}
          testID={BonusSectionTestId.CouponMessage}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Holds no availability check. The screen's section header decides whether this card is drawn and
 * where the tap leads.
 */
export function BonusFreeGames({onTap}: {onTap: () => void}) {
  const {styles: s} = useThemedStyles(styles);
  return (
    <View style={s.freeGames} testID={BonusSectionTestId.FreeGames}>
      <View style={s.freeGamesTitle}>
        <LegacyIcon name="featured-event" size={22} />
        <Text bold> Free To Play Games</Text>
      </View>
      <Text align="center">Want to unlock Bonus Cash?</Text>
      <Text align="center">Play Free To Play Games today.</Text>
      <Button label=" Play Now " slim stroked onPress={onTap} testID={BonusSectionTestId.FreeGamesPlay} />
    </View>
  );
}
