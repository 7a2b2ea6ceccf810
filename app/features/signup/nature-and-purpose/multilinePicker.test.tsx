import {act, fireEvent, render, screen} from '@testing-library/react';
import {createRef, forwardRef, type ReactNode, useImperativeHandle} from 'react';
import {FormProvider, type UseFormReturn, useForm} from 'react-hook-form';
import {ScrollView, Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {pressPointer} from '#/testing/press';

const look = vi.hoisted(() => ({showLabel: true}));
vi.mock('#/components/hooks/useTheme', async original => {
  const actual = await original<typeof import('#/components/hooks/useTheme')>();
  return {
    useTheme: () => {
      const theme = actual.useTheme();
      return {
        ...theme,
        components: {
          ...theme.components,
          inputField: {...theme.components.inputField, showLabel: look.showLabel},
        },
      };
    },
  };
});
// The kit sheet as it frames its content: its one snap point, its close on dismissal.
const sheet = vi.hoisted(() => ({dismissed: 0}));
vi.mock('#/components/bottomSheet/BottomSheet', () => ({
  BottomSheet: forwardRef(function SheetStandIn(
    props: {children: ReactNode; snapPoints: readonly number[]; onClose?: () => void},
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      dismiss: () => {
        sheet.dismissed += 1;
        props.onClose?.();
      },
      present: () => undefined,
    }));
    return (
      <>
        <Text testID="sheet-height">{String(props.snapPoints)}</Text>
        {props.children}
      </>
    );
  }),
}));
vi.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetScrollView: (props: {children?: ReactNode}) => <ScrollView testID="sheet-scroll" {...props} />,
}));

const {MultilineFormPickerField} = await import('./MultilineFormPickerField');
const {MultilineFormPickerBottomSheet} = await import('./MultilineFormPickerBottomSheet');

let form: UseFormReturn | undefined;
function InForm({children}: {children: ReactNode}) {
  form = useForm({mode: 'onChange'});
  return <FormProvider {...form}>{children}</FormProvider>;
}

beforeEach(() => {
  look.showLabel = true;
  sheet.dismissed = 0;
});

describe('the multiline picker field', () => {
  it.each([
    [true, 'Occupation', true],
    [false, 'Occupation', false],
    [true, undefined, false],
  ])('with the theme’s labels %s and the label %j draws a label: %s', (showLabel, label, drawn) => {
    look.showLabel = showLabel;
    render(
      <InForm>
        <MultilineFormPickerField
          name="job"
          label={label}
          placeholder="Choose one"
          onPress={() => {}}
          testID="job"
        />
      </InForm>,
    );
    expect(screen.queryByText('Occupation') !== null).toBe(drawn);
  });

  it('shows the placeholder until a value, marks the field touched before opening, and draws its error line', () => {
    const onPress = vi.fn(() => expect(form?.getFieldState('job').isTouched).toBe(true));
    const {rerender} = render(
      <InForm>
        <MultilineFormPickerField name="job" placeholder="Choose one" onPress={onPress} testID="job" />
      </InForm>,
    );
    expect(screen.getByTestId('job').textContent).toBe('Choose one');
    fireEvent.click(screen.getByTestId('job'));
    expect(onPress).toHaveBeenCalledOnce();
    rerender(
      <InForm>
        <MultilineFormPickerField
          name="job"
          placeholder="Choose one"
          value="A long answer over several lines"
          errorMessage="Please choose an answer"
          onPress={onPress}
          testID="job"
        />
      </InForm>,
    );
    expect(screen.getByTestId('job').textContent).toBe('A long answer over several lines');
    expect(screen.getByTestId('job-error').textContent).toContain('Please choose an answer');
  });

  it('takes no press while disabled', () => {
    const onPress = vi.fn();
    render(
      <InForm>
        <MultilineFormPickerField
          name="job"
          placeholder="Choose one"
          onPress={onPress}
          disabled
          testID="job"
        />
      </InForm>,
    );
    fireEvent.click(screen.getByTestId('job'));
    expect(onPress).not.toHaveBeenCalled();
    expect(form?.getFieldState('job').isTouched).toBe(false);
  });
});

describe('the multiline picker sheet', () => {
  const options = Array.from({length: 12}, (_, at) => ({label: `Answer ${at + 1}`, value: `a${at + 1}`}));

  function drawSheet(onClose = vi.fn()) {
    const ref = createRef<BottomSheetRef>();
    render(
      <InForm>
        <MultilineFormPickerBottomSheet
          ref={ref}
          options={options}
          selectedFieldName="job"
          onClose={onClose}
        />
      </InForm>,
    );
    return onClose;
  }

  it('lists every answer inside the scroll of the 280-point sheet', () => {
    drawSheet();
    expect(screen.getByTestId('sheet-height').textContent).toBe('280');
    expect(screen.getByTestId('sheet-scroll').querySelectorAll('[role="button"]')).toHaveLength(12);
  });

  it('stores the answer chosen again and closes each time; the cross closes too', async () => {
    const onClose = drawSheet();
    for (let press = 0; press < 2; press += 1) {
      await act(async () => fireEvent.click(screen.getByTestId('signup-picker-option-a3')));
      expect(form?.getValues('job')).toBe('a3');
    }
    expect(sheet.dismissed).toBe(2);
    pressPointer(screen.getByTestId('signup-picker-sheet-close'));
    expect(sheet.dismissed).toBe(3);
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
