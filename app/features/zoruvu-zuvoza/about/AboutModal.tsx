// An about page shown as a modal screen: a title, an optional picture and its sections, with a close
// cross over the top right corner. The bet-stake-limit page records how it was closed.
import {type ImageSourcePropType, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useBackHandler, useNavigation} from '#/components/hooks/SharedHooks';
import {ImageContained} from '#/components/shared/ImageContained';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The heading doubles as the React key of its section, so headings must differ within one page.
 */
export type AboutSection = {heading: string; text: string};

export type AboutModalProps = {
  title: string;
  image?: ImageSourcePropType;
  sections?: readonly AboutSection[];
  testID?: string;
  isBetStakeLimit?: boolean;
};

type Navigation = {canGoBack(): boolean; goBack(): void; navigate(route: string): void};

/**
 * Builds the ids of the inner parts from the page's own: 'about' and '-close-button' give
 * 'about-close-button'. Without a base the result is undefined, so the parts carry no id such as
 * 'undefined-image'.
 */
const idOf = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

/**
 * The cross and the device back button both end in `close`, which differs only in the name it
 * records. With `sections` left out the page still renders, with an empty section container.
 */
export function AboutModal({title, image, sections = [], testID, isBetStakeLimit = false}: AboutModalProps) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const navigation = useNavigation<Navigation>();
  const close = (navMethod: 'close button' | 'device back button') => {
    // A page opened as the first screen has nothing to go back to, so it goes to 'Home' instead;
    // the navigator in use must know a route of that name.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
    // Sent after the navigation call and only for the bet-stake-limit page. Without a tag manager
    // the event is skipped and the page still closes.
    if (isBetStakeLimit) utils().tagManager?.addEvent(EventKey.ZoruvuZuvozaHideModalFaq, {navMethod});
  };
  useBackHandler(() => {
    close('device back button');
    // True marks the press as handled; otherwise the platform's own back action could follow the
    // navigation done here.
    return true;
  });
  // The cross is a sibling placed after the scroll view, so it is drawn over the content and stays
  // put while the text scrolls.
  return (
    <View style={[styles.page, {backgroundColor: neutral}]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID={testID}>
        <Text fontSize="xxl" semiBold>
          {title}
        </Text>
        {image ? (
          <View testID={idOf(testID, '-image')} style={styles.image}>
            <ImageContained source={image} />
          </View>
        ) : null}
        <View testID={idOf(testID, '-section-container')} style={styles.sections}>
          {sections.map(section => (
            <View key={section.heading} testID={idOf(testID, '-section-item')} style={styles.section}>
              <Text fontSize="lg">{section.heading}</Text>
              <Text fontSize="sm" style={styles.text}>
                {section.text}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity
        style={styles.close}
        onPress={() => close('close button')}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={idOf(testID, '-close-button')}
      >
        <Icon name="misc-cross-thin" size={14} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon sits between 20 and 34 from the top (`top` 12 plus padding 8, then 14 high), so the
 * content's top padding of 40 starts the title below it until the page is scrolled.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {padding: 20, paddingTop: 40, gap: 16},
  image: {width: '100%'},
  sections: {gap: 16},
  section: {gap: 4},
  text: {lineHeight: 18},
  close: {position: 'absolute', top: 12, right: 12, padding: 8},
});
