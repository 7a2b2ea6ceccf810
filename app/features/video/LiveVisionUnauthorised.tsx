// Shown in the video area to a user who may not watch: the way to sign up or log in. One look on
// every surface that shows it (the race card, next to jump, the video screens), in every brand: the
// accent-outlined Sign Up, the brand Login and the close on a light patch over the dark band.
import {Pressable, StyleSheet, View} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RacingVideoTestId} from './racingVideoTestIds';

const SLOP = {top: 10, bottom: 10, left: 10, right: 10};

export type LiveVisionUnauthorisedProps = {
  height: number;
  backgroundColor: string;
  onClose?: () => void;
  // The race card's web vision asks with its own words.
  title?: string;
};

export function LiveVisionUnauthorised({
  height,
  backgroundColor,
  onClose,
  title = 'Login to watch live racing',
}: LiveVisionUnauthorisedProps) {
  const t = useTheme().semanticTokens;
  return (
    <View style={[styles.block, {height, backgroundColor}]} testID="live_vision">
      {onClose ? (
        <Pressable
          onPress={onClose}
          hitSlop={SLOP}
          role="button"
          aria-label="Close"
          style={[styles.close, {backgroundColor: t.semanticsOpacityLight10}]}
          testID={RacingVideoTestId.CloseVideoButton}
        >
          <Icon name="misc-cross-medium" size={15} color={t.semanticsContentOndark} />
        </Pressable>
      ) : null}
      <Text bold fontSize="xl" align="center" color={t.semanticsContentOndark}>
        {title}
      </Text>
      <View style={styles.buttons}>
        <Button
          label="Sign Up"
          variant="opacity"
          stroked
          style={[styles.button, {backgroundColor: 'transparent', borderColor: t.semanticsBrandBrandAccent}]}
          testID={RacingVideoTestId.JoinNowLiveVisionButton}
          onPress={() => {
            utils().tagManager?.addEvent(EventKey.LiveVisionOpenSignupForm, {
              navMethod: 'logged out video player',
              l: 'new form',
            });
            getNavigator()?.navigate('ModalJoin');
          }}
        />
        <Button
          label="Login"
          variant="brand"
          style={[styles.button, {backgroundColor: t.semanticsBrandBrandAccent}]}
          testID={RacingVideoTestId.LoginLiveVisionButton}
          onPress={() => {
            utils().tagManager?.addEvent(EventKey.LiveVisionOpenLogin);
            getNavigator()?.navigate('ModalLogin');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 20},
  close: {position: 'absolute', top: 10, right: 10, padding: 6, borderRadius: 4},
  buttons: {flexDirection: 'row', gap: 15},
  button: {width: 100},
});
