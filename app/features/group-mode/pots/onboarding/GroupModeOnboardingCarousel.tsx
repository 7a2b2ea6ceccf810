// The slide show of the pot onboardings: one slide at a time with its title, body and picture, a
// page marker per slide, Next between slides and the closing button on the last.
import {useState} from 'react';
import {Image, type ImageSourcePropType, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {PotFormTestId} from '../form/potFormTestIds';

/**
 * Slides are plain data, so one carousel can serve every show; an entry without a picture simply
 * leaves that part out.
 */
export type OnboardingSlide = {
  /**
   * Also the React key of the slide's page marker and the accessibility label of a title image, so
   * titles must differ within one show and be filled in even when an image replaces the text.
   */
  title: string;
  // Stands in the text title's place when the brand's build has one.
  titleImage?: ImageSourcePropType;
  body: string;
  picture?: ImageSourcePropType;
};

/**
 * The carousel keeps the current page to itself and reports only the press on the closing button;
 * a parent that must know about other ways of leaving has to watch for them itself.
 */
export type GroupModeOnboardingCarouselProps = {
  data: readonly OnboardingSlide[];
  buttonTextComplete: string;
  onComplete: () => void;
};

export function GroupModeOnboardingCarousel({
  data,
  buttonTextComplete,
  onComplete,
}: GroupModeOnboardingCarouselProps) {
  const legacy = useLegacyTheme();
  // Moves forward only, one step per press on Next; there is no way back to an earlier slide.
  const [page, setPage] = useState(0);
  // The clamp keeps a slide on screen if the list gets shorter: at page 2 with two slides left,
  // index 1 is drawn. An empty list gives index -1, hence undefined, and the slide area stays out.
  const slide = data[Math.min(page, data.length - 1)];
  // With three slides this turns true at page 2. With none, 0 >= -1 holds at once, so the closing
  // button still shows and the user can leave.
  const last = page >= data.length - 1;
  return (
    <Box flex={1} width="100%" testID={PotFormTestId.OnboardingCarousel}>
      {slide ? (
        <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal={4}>
          {slide.picture ? (
            <Image source={slide.picture} resizeMode="contain" style={styles.picture} />
          ) : null}
          {slide.titleImage ? (
            <Image
              source={slide.titleImage}
              resizeMode="contain"
              style={styles.titleImage}
              accessibilityLabel={slide.title}
              testID={PotFormTestId.OnboardingTitleImage}
            />
          ) : (
            <Text fontSize="xxl" bold align="center" marginTop={4}>
              {slide.title}
            </Text>
          )}
          <Text fontSize="lg" align="center" marginTop={2}>
            {slide.body}
          </Text>
        </Box>
      ) : null}
      <Box row justifyContent="center" marginBottom={3}>
        {data.map((entry, index) => (
          <View
            key={entry.title}
            style={[
              styles.dot,
              {backgroundColor: index === page ? legacy.colors.greyDarkExtra : legacy.colors.greyBrighter},
            ]}
          />
        ))}
      </Box>
      {last ? (
        <MultiStepContainerButton
          title={buttonTextComplete}
          onPress={onComplete}
          testID={PotFormTestId.OnboardingComplete}
        />
      ) : (
        <MultiStepContainerButton
          title="Next"
          onPress={() => setPage(page + 1)}
          testID={PotFormTestId.OnboardingNext}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: {width: '100%', height: 200, maxWidth: 320},
  titleImage: {width: 240, height: 40, marginTop: 16},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 4},
});
