// The arrow back to the next race, shown at whichever edge of the pill row it has scrolled past.
import {type Ref, useImperativeHandle, useState} from 'react';
import {Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {NextToJumpCarouselTestIds, ReturnArrowDirection} from '#/core/racing/nextToJumpConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The parent moves the arrow through this handle and not through a prop, so a scroll past the
 * limit redraws this button without redrawing the list.
 */
export type QuickReturnButtonHandle = {setDirection: (direction: ReturnArrowDirection) => void};

export function CarouselListQuickReturnButton({
  onPress,
  quickReturnButtonRef,
}: {
  onPress: () => void;
  quickReturnButtonRef: Ref<QuickReturnButtonHandle>;
}) {
  // Starts hidden and stays so until the parent first calls setDirection. Setting the direction it
  // already has changes nothing, so the parent may call it on each scroll event.
  const [direction, setDirection] = useState<ReturnArrowDirection>(ReturnArrowDirection.NONE);
  // The empty dependency list is enough because React keeps a state setter the same for the
  // component's life. The handle is attached even while nothing is drawn, which is what lets the
  // parent bring the arrow back.
  useImperativeHandle(quickReturnButtonRef, () => ({setDirection}), []);
  const tokens = useTheme().semanticTokens;
  // Has to stay below the hooks, which must run in the same order whether or not the button shows.
  if (direction === ReturnArrowDirection.NONE) return null;
  const isLeft = direction === ReturnArrowDirection.LEFT;
  // The button sits flush with its edge, so the two corners facing the row are the rounded ones.
  const edge: ViewStyle = isLeft
    ? {left: 0, borderTopRightRadius: 5, borderBottomRightRadius: 5}
    : {right: 0, borderTopLeftRadius: 5, borderBottomLeftRadius: 5};
  const icon = isLeft ? 'misc-arrow-left' : 'misc-arrow-right';
  return (
    <Pressable
      onPress={() => {
        // The scroll back starts first, and the event is sent without waiting for its result.
        onPress();
        void utils().tagManager?.addEvent(EventKey.NextToJumpCarouselScrollRaces, {
          l: 'ntj',
          navMethod: 'return to ntj button',
        });
      }}
      style={[styles.button, edge, {backgroundColor: tokens.compNtjCarouselButtonBgActive}]}
      accessibilityRole="button"
      accessibilityLabel="Back to the next race"
      testID={NextToJumpCarouselTestIds.CarouselQuickReturnButton}
    >
      <View style={styles.icons} testID={NextToJumpCarouselTestIds.CarouselQuickReturnButtonIcon}>
        <Icon name={icon} size={12} color={tokens.semanticsContentInverse} />
        <Icon name={icon} size={12} color={tokens.semanticsContentInverse} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: sharedColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  icons: {flexDirection: 'row'},
});
