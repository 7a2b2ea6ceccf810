// The app's input field, recording the keyboard type (and test id) of every drawing, for tests of
// which keyboard a form asks for: the browser draws every keyboard type alike.
import {forwardRef} from 'react';
import type * as InputFieldModule from '#/components/legacy/inputs/InputField';

type InputFieldProps = Parameters<typeof InputFieldModule.InputField>[0];

export const keyboardDrawings: {testID?: string; keyboardType?: unknown}[] = [];

let real: typeof InputFieldModule | undefined;

const Recorded = forwardRef<unknown, InputFieldProps>(function Recorded(props, ref) {
  keyboardDrawings.push({testID: props.testID, keyboardType: props.keyboardType});
  const Real = (real as typeof InputFieldModule).InputField;
  return <Real ref={ref as never} {...props} />;
});

// The mock of the input field's module: `vi.mock(path, async original =>
// (await import('#/testing/inputFieldKeyboards')).keyboardRecordingInputField(await original()))`.
export function keyboardRecordingInputField(module: typeof InputFieldModule): typeof InputFieldModule {
  real = module;
  return {...module, InputField: Recorded as typeof module.InputField};
}
