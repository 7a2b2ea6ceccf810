// An event's promotion as a card: on a race card, a meeting's races and a sports competition's header.
import type {StyleProp, ViewStyle} from 'react-native';
import {Pressable, StyleSheet, View} from 'react-native';
import {useIsClientPreOpen} from '#/core/featureFlags/flagHooks';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {PromotionIcon} from './PromotionIndicatorTag';
import type {EventPromotion} from './types';
import {useEventPromos} from './useEventPromos';

export const EventPromoTestId = {Card: 'race-event-promo'} as const;

// A meeting's own promotion carries only a heading and a description.
type ShownPromotion = Pick<EventPromotion, 'heading' | 'description'> & Partial<EventPromotion>;

type LabelCallback = (label: string) => void;

export type EventPromoProps = {
  promotion: ShownPromotion;
  containerStyles?: StyleProp<ViewStyle>;
  onPromoPress?: (promotion: ShownPromotion) => void;
  onPressCloseModal?: LabelCallback;
  onPressTermsShow?: LabelCallback;
  onPressTermsHide?: LabelCallback;
  onPressModalPromotionButton?: LabelCallback;
};

export function EventPromo({promotion, containerStyles, onPromoPress}: EventPromoProps) {
  const t = useTheme().semanticTokens;
  const body = (
    <>
      <View style={styles.title}>
        <PromotionIcon isExclusive={promotion.isExclusive === true} iconSize={15} hasStroke={false} />
        <Text semiBold style={styles.shrink}>
          {promotion.heading}
        </Text>
      </View>
      {promotion.description ? <Text fontSize="sm">{promotion.description}</Text> : null}
      {promotion.termsAndConditions ? (
        <Text fontSize="xs" color={t.semanticsContentSecondary}>
          {promotion.termsAndConditions}
        </Text>
      ) : null}
    </>
  );
  const frame = [
    styles.card,
    {backgroundColor: t.semanticsBackgroundNeutral100, borderColor: t.semanticsBorderPrimary},
    containerStyles,
  ];
  return onPromoPress ? (
    <Pressable
      style={frame}
      onPress={() => onPromoPress(promotion)}
      accessibilityRole="button"
      testID={EventPromoTestId.Card}
    >
      {body}
    </Pressable>
  ) : (
    <View style={frame} testID={EventPromoTestId.Card}>
      {body}
    </View>
  );
}

export function RacingEventPromo({promotion}: {promotion: ShownPromotion | undefined}) {
  const isPreOpen = useIsClientPreOpen();
  if (!promotion || isPreOpen) return null;
  return <EventPromo promotion={promotion} />;
}

export type SportsEventPromoProps = Omit<EventPromoProps, 'promotion'> & {url?: string; eventId?: string};

export function SportsEventPromo({url, eventId, ...props}: SportsEventPromoProps) {
  const isPreOpen = useIsClientPreOpen();
  const promotion = useEventPromos('sport').getEventPromo({eventId, url});
  if (!promotion || isPreOpen) return null;
  return <EventPromo promotion={promotion} {...props} />;
}

const styles = StyleSheet.create({
  card: {margin: 8, padding: 10, gap: 4, borderWidth: 1, borderRadius: 8},
  title: {flexDirection: 'row', alignItems: 'center', gap: 6},
  shrink: {flexShrink: 1},
});
