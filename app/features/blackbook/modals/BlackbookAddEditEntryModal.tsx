// Adding a runner to the blackbook with a comment, or changing an entry's comment. The modal only
// gathers the comment; its stack makes the call.
import {type RouteProp, useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {FormProvider, useForm, useWatch} from 'react-hook-form';
import {Platform, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {FormField} from '#/components/forms/FormField';
import {useRoute} from '#/components/hooks/SharedHooks';
import {useAndroidKeyboardAdjustResize} from '#/components/hooks/useAndroidKeyboardAdjustResize';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {DismissKeyboard} from '#/components/shared/DismissKeyboard';
import {BLACKBOOK_COMMENT_MAX_LENGTH} from '#/core/domain/blackbookRules';
import {Brand} from '#/core/env/brand';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  type BlackbookModalParams,
  BlackbookModalsEvent,
  BlackbookModalsEventEmitter,
} from './blackbookModalEvents';

type Route = RouteProp<{BlackbookAddEditEntryModal: BlackbookModalParams}, 'BlackbookAddEditEntryModal'>;

/**
 * Sending undefined withdraws whatever values were handed over before.
 */
export function clearSubmissionValues(): void {
  BlackbookModalsEventEmitter.emit(BlackbookModalsEvent.SET_SUBMIT_VALUES, undefined);
}

/**
 * Returns the message to show, or undefined when the text fits. The trimmed length counts, since
 * the trimmed text is what gets handed over. The field's validator, the disabled button and
 * handOver all use this one rule, so they agree on what may be submitted.
 */
const tooLong = (value: string) =>
  value.trim().length > BLACKBOOK_COMMENT_MAX_LENGTH
    ? `A comment holds at most ${BLACKBOOK_COMMENT_MAX_LENGTH} characters`
    : undefined;

// The confirm button keeps clear of the home indicator, and on Android of the host's bottom bar.
export function confirmBottomMargin(bottomInset: number, os: string = Platform.OS): number {
  // An inset of zero is replaced by 10, not added to it: 34 on iOS stays 34, 0 becomes 10, and 24
  // on Android becomes 104.
  return (bottomInset || 10) + (os === 'android' ? 80 : 0);
}

/**
 * Each change of the comment is sent out as an event with the entry's id, runner and name, and
 * pressing confirm sends a separate event that asks for the submission. The values must therefore
 * have been handed over before the press, which the two effects below see to.
 */
export function BlackbookAddEditEntryModal() {
  useAndroidKeyboardAdjustResize();
  const {params} = useRoute<Route>();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  // The presence of an entry id is what separates changing from adding; it sets the labels here
  // and travels with the values.
  const editing = Boolean(params.id);
  const form = useForm<{comment: string}>({defaultValues: {comment: params.comment ?? ''}, mode: 'onChange'});
  const comment = useWatch({control: form.control, name: 'comment'}) ?? '';

  // The stack submits the latest comment of this modal while it shows, never one of an earlier opening.
  const {id, runnerId, name} = params;
  // Hands the trimmed comment to the listener, or withdraws the earlier one when the text is too
  // long, so that a shorter version typed before cannot be submitted in its place. An empty
  // comment is handed over like any other. The callback stays the same until the route's values
  // change, which keeps the focus effect from running again without need.
  const handOver = useCallback(
    (text: string) => {
      if (tooLong(text)) clearSubmissionValues();
      else
        BlackbookModalsEventEmitter.emit(BlackbookModalsEvent.SET_SUBMIT_VALUES, {
          comment: text.trim(),
          id,
          runnerId,
          name,
        });
    },
    [id, runnerId, name],
  );
  // The focus effect reads the comment through this ref instead of depending on it. As a
  // dependency, each keystroke would run the effect's cleanup and clear the values before setting
  // them again.
  const latest = useRef(comment);
  latest.current = comment;
  useFocusEffect(
    useCallback(() => {
      // Coming back into focus does not change the comment, so the effect below would not run; the
      // values cleared on leaving have to be handed over again here.
      handOver(latest.current);
      // Runs when the screen loses focus or unmounts, so nothing of this opening is left for the
      // next one.
      return clearSubmissionValues;
    }, [handOver]),
  );
  // Covers typing while the screen stays in focus, when the focus effect does not run.
  useEffect(() => handOver(comment), [comment, handOver]);

  const background = Brand.select({
    plunko: tokens.semanticsContentInverse,
    default: theme.colors.neutralLight[100],
  });
  // The event carries no comment; it relies on the values handed over last.
  const confirm = () =>
    BlackbookModalsEventEmitter.emit(BlackbookModalsEvent.SUBMIT, {analyticsOverrides: undefined});

  return (
    <BaseScreen noScroll backgroundColor={background}>
      <DismissKeyboard style={[styles.body, {paddingHorizontal: tokens.spacing7}]}>
        <View style={[styles.heading, {marginBottom: tokens.spacing7}]}>
          <Icon name="product-blackbook-bookmark-filled" size={20} />
          <Text fontSize="xl" bold style={{marginLeft: tokens.spacing4}}>
            {params.name ?? ''}
          </Text>
        </View>
        <FormProvider {...form}>
          <View style={styles.form}>
            <FormField
              name="comment"
              label={editing ? 'Edit comment' : 'Comment (optional)'}
              placeholder="What should you remember about this runner?"
              multiline
              maxLength={BLACKBOOK_COMMENT_MAX_LENGTH}
              validator={tooLong}
              testID={BlackbookTestId.AddEditCommentField}
            />
            <Text fontSize="sm" color={tokens.semanticsContentSecondary} style={styles.count}>
              {`${comment.length}/${BLACKBOOK_COMMENT_MAX_LENGTH}`}
            </Text>
          </View>
        </FormProvider>
        <View style={[styles.footer, {marginBottom: confirmBottomMargin(insets.bottom)}]}>
          <Button
            label={editing ? 'Update' : 'Add To Blackbook'}
            variant={Brand.select({varrowby: 'primary', plunko: 'primary', default: 'brand'})}
            disabled={Boolean(tooLong(comment))}
            onPress={confirm}
            style={styles.confirm}
            testID={BlackbookTestId.AddEditConfirmButton}
          />
        </View>
      </DismissKeyboard>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, paddingTop: 24},
  heading: {flexDirection: 'row', alignItems: 'center'},
  form: {flex: 1},
  count: {marginTop: -10},
  footer: {alignItems: 'center'},
  confirm: {width: 220},
});
