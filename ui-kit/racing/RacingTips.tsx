/*
 * Lays out a racing tip: a top row with the author's avatar and a set of buttons, and below it a
 * text that can be expanded. Each of the three parts is drawn only when its own prop is truthy.
 * The component keeps no state of its own; expanding is left to ReadMore, which is given the
 * toggle callback.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {ReadMore} from '#/ui-kit/readMore/ReadMore';
import {Avatar} from '#/ui-kit/text/Avatar';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type RacingTipsProps = {
  /**
   * Without a name the whole avatar is dropped, so authorPicture, avatarOnPress and avatarTestID
   * then have no effect.
   */
  authorName?: string;
  authorPicture?: string;
  avatarOnPress?: () => void;
  avatarTestID?: string;
  /**
   * Tested for truthiness only: null or false removes the button row, but an empty array or an
   * empty fragment still leaves an empty row with its test id.
   */
  oddsTipsButtonList?: ReactNode;
  oddsTipsButtonListTestID?: string;
  readMoreText?: string;
  onReadMoreToggleCallback?: (isExpanded: boolean) => void;
  /**
   * Passed on as given, undefined included; no default is set here.
   */
  readMoreNumberOfLinesClosed?: number;
  readMoreTestID?: string;
  testID?: string;
};

/**
 * The top row wraps, so buttons that don't fit beside the avatar move to a second line, and gap
 * spaces the lines as well as the items. With only one of the two present, space-between puts it
 * at the start of the row.
 */
function tipsStyles(theme: BrandTheme) {
  return {
    top: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: theme.semanticTokens.spacing4,
    } as ViewStyle,
    buttons: {flexDirection: 'row', gap: theme.semanticTokens.spacing4} as ViewStyle,
    text: {marginTop: theme.semanticTokens.spacing4},
  };
}

export function RacingTips({
  authorName,
  authorPicture,
  avatarOnPress,
  avatarTestID,
  oddsTipsButtonList,
  oddsTipsButtonListTestID,
  readMoreText,
  onReadMoreToggleCallback,
  readMoreNumberOfLinesClosed,
  readMoreTestID,
  testID,
}: RacingTipsProps) {
  const {styles} = useThemedStyles(tipsStyles);
  return (
    <View testID={testID}>
      <View style={styles.top}>
        {authorName ? (
          <Avatar
            variant="heading"
            showAuthorName
            authorName={authorName}
            authorPicture={authorPicture}
            onPress={avatarOnPress}
            testID={avatarTestID}
          />
        ) : null}
        {oddsTipsButtonList ? (
          <View style={styles.buttons} testID={oddsTipsButtonListTestID}>
            {oddsTipsButtonList}
          </View>
        ) : null}
      </View>
      {readMoreText ? (
        <View style={styles.text}>
          <ReadMore
            textContent={readMoreText}
            isAnimated
            numberOfLinesClosed={readMoreNumberOfLinesClosed}
            onToggleCallback={onReadMoreToggleCallback}
            testID={readMoreTestID}
          />
        </View>
      ) : null}
    </View>
  );
}
