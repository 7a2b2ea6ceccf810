/*
 * Covers the password rules as a plain function, then the text field's error cycle and the
 * password field's behaviour on screen. The function tests pin the order of the three results and
 * the fallback for an unusable configured minimum. The screen tests run inside a small form that
 * validates on blur by default, and they follow focus, typing, the eye icon and leaving the field.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {afterEach, describe, expect, it, vi} from 'vitest';
import * as configModule from '#/core/config/config';
import {pressPointer} from '#/testing/press';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {PasswordField, PasswordRequirements, validatePasswordRequirements} from '.';
import {FormField} from './FormField';

function Form({children, mode = 'onBlur'}: {children: ReactNode; mode?: 'onBlur' | 'onChange'}) {
  const methods = useForm({mode, defaultValues: {email: '', password: ''}});
  return <FormProvider {...methods}>{children}</FormProvider>;
}

// Undoes the config spy after each test, so a mocked minimum length does not reach the next one.
afterEach(() => vi.restoreAllMocks());

describe('validatePasswordRequirements', () => {
  // The results come in the order case, number, length. 'Ωmega1ω' has seven characters, so it
  // fails the length of 8, and its only capital is Ω, so letters outside the Latin alphabet count
  // towards the case rule.
  it.each([
    ['', [false, false, false]],
    ['abcdefgh', [false, false, true]],
    ['Abcdefg1', [true, true, true]],
    ['Ab1', [true, true, false]],
    ['<script>x</script>', [false, false, true]],
    ['Ωmega1ω', [true, true, false]],
  ])('%j meets %j', (password, met) => {
    expect(validatePasswordRequirements(password).map(r => r.isValid)).toEqual(met);
  });

  it.each([
    [10, 'Password must be 10 or more characters'],
    [0, 'Password must be 8 or more characters'],
    ['', 'Password must be 8 or more characters'],
  ])('a configured minimum of %j reads %j', (minimum, label) => {
    // Other keys still get their fallback, so only the minimum length differs from the defaults.
    vi.spyOn(configModule, 'config').mockImplementation(((key: string, fallback: unknown) =>
      key === 'domain.signup.minPasswordLength' ? minimum : fallback) as typeof configModule.config);
    // The length rule is the third one. Both 0 and the empty text, which converts to 0, are
    // rejected as minimums and give 8.
    expect(validatePasswordRequirements('')[2]?.label).toBe(label);
  });
});

describe('FormField', () => {
  it('shows the validator message after leaving the field, and clears it once valid', async () => {
    renderWithTheme(
      <Form>
        <FormField
          name="email"
          label="Email"
          testID="email"
          validator={v => (v ? undefined : 'Email is required')}
        />
      </Form>,
    );
    const input = screen.getByTestId('email-text');
    fireEvent.focus(input);
    fireEvent.blur(input);
    // Validation is asynchronous, so the test waits for the message to appear instead of reading
    // it straight after the blur.
    expect((await screen.findByTestId('email-error-message')).textContent).toBe('Email is required');
    fireEvent.change(input, {target: {value: 'jo@example.com'}});
    // The form validates on blur, so leaving the field again is what reruns the check and removes
    // the message.
    fireEvent.blur(input);
    await waitFor(() => expect(screen.queryByTestId('email-error-message')).toBeNull());
  });
});

describe('PasswordField', () => {
  it.each([
    [PasswordField, 'PasswordField'],
    [PasswordRequirements, 'PasswordRequirements'],
  ])('is named %#: %s', (component, name) => {
    expect(component.displayName).toBe(name);
  });

  it('lists the rules while focused, ticks them as typed and toggles the eye', async () => {
    renderWithTheme(
      <Form>
        <PasswordField name="password" testID="password" />
      </Form>,
    );
    const input = screen.getByTestId('password-text') as HTMLInputElement;
    expect(screen.queryByTestId('password-requirements')).toBeNull();
    act(() => fireEvent.focus(input));
    expect(screen.queryByTestId('password-requirements')).not.toBeNull();
    // The -met ending is present only while a rule is satisfied, so its absence here means the
    // length rule is still unticked.
    expect(screen.queryByTestId('requirement_2-met')).toBeNull();
    // Eight lower-case letters satisfy the length rule but not the mixed-case rule.
    fireEvent.change(input, {target: {value: 'abcdefgh'}});
    expect(screen.queryByTestId('requirement_2-met')).not.toBeNull();
    expect(screen.queryByTestId('requirement_0-met')).toBeNull();
    expect(input.type).toBe('password');
    pressPointer(screen.getByTestId('password-reveal'));
    // Polls the input's type, since the press may take effect a little later.
    await vi.waitFor(() => expect(input.type).toBe('text'));
    act(() => fireEvent.blur(input));
    expect(screen.queryByTestId('password-requirements')).toBeNull();
  });
});
