// The edit screen's two steps: the field's form, then the one-time code that sends the pending value.
import {useNavigation} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useState} from 'react';
import {LayoutAnimation} from 'react-native';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {trackMyDetailsError} from '#/components/forms/accountDetailsTracking';
import {showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {Logger} from '#/platform/logger/logger';
import {AccountDetailsFields} from './accountDetailsFields';
import {type PendingDetail, type Restriction, refusalOutcomeOf, sendDetailUpdate} from './detailUpdate';
import {ErrorCause, getErrorCause, trackingMessageOf} from './errorCause';

const logger = new Logger('[AccountDetailsEdit] ');

/**
 * The success path goes back first and the toast follows half a second later, on the screen that
 * is then in front.
 */
export const UPDATED_TOAST_DELAY_MS = 500;
const UPDATED_TOAST_DURATION_MS = 5000;

export type DetailStep = 'form' | 'code';

/**
 * Anything can be thrown in JavaScript, so a value that isn't an Error is turned into text.
 */
const causeText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Holds the state of both steps. onFormSubmit stores the value and opens the code step, and
 * handleMfaSubmit sends the two together, so the form has to come first. successColour is used
 * only for the icon of the toast.
 */
export function useDetailUpdateFlow(field: AccountDetailsFields, successColour: string) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [step, setStep] = useState<DetailStep>('form');
  const [pendingValue, setPendingValue] = useState<PendingDetail | undefined>();
  const [invalidValue, setInvalidValue] = useState<string | undefined>();
  const [invalidMessage, setInvalidMessage] = useState<string | undefined>();
  const [restriction, setRestriction] = useState<Restriction | undefined>();
  const [generalError, setGeneralError] = useState<string | undefined>();

  // Takes the value without sending it. An earlier restriction or general error is cleared so that
  // it doesn't show beside the new attempt.
  const onFormSubmit = useCallback((values: PendingDetail) => {
    setPendingValue(values);
    setRestriction(undefined);
    setGeneralError(undefined);
    setStep('code');
  }, []);

  // Returns to the form whatever the step was, with a standard text when the caller gives none.
  const showGeneralError = useCallback((message?: string) => {
    setGeneralError(message ?? 'Something went wrong, please try again.');
    setStep('form');
  }, []);

  const setInvalidContactMethod = useCallback(
    (message: string) => {
      // Applies to the next layout change, so it has to be set before the state updates that swap
      // the step.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setStep('form');
      setInvalidMessage(message);
      // Only a phone number is marked as the refused value. An email change has no phone_number
      // and a PIN is deliberately left out, so both show the message alone.
      const phone = pendingValue?.phone_number;
      setInvalidValue(
        field === AccountDetailsFields.SECURITY_PIN || typeof phone !== 'string' ? undefined : phone,
      );
    },
    [field, pendingValue],
  );

  // Resolves to true once the change is accepted and to false otherwise; a refusal is turned into
  // state instead of being thrown.
  const handleMfaSubmit = useCallback(
    async (code: string): Promise<boolean> => {
      // A code can arrive with no value stored; there is nothing to send, so the user is returned
      // to the form.
      if (!pendingValue) {
        showGeneralError();
        return false;
      }
      // Only the request is inside the try, so a fault in the steps after success isn't mistaken
      // for a refusal.
      try {
        await sendDetailUpdate(field, pendingValue, code);
      } catch (error) {
        // The cause is worked out once and used for both tracking and outcome. 'Phone number
        // already in use' is tracked as 'mobile number unavailable', while the user reads 'The
        // requested mobile number is unavailable'.
        const cause = getErrorCause(error);
        trackMyDetailsError(trackingMessageOf(cause), cause, field);
        const outcome = refusalOutcomeOf(cause);
        // The step stays at 'code' here, and the refused code is kept as invalidValue so that it
        // can be marked.
        if (outcome.kind === 'code') setInvalidValue(code);
        else if (outcome.kind === 'form') setInvalidContactMethod(outcome.message);
        else if (outcome.kind === 'restriction') setRestriction(outcome.restriction);
        else {
          // The cause only: the failure's record carries the request and its session.
          if (cause === ErrorCause.generic) logger.error('Unknown MFA Error', causeText(error));
          showGeneralError();
        }
        return false;
      }
      // Reset before leaving, so that a screen which can't go back shows the form and not a used
      // code.
      setStep('form');
      // The details screen behind shows the new value.
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.details});
      // Shown after the screen has closed, so the timer outlives it on purpose.
      setTimeout(
        () =>
          showToast(`${field} Updated`, {
            type: 'rounded',
            icon: 'misc-tick-circle-fill',
            iconColor: successColour,
            duration: UPDATED_TOAST_DURATION_MS,
          }),
        UPDATED_TOAST_DELAY_MS,
      );
      const name = field.toLowerCase();
      // Without a tag manager the event is skipped and the rest of the success path still runs.
      utils().tagManager?.addEvent(EventKey.MyDetailsActionConfirmedFromServer, {
        navMethod: 'edit icon',
        fieldName: name,
        l: name,
      });
      // With no screen behind, as when the edit screen is the first one, there is nothing to go
      // back to and the screen stays open.
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    },
    [field, pendingValue, navigation, queryClient, successColour, setInvalidContactMethod, showGeneralError],
  );

  return {
    step,
    pendingValue,
    invalidValue,
    invalidMessage,
    restriction,
    generalError,
    onFormSubmit,
    handleMfaSubmit,
    setInvalidContactMethod,
    showGeneralError,
  };
}
