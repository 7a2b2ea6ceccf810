// The store prompt: an action sheet the user may close only when the update is optional.
import {Image, StyleSheet, View} from 'react-native';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {getBrandName} from '#/core/env/brand';
import {useI18n} from '#/core/i18n/useI18n';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {updateImageUrl} from './appUpdate';

/**
 * Keeps the ids in one place for the sheet and its buttons; as const gives each its literal type.
 */
export const AppUpdateModalTestId = {
  Sheet: 'app_update_modal',
  StartUpdate: 'app_update_modal_start_update_button',
  DismissOptional: 'app_update_modal_dismiss_optional_update_button',
} as const;

export type AppUpdateModalProps = {
  /**
   * Decides the wording, whether the sheet can be dismissed and whether the second button exists.
   */
  isOptionalUpdate: boolean;
  /**
   * Pressing the update button calls only this. The sheet does not close itself, so it stays up
   * until the parent stops rendering it.
   */
  executeUpdateFn: () => void;
  /**
   * Used only for an optional update, by both the sheet and the dismiss button. A mandatory one
   * never calls it.
   */
  closeModal: () => void;
};

/**
 * Holds no visibility state: it is visible whenever it is rendered, and the parent removes it.
 */
export function AppUpdateModal({isOptionalUpdate, executeUpdateFn, closeModal}: AppUpdateModalProps) {
  const translate = useI18n();
  const theme = useTheme();
  const kind = isOptionalUpdate ? 'OPTIONAL' : 'MANDATORY';
  const values = {brand: getBrandName()};
  // Joins kind and part into a translation key: 'OPTIONAL' and 'TITLE' give OPTIONAL_UPDATE_TITLE.
  // A new part needs a text for both kinds, unless it is shown for one only, as NEGATIVE_BUTTON
  // is.
  const text = (part: string) => translate(`${kind}_UPDATE_${part}`, {values});
  return (
    <ActionSheet
      isVisible
      noDismiss={!isOptionalUpdate}
      closeModal={isOptionalUpdate ? closeModal : undefined}
      padding={0}
      style={styles.sheet}
    >
      <View style={styles.content} testID={AppUpdateModalTestId.Sheet}>
        <View style={styles.row}>
          <Image
            source={{uri: updateImageUrl(IMAGE_URL, BRAND, readDeviceInfo().os)}}
            style={[styles.picture, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral300}]}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.column}>
            <Text fontSize="xxl" bold style={styles.title}>
              {text('TITLE')}
            </Text>
            <Text fontSize="md" style={styles.message}>
              {text('MESSAGE')}
            </Text>
            <Button
              variant="brand"
              label={text('POSITIVE_BUTTON')}
              onPress={executeUpdateFn}
              testID={AppUpdateModalTestId.StartUpdate}
            />
            {isOptionalUpdate ? (
              <Button
                variant="subtle"
                stroked
                label={text('NEGATIVE_BUTTON')}
                onPress={closeModal}
                style={styles.dismiss}
                testID={AppUpdateModalTestId.DismissOptional}
              />
            ) : null}
          </View>
        </View>
      </View>
    </ActionSheet>
  );
}

/**
 * The picture (130), the margin (20) and the column (170) add up to 320 across. The row may take
 * 90% of the width, which is 405 in the widest sheet of 450. In height, 260 plus 10 of padding
 * fits within the sheet's 320.
 */
const styles = StyleSheet.create({
  sheet: {height: 320, maxWidth: 450, borderTopLeftRadius: 16, borderTopRightRadius: 16},
  content: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  row: {flexDirection: 'row', paddingTop: 10, maxWidth: '90%'},
  picture: {width: 130, height: 260, borderRadius: 8},
  column: {width: 170, marginLeft: 20, justifyContent: 'center'},
  title: {textAlign: 'left'},
  message: {marginVertical: 10},
  dismiss: {marginTop: 10},
});
