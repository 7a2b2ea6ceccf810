// The feature slides modal: one page per slide that shows, each with its picture, texts and button,
// and a cross that closes it.
import {useState} from 'react';
import {Image, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type JazzHandsSlide, JazzHandsTestId, useJazzHands} from './jazzHandsSlides';

/**
 * Draws the slides that useJazzHands lets through as pages of a horizontal pager, with the close
 * cross on top. JazzHands measures its own width first and hands it to each Slide, so that one
 * page fills one paging step. A slide's button runs the slide's own action or opens its how-to
 * page, while the cross leaves through dismissJazzHands, which also sends the close event.
 */
const imageOf = (name: string) => `${IMAGE_URL}/${BRAND}/product/jazz-hands/${name}.png`;

function Slide({slide, width}: {slide: JazzHandsSlide; width: number}) {
  const t = useTheme().semanticTokens;
  // The cast narrows navigation to a plain route name and params, so the compiler doesn't check
  // the route name used below.
  const navigation = useNavigation() as unknown as {navigate(route: string, params?: object): void};
  // The slide's own onPress wins over howTo. The SGM cover slide has no onPress and howTo
  // 'same-game-multi-cover', so its button opens ModalWebView at 'how-to/same-game-multi-cover'
  // under the slide's title.
  const onPress = () => {
    if (slide.onPress) slide.onPress();
    else if (slide.howTo)
      navigation.navigate('ModalWebView', {heading: slide.title, path: `how-to/${slide.howTo}`});
  };
  return (
    <View style={[styles.slide, {width}]} testID={`${JazzHandsTestId.Slide}-${slide.name}`}>
      {slide.showHeader ? (
        <View
          style={[styles.header, {backgroundColor: t.semanticsBrandBrandAccent}]}
          testID={JazzHandsTestId.HeaderImage}
        >
          <Text bold fontSize="sm">
            NEW
          </Text>
        </View>
      ) : null}
      <Image source={{uri: imageOf(slide.imagePathName)}} style={styles.image} resizeMode="contain" />
      <Text bold fontSize="xxl" align="center">
        {slide.title}
      </Text>
      <Text align="center" color={t.semanticsContentSecondary}>
        {slide.description}
      </Text>
      <Button
        label={slide.buttonText}
        variant="primary"
        onPress={onPress}
        testID={`${JazzHandsTestId.NavigationButton}-${slide.name}`}
      />
    </View>
  );
}

export function JazzHands() {
  const t = useTheme().semanticTokens;
  // The list can be empty for a moment: the hook then closes the screen from an effect, so no
  // empty state is drawn here.
  const {promosSlidesToShow, dismissJazzHands} = useJazzHands();
  // Zero means not measured yet. The pager waits for the first layout, because its pages take
  // their width from this value.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.screen, {backgroundColor: t.semanticsSystemBackgroundPrimary}]}
      onLayout={onLayout}
      testID={JazzHandsTestId.Screen}
    >
      <Pressable
        onPress={() => dismissJazzHands(true)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={styles.close}
        testID={JazzHandsTestId.CloseButton}
      >
        <Icon name="misc-cross-medium" size={22} color={t.semanticsContentPrimary} />
      </Pressable>
      {width > 0 ? (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {promosSlidesToShow.map(slide => (
            <Slide key={slide.name} slide={slide} width={width} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The cross comes before the pager in the tree, so zIndex 1 is what keeps it above the pages and
 * pressable.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  close: {position: 'absolute', top: 16, right: 16, zIndex: 1},
  slide: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32},
  header: {paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10},
  image: {width: '80%', aspectRatio: 1.4},
});
