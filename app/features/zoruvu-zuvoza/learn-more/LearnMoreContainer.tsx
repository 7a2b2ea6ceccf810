// The frame of the tools' learn-more pages: a close cross, the title and the questions scrolling
// below. The pages are modal screens, so closing goes one step back.
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {slop} from '#/core/utils/utils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * The button in LearnMore takes its id from here too. Tests look up the close cross by its literal
 * text, so changing a value means changing them as well.
 */
export const LearnMoreTestId = {
  Container: 'punter_assist_learn_more_container',
  Close: 'punter_assist_learn_more_container_close_button',
  Button: 'punter_assist_learn_more_button',
} as const;

/**
 * The cross and the title sit outside the scroll view, so they stay in place however long the
 * answers are. Closing relies on there being a page underneath to go back to.
 */
export function LearnMoreContainer({title, children}: {title: string; children?: ReactNode}) {
  const navigation = useNavigation();
  const theme = useLegacyTheme();
  return (
    <View style={[styles.page, {backgroundColor: theme.colors.white}]} testID={LearnMoreTestId.Container}>
      <View style={styles.top}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          hitSlop={slop.all(20)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={LearnMoreTestId.Close}
        >
          <Icon name="cross-thin" size={20} />
        </TouchableOpacity>
      </View>
      <Text bold fontSize="xxl" style={styles.title}>
        {title}
      </Text>
      <ScrollView bounces={false} contentContainerStyle={styles.items}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Both kinds of answer are optional; when both are given, the custom one wins.
 */
export type LearnMoreFaqItemProps = {title: string; content?: string; customContent?: ReactNode};

/**
 * The plain answer is used only when customContent is null or undefined. With neither given, the
 * title stands above an empty text.
 */
export function LearnMoreFaqItem({title, content, customContent}: LearnMoreFaqItemProps) {
  return (
    <View style={styles.item}>
      <Text bold fontSize="md">
        {title}
      </Text>
      {customContent ?? <Text fontSize="sm">{content}</Text>}
    </View>
  );
}

/**
 * The page fills the screen, which bounds the scroll view and makes long content scroll. The
 * bottom padding belongs to the scrolled content, leaving room after the last question.
 */
const styles = StyleSheet.create({
  page: {flex: 1, paddingHorizontal: 20, paddingTop: 16},
  top: {alignItems: 'flex-end'},
  title: {marginVertical: 12},
  items: {paddingBottom: 32},
  item: {gap: 6, paddingVertical: 12},
});
