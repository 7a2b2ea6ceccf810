// The recovery form and its result message share one place; each slides in as the other leaves.
import {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FadeInView, type FadeInViewHandle} from '#/components/animation/FadeInView';
import {Form} from './Form';
import {PostScreenMessage} from './PostScreenMessage';
import type {RecoveryValues} from './utils';

const EMPTY_VALUES: RecoveryValues = {contact: '', dateOfBirth: undefined};

export function PasswordRecoveryV2() {
  const [rawError, setRawError] = useState('');
  const [submittedValues, setSubmittedValues] = useState<RecoveryValues>(EMPTY_VALUES);
  const [showMessage, setShowMessage] = useState(false);
  const messagePane = useRef<FadeInViewHandle>(null);
  const formPane = useRef<FadeInViewHandle>(null);

  const onSubmitted = (values: RecoveryValues, error: string) => {
    setSubmittedValues(values);
    setRawError(error);
    setShowMessage(true);
    messagePane.current?.setShowing(true);
    formPane.current?.setShowing(false);
  };
  const onTryAgain = () => {
    setShowMessage(false);
    messagePane.current?.setShowing(false);
    formPane.current?.setShowing(true);
  };

  // Both panes keep their content: a leaving pane springs out and stops drawing when its spring ends;
  // the form, drawn again on try-again, starts from the values last submitted. The leaving pane takes
  // no presses.
  return (
    <View style={styles.container}>
      <FadeInView
        ref={messagePane}
        fadeDirection="down"
        style={[styles.pane, !showMessage && styles.leaving]}
      >
        <PostScreenMessage rawError={rawError} submittedValues={submittedValues} onTryAgain={onTryAgain} />
      </FadeInView>
      <FadeInView
        ref={formPane}
        initialIsShowing
        fadeDirection="up"
        style={[styles.pane, showMessage && styles.leaving]}
      >
        <Form defaultValues={submittedValues} onSubmitted={onSubmitted} />
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  pane: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  leaving: {pointerEvents: 'none'},
});
