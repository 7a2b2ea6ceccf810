// A notice of the chat service, a pot or a follow of a shared bet, centred; a follow notice with its
// bet leads to the bet.
import {memo, useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {slop} from '#/core/utils/utils';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const VIEW_BET_TEXT = 'View Bet';
/**
 * An invisible character that gives the line a left-to-right start, so a notice beginning with a
 * right-to-left name is not laid out in the other direction.
 */
const LEFT_TO_RIGHT_MARK = '\u200E';

type SystemMessageProps = {
  text?: string;
  channelUrl?: string;
  messageId?: number;
  /**
   * This flag alone decides whether the link is drawn; the channel url and message id matter only
   * when it is pressed.
   */
  isBetFollowMessage?: boolean;
};

export const SystemMessage = memo(function SystemMessage({
  text,
  channelUrl,
  messageId,
  isBetFollowMessage,
}: SystemMessageProps) {
  const theme = useTheme();
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const viewBet = useCallback(() => {
    // The target route is given both values to identify the message, so without either of them, or
    // with an id of 0, the press does not navigate.
    if (channelUrl && messageId) navigation.navigate('GroupModeFollowBet', {channelUrl, messageId});
  }, [channelUrl, messageId, navigation]);
  // The test id carries the message id, as in "-42" at its end; a notice without an id ends in a
  // bare dash.
  return (
    <View
      style={[styles.block, {marginVertical: theme.spacing.sp5}]}
      testID={`${GroupModeTestId.SystemMessageContainer}-${messageId ?? ''}`}
    >
      <Text
        fontSize="md"
        semiBold
        align="center"
        color={theme.semanticTokens.semanticsContentTertiary}
        testID={GroupModeTestId.SystemMessage}
      >
        {`${LEFT_TO_RIGHT_MARK}${text ?? ''}`}
      </Text>
      {isBetFollowMessage ? (
        <Pressable onPress={viewBet} hitSlop={slop.all(10)} testID={GroupModeTestId.FollowBetButton}>
          <Text
            fontSize="md"
            semiBold
            align="center"
            color={theme.semanticTokens.semanticsForegroundLinkDefault}
          >
            {VIEW_BET_TEXT}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Centred as a block and held to 80% of the width, so long notices wrap before reaching the edges.
 */
const styles = StyleSheet.create({block: {alignSelf: 'center', maxWidth: '80%', alignItems: 'center'}});
