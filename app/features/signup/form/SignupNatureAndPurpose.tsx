// Page 4: the nature-and-purpose questions, each answered from its own list.
import {useRef, useState} from 'react';
import {useFormContext, useFormState, useWatch} from 'react-hook-form';
import {View} from 'react-native';
import type {BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {LoadingView} from '#/components/loading/LoadingView';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MultilineFormPickerBottomSheet} from '../nature-and-purpose/MultilineFormPickerBottomSheet';
import {MultilineFormPickerField} from '../nature-and-purpose/MultilineFormPickerField';
import {
  type NatureAndPurposeQuestion,
  useClientNatureAndPurposeQuestions,
} from '../nature-and-purpose/useClientNatureAndPurposeQuestions';
import {PageHeading, pageStyles} from './pageParts';
import type {SignupFormValues} from './registrationRecord';
import {checkAnswer} from './signupFieldChecks';
import {containerRef, type SignupPageProps} from './signupFormContext';

export const QUESTIONS_FAILED_MESSAGE = "We couldn't load these questions.";

/**
 * Builds the dotted path that react-hook-form reads as a nested value: for a question with id "q1"
 * it gives "nature_and_purpose_answers.q1". The container map, the field and the picker sheet must
 * all use this same path, or the sheet would write an answer the field does not show.
 */
const answerField = (questionId: string) => `nature_and_purpose_answers.${questionId}` as const;

export function SignupNatureAndPurpose({containerRefs, heading}: SignupPageProps) {
  const theme = useTheme();
  const form = useFormContext<SignupFormValues>();
  const {errors} = useFormState({control: form.control});
  // Watching the whole map redraws the page when an answer changes, which is how a choice made in
  // the sheet reaches its field. The empty fallback keeps the lookups by question id working
  // before the map exists.
  const answers = useWatch({control: form.control, name: 'nature_and_purpose_answers'}) ?? {};
  const questions = useClientNatureAndPurposeQuestions();
  const sheet = useRef<BottomSheetRef>(null);
  // The question whose sheet is mounted, or null when there is none. Holding the whole question
  // gives the sheet its options without another search of the list.
  const [open, setOpen] = useState<NatureAndPurposeQuestion | null>(null);

  // The order matters: the sheet is rendered only while a question is open, so its ref is still
  // null when this is called. The zero timeout puts off present() until after React has had a
  // chance to mount it, and the optional call does nothing if it has gone by then.
  const openPicker = (question: NatureAndPurposeQuestion) => {
    setOpen(question);
    // The sheet mounts with the question's answers, then rises.
    setTimeout(() => sheet.current?.present(), 0);
  };

  let body: React.ReactNode;
  // Pending is tested before error, so the list branch below runs only with data in hand.
  if (questions.isPending) body = <LoadingView size="small" />;
  else if (questions.isError || !questions.data) {
    body = (
      <View style={pageStyles.page} testID="signup-questions-error">
        <Text color={theme.components.text.error}>{QUESTIONS_FAILED_MESSAGE}</Text>
        <Button label="Try Again" variant="subtle" slim onPress={() => void questions.refetch()} />
      </View>
    );
  } else {
    body = questions.data.map(question => {
      // The form stores the answer's id while the field shows its text. With nothing chosen, or an
      // id that is not in this question's list, the result is undefined and the field gets no
      // value.
      const chosen = question.answers.find(answer => answer.id === answers[question.id]);
      const error = errors.nature_and_purpose_answers?.[question.id]?.message;
      return (
        <View key={question.id} ref={containerRef(containerRefs, answerField(question.id))}>
          <MultilineFormPickerField
            name={answerField(question.id)}
            label={question.question}
            labelProps={pageStyles.label}
            placeholder="Select an answer"
            validator={checkAnswer}
            value={chosen?.answer}
            errorMessage={typeof error === 'string' ? error : undefined}
            onPress={() => openPicker(question)}
            testID={`signup-question-${question.id}`}
          />
        </View>
      );
    });
  }

  return (
    <View style={pageStyles.page} testID="signup-nature-and-purpose">
      <PageHeading heading={heading} />
      {body}
      {open ? (
        <MultilineFormPickerBottomSheet
          ref={sheet}
          options={open.answers.map(answer => ({label: answer.answer, value: answer.id}))}
          selectedFieldName={answerField(open.id)}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}
