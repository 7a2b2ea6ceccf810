// After a chat ends: a feedback prompt, and on request the live-chat service's survey page.
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {ModalClose} from '#/components/shared/ModalClose';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {config} from '#/core/config/config';
import {WebView} from '#/platform/webView';
import {LiveChatConfigKey} from '#/services/liveChat/constants';
import {useNativeLiveChat} from '#/services/liveChat/useNativeLiveChat';
import {useWebViewModalStyles} from '#/services/liveChat/useWebViewModalStyles';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {Feedback} from './Feedback';

export const PostChatSurveyTestId = {
  Close: 'post-chat-survey-close',
  Survey: 'post-chat-survey-page',
} as const;

/**
 * Joins the configured address and the client id without a separator, so the configured value has
 * to end where the id belongs: a base ending in "?id=" and the id "42" end in "?id=42". A base
 * that is not a string counts as empty, and a missing id adds nothing.
 */
export function postChatSurveyUrl(clientId: string | undefined): string {
  const base = config(LiveChatConfigKey.postChatFeedbackUrl, '');
  return `${typeof base === 'string' ? base : ''}${clientId ?? ''}`;
}

export function PostChatSurvey() {
  const navigation = useNavigation();
  const {closeChat} = useNativeLiveChat();
  const headerStyles = useWebViewModalStyles();
  // Starts with the prompt; onShowSurvey(true) swaps it for the page in the same modal.
  const [showSurvey, setShowSurvey] = useState(false);
  // Undefined until the query has data. The address is built on each render, so an id that arrives
  // later changes the page's uri.
  const {data: clientId} = useClientDetailsQuery(data => data.client?.id);

  // Closes the chat once the screen is shown, and again only if closeChat becomes a different
  // function.
  useEffect(() => {
    closeChat();
  }, [closeChat]);

  // Shared by the header's close icon and the prompt's close button, so both leave the screen the
  // same way.
  const close = () => navigation.goBack();
  return (
    <NativeIOSSafeAreaView>
      <View style={headerStyles.webViewModalHeader}>
        <Text bold fontSize="xl" color={sharedColors.white} align="center">
          Post-Chat
        </Text>
        <ModalClose
          style={headerStyles.webViewModalCloseIcon}
          onClose={close}
          testID={PostChatSurveyTestId.Close}
        />
      </View>
      {showSurvey ? (
        <WebView
          source={{uri: postChatSurveyUrl(clientId)}}
          style={styles.fill}
          testID={PostChatSurveyTestId.Survey}
        />
      ) : (
        <Feedback onClose={close} onShowSurvey={setShowSurvey} />
      )}
    </NativeIOSSafeAreaView>
  );
}

/**
 * Can stand below the component because it is read at render time, after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
