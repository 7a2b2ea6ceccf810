// One onboarding step as a row of full-screen pages: picture, heading, text, footer and the
// page's buttons; the last page's "next" completes the step and leaves.
import {useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {ModalClose} from '#/components/shared/ModalClose';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type OnboardingContent, OnboardingModalTestId, type OnboardingPage} from './onboardingContents';

type Props = {content: OnboardingContent; onComplete: () => void; onClose: () => void};

function PageView({page, showSplashScreen}: {page: OnboardingPage; showSplashScreen?: boolean}) {
  const tokens = useTheme().semanticTokens;
  if (showSplashScreen) {
    return (
      <View style={[styles.splash, {backgroundColor: tokens.semanticsBrandBrand}]}>
        <Image
          source={{uri: `${IMAGE_URL}/${BRAND}/brand/${BRAND}-450x200.png`}}
          style={styles.splashImage}
          resizeMode="contain"
        />
      </View>
    );
  }
  const {Media, HeadingIcon, Footer} = page;
  return (
    <View style={styles.page} testID={OnboardingModalTestId.Page}>
      {Media ? <Media /> : null}
      <View style={styles.texts}>
        <View style={styles.headingRow}>
          {HeadingIcon ? <HeadingIcon /> : null}
          {page.heading ? (
            <Text
              bold
              align="center"
              fontSize="xxxl"
              color={tokens.semanticsContentPrimary}
              testID={OnboardingModalTestId.Heading}
            >
              {page.heading}
            </Text>
          ) : null}
        </View>
        {page.body ? (
          <Text body align="center" fontSize="lg" color={tokens.semanticsContentSecondary}>
            {page.body}
          </Text>
        ) : null}
        {Footer ? <Footer /> : null}
      </View>
    </View>
  );
}

export function OnboardingModalBody({content, onComplete, onClose}: Props) {
  const tokens = useTheme().semanticTokens;
  const [index, setIndex] = useState(0);
  const page = content.pages[index];

  useEffect(() => {
    if (!page) return;
    page.onShow?.();
    utils().tagManager?.addEvent(EventKey.OnboardingShowModal, page.onboardingShowModalEvent ?? {});
  }, [page]);

  const goToNext = (navMethod: string) => {
    utils().tagManager?.addEvent(EventKey.OnboardingHideModal, {
      ...page?.onboardingHideModalEvent,
      navMethod,
    });
    if (index + 1 < content.pages.length) setIndex(index + 1);
    else onComplete();
  };

  const Buttons = page?.Buttons;
  return (
    <View style={styles.screen} testID={OnboardingModalTestId.Screen}>
      {page ? (
        <PageView page={page} showSplashScreen={content.showSplashScreen} />
      ) : (
        <View style={styles.page} />
      )}
      {Buttons ? (
        <View style={styles.buttons}>
          <Buttons goToNext={goToNext} />
        </View>
      ) : null}
      {content.pages.length > 1 ? (
        <View style={styles.dots}>
          {content.pages.map((shown, at) => (
            <View key={shown.heading ?? at} style={[styles.dot, at === index && styles.dotCurrent]} />
          ))}
        </View>
      ) : null}
      {content.closeable ? (
        <ModalClose
          onClose={onClose}
          iconColor={tokens.semanticsContentPrimary}
          testID={OnboardingModalTestId.Close}
          style={styles.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  page: {flex: 1},
  texts: {paddingTop: 84, paddingHorizontal: 24, gap: 12},
  headingRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8},
  buttons: {width: 220, alignSelf: 'center', gap: 16, marginBottom: 60},
  dots: {flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 26},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: '#c8c8c8'},
  dotCurrent: {backgroundColor: '#444444'},
  close: {position: 'absolute', top: 20, right: 24},
  splash: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  splashImage: {width: '100%', height: 200},
});
