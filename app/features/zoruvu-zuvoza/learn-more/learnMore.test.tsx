import {fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {HeadingWithDescription, LearnMoreFaqItem} from '.';

describe('a learn-more item', () => {
  it.each([
    ['only content', {content: 'Plain answer'}, 'Plain answer'],
    ['both', {content: 'Plain answer', customContent: <Text>Custom answer</Text>}, 'Custom answer'],
  ])('with %s shows one answer: %s', (_case, props, shown) => {
    render(<LearnMoreFaqItem title="Why?" {...props} />);
    expect(screen.getByText('Why?')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    if (shown === 'Custom answer') expect(screen.queryByText('Plain answer')).toBeNull();
  });
});

describe('a heading with its description', () => {
  it('gives the view and its icon test ids from the one given, and the icon calls back', () => {
    const onAbout = vi.fn();
    render(
      <HeadingWithDescription
        heading="Curfew"
        description="Set a time"
        onAboutIconPressed={onAbout}
        testID="x"
      />,
    );
    expect(screen.getByTestId('x').textContent).toContain('Set a time');
    expect(screen.getByRole('button', {name: 'About Curfew'}).getAttribute('data-testid')).toBe('x-icon');
    fireEvent.click(screen.getByTestId('x-icon'));
    expect(onAbout).toHaveBeenCalledOnce();
  });

  it('without a test id gives neither the view nor the icon one', () => {
    const {container} = render(
      <HeadingWithDescription heading="Curfew" description="Set a time" onAboutIconPressed={() => {}} />,
    );
    expect((container.firstElementChild as HTMLElement).getAttribute('data-testid')).toBeNull();
    expect(screen.getByRole('button', {name: 'About Curfew'}).getAttribute('data-testid')).toBeNull();
  });
});
