import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const back = vi.hoisted(() => ({handler: undefined as undefined | (() => boolean)}));
vi.mock('#/components/hooks/navigationHooks', async original => ({
  ...(await original<object>()),
  useBackHandler: (handler: () => boolean) => {
    back.handler = handler;
  },
}));
const navigation = vi.hoisted(() => ({pop: vi.fn(), goBack: vi.fn()}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  useIsFocused: () => true,
}));

const {GroupBettingFormBottomSheet} = await import('./GroupBettingFormBottomSheet');

describe('the pot form sheet', () => {
  it('stays on its step when the device back press comes without a way back', () => {
    const Wrapper = appWrapper();
    renderWithTheme(
      <Wrapper>
        <GroupBettingFormBottomSheet
          index={2}
          numberOfItems={5}
          title="Top Up"
          renderItem={step => <Text>{`step ${step}`}</Text>}
        />
      </Wrapper>,
    );
    back.handler?.();
    expect(screen.getByText('step 2')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('pops its screen on close, then tells the flow', () => {
    const onClosed = vi.fn();
    const Wrapper = appWrapper();
    renderWithTheme(
      <Wrapper>
        <GroupBettingFormBottomSheet
          index={0}
          numberOfItems={3}
          onClosed={onClosed}
          renderItem={() => null}
        />
      </Wrapper>,
    );
    back.handler?.();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
