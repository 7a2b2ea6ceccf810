// Asks for a one-time code by SMS or e-mail, tells where it went, and guards the code's submission:
// an empty code or one just refused never reaches the server.
import {useIsFocused} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {sendMfaCodeViaEmail, sendMfaCodeViaSMS} from '#/api/rest/clientEndpoints';
import {Logger} from '#/platform/logger/logger';
import type {MultiFactorAuthFieldHandle} from './MultiFactorAuthField';

const logger = new Logger('[MFA] ');

export type MultiFactorAuthDriverOptions = {
  onSubmit: (code: string) => Promise<unknown>;
  onError: (message: string, detail: string) => void;
  invalidCode?: string;
  isEmailCode?: boolean;
};

/**
 * Gives the message alone, 'offline' for new Error('offline'), and the string form of a thrown
 * value that is no Error.
 */
const causeOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function useMultiFactorAuthDriver({
  onSubmit,
  onError,
  invalidCode,
  isEmailCode = false,
}: MultiFactorAuthDriverOptions) {
  const isFocused = useIsFocused();
  const [mfaHasError, setMfaHasError] = useState(false);
  const [contactAddress, setContactAddress] = useState<string | undefined>();
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the submitting state, because a second call made before the next render would
  // still see the old state. Sending and submitting share it, so neither starts while the other
  // runs.
  const busy = useRef(false);
  const mfaFieldRef = useRef<MultiFactorAuthFieldHandle>(null);
  // Refreshed on each render, so sendMfaCode can keep one identity and still reach the newest
  // callbacks and channel.
  const latest = useRef({onSubmit, onError, isEmailCode});
  latest.current = {onSubmit, onError, isEmailCode};

  const sendMfaCode = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // Digits typed for the earlier code do not outlast the new request; before the field is
    // mounted the ref is null and nothing happens.
    mfaFieldRef.current?.clear();
    setMfaHasError(false);
    setSubmitting(true);
    // Read once, so the request, the address taken from the answer and the error text agree even
    // if the option changes meanwhile.
    const email = latest.current.isEmailCode;
    try {
      const answer = (await (email ? sendMfaCodeViaEmail() : sendMfaCodeViaSMS())) as {
        masked_email?: string;
        masked_phone_number?: string;
      } | null;
      const address = email ? answer?.masked_email : answer?.masked_phone_number;
      // An answer without an address keeps the one shown before and is not reported as an error.
      if (address) setContactAddress(address);
    } catch (error) {
      // The cause only: a failure's whole record can carry the request and its session.
      logger.error('MFA token Error', causeOf(error));
      latest.current.onError(
        `We were unable to send a code to your ${email ? 'email address' : 'phone number'} at this time.`,
        `MFA token error: ${causeOf(error)}`,
      );
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  }, []);

  // One code when first shown on a focused screen; later ones only on request.
  const sentFirst = useRef(false);
  useEffect(() => {
    // The ref outlives changes of focus, so coming back to the screen sends no second code.
    if (sentFirst.current || !isFocused) return;
    sentFirst.current = true;
    void sendMfaCode();
  }, [isFocused, sendMfaCode]);

  useEffect(() => {
    // Marks the field only while it still holds the refused code; digits changed since then stay
    // unmarked.
    if (invalidCode && invalidCode === mfaFieldRef.current?.getValue()) setMfaHasError(true);
  }, [invalidCode]);

  const handleSubmit = useCallback(
    (given?: string) => {
      // Only a missing argument falls back to the field: a given '' stays '' and is marked as an
      // error below.
      const code = given ?? mfaFieldRef.current?.getValue() ?? '';
      if (!code || code === invalidCode) {
        setMfaHasError(true);
        return;
      }
      // Comes after the check above, so an empty or refused code is marked even while a request is
      // running.
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      // The lock is held until the promise settles, and is released on rejection too.
      latest.current.onSubmit(code).finally(() => {
        busy.current = false;
        setSubmitting(false);
      });
    },
    [invalidCode],
  );

  return {sendMfaCode, mfaHasError, setMfaHasError, contactAddress, handleSubmit, submitting, mfaFieldRef};
}
