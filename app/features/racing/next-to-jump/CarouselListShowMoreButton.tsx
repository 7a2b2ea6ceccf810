// "Show more": fetches the carousel's next page, refusing a second press until the first is done.
import {useRef, useState} from 'react';
import {ActivityIndicator, Pressable, type ViewStyle} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * Worked out once when the module loads. A country with no entry here falls back to the small
 * radius.
 */
const FULL_CORNERS = Brand.countrySelect({au: false, nz: true}) ?? false;

/**
 * Turns the theme into the button's style plus a bare link colour, which the label, the spinner
 * and the icon share.
 */
function buttonStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    button: {
      height: 39,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: t.spacing2,
      paddingHorizontal: t.spacing4,
      backgroundColor: t.semanticsBackgroundNeutral100,
      borderRadius: FULL_CORNERS ? t.radiusFull : t.radiusSm,
    } as ViewStyle,
    link: t.semanticsForegroundLinkDefault,
  };
}

/**
 * onPress must return a promise that settles when the page has loaded, because the button stays
 * blocked and shows its spinner until then.
 */
export function CarouselListShowMoreButton({onPress}: {onPress: () => Promise<unknown>}) {
  const {styles} = useThemedStyles(buttonStyles);
  const [isLoading, setIsLoading] = useState(false);
  // The state lags a draw behind; a second press in the same frame must see the first.
  const busy = useRef(false);
  // Two flags cover one request: the ref refuses repeated presses at once, and the state draws the
  // spinner and disables the button. They are set and cleared together so that they can't drift
  // apart.
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      await onPress();
      // Reached only when onPress succeeds, so a failed fetch is not counted as an expanded list.
      // The event is not awaited and does not hold the button busy.
      void utils().tagManager?.addEvent(EventKey.NextToJumpCarouselExpandRaceList);
    } finally {
      // Runs after a failure too; without it, one failed page would leave the button refusing
      // presses until it is mounted again.
      busy.current = false;
      setIsLoading(false);
    }
  };
  return (
    <Pressable
      onPress={() => void press()}
      disabled={isLoading}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{disabled: isLoading, busy: isLoading}}
      testID={NextToJumpCarouselTestIds.NextToJumpCarouselShowMoreButton}
    >
      <Text fontSize="md" semiBold color={styles.link}>
        Show more
      </Text>
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={styles.link}
          testID={NextToJumpCarouselTestIds.NextToJumpCarouselShowMoreButtonLoading}
        />
      ) : (
        <Icon
          name="misc-plus-circle"
          size={16}
          color={styles.link}
          testID={NextToJumpCarouselTestIds.NextToJumpCarouselShowMoreButtonIcon}
        />
      )}
    </Pressable>
  );
}
