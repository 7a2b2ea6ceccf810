// A pot flow's money field with the betting keyboard beneath it while it has focus.
import {useState} from 'react';
import {BettingKeyboard} from '#/app/features/betslip';
import {Box} from '#/ui-kit/layout/Box';
import {GroupBettingInput} from '../form/GroupBettingInput';

/**
 * Holds the focus but not the amount: each key goes to onPressKey, and the new text comes back
 * through value. The children sit between the field and the keyboard, so they stay visible in both
 * states.
 */
export function PotAmountField({
  value,
  label,
  placeholder,
  errorMessage,
  actionLabel,
  onPressKey,
  testID,
  children,
}: {
  value: string;
  label: string;
  placeholder?: string;
  errorMessage?: string;
  actionLabel: string;
  onPressKey: (key: string) => void;
  testID: string;
  children?: React.ReactNode;
}) {
  // Starts focused, so the keyboard is open when the step appears. The action button and Done only
  // close it and confirm nothing; pressing the field opens it again.
  const [focused, setFocused] = useState(true);
  return (
    <>
      <Box paddingHorizontal={4} marginTop={3}>
        <GroupBettingInput
          testID={testID}
          label={label}
          placeholder={placeholder}
          value={value}
          isFocused={focused}
          onFocus={() => setFocused(true)}
          errorMessage={errorMessage}
        />
      </Box>
      {children}
      {focused ? (
        <BettingKeyboard
          inline
          active
          actionButtonLabel={actionLabel}
          onPressKey={onPressKey}
          onPressActionButton={() => setFocused(false)}
          onPressHeaderDone={() => setFocused(false)}
        />
      ) : null}
    </>
  );
}
