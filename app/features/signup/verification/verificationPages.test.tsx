import {screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {pressPointer} from '#/testing/press';

// The configuration the pages read, and the days left, as each case sets them.
const given = vi.hoisted(() => ({
  config: {} as Record<string, unknown>,
  days: {dayString: '7 days', hideDays: false},
}));
vi.mock('#/core/config/config', async original => {
  const real = await original<typeof import('#/core/config/config')>();
  return {
    ...real,
    config: (key: string, fallback?: unknown) =>
      key in given.config ? given.config[key] : real.config(key, fallback),
  };
});
vi.mock('#/app/features/account', async original => ({
  ...(await original<object>()),
  useDaysTillVerificationRequired: () => given.days,
}));

// The picture is fetched from the image host; these cases are about the lists.
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useCachedSVGImage: () => ({xml: undefined}),
}));

const DOCUMENTS = 'domain.signup.IDV-types';
const STEPS = 'domain.signup.alternate-verification-steps';

// The pages keep what they first read for the app's life: each case loads them afresh, as a restart does.
async function loadPages() {
  vi.resetModules();
  const [{renderWithApp}, {SignupVerification}, {SignupAlternativeIDMethod}] = await Promise.all([
    import('#/shell/testing/renderWithApp'),
    import('./SignupVerification'),
    import('./SignupAlternativeIDMethod'),
  ]);
  return {
    drawDocuments: () => renderWithApp(<SignupVerification onOtherIDFormPress={() => {}} />),
    drawSteps: () => renderWithApp(<SignupAlternativeIDMethod />),
  };
}

const documents = () => screen.queryAllByTestId('signup-verification-document').map(row => row.textContent);
const dividers = () => screen.queryAllByTestId('signup-verification-divider').length;
const steps = () => screen.queryAllByTestId('signup-alternative-id-step').map(row => row.textContent);

beforeEach(() => {
  given.config = {};
  given.days = {dayString: '7 days', hideDays: false};
});

describe('the accepted-documents page', () => {
  it.each([
    ['absent', undefined, ['New Zealand Drivers License', 'New Zealand Passport'], 1],
    ['one document', ['NZ Firearms Licence'], ['NZ Firearms Licence'], 0],
    ['three documents', ['A', 'B', 'C'], ['A', 'B', 'C'], 2],
    ['empty', [], [], 0],
  ])('configured documents %s', async (_, configured, listed, dividerCount) => {
    if (configured !== undefined) given.config[DOCUMENTS] = configured;
    const {drawDocuments} = await loadPages();
    drawDocuments();
    expect(documents()).toEqual(listed);
    expect(dividers()).toBe(dividerCount);
  });
});

describe('the alternative-document page', () => {
  const limitSentence =
    ' You can bet and deposit, but withdrawals are paused, and a $500 deposit limit applies.';
  it.each([
    [
      'absent, days gone and no limits',
      undefined,
      {dayString: '0 days', hideDays: true},
      [
        '1. You will receive an email with all the required information to complete ID verification.',
        `2. You will still have to complete ID verification.${limitSentence}`,
      ],
    ],
    [
      'absent, days left',
      undefined,
      {dayString: '3 days', hideDays: false},
      [
        '1. You will receive an email with all the required information to complete ID verification.',
        `2. You'll have 3 days to complete ID verification.${limitSentence}`,
      ],
    ],
    [
      'set',
      ['Post the form.', 'Wait for us.'],
      {dayString: '3 days', hideDays: false},
      ['1. Post the form.', '2. Wait for us.'],
    ],
    ['empty', [], {dayString: '3 days', hideDays: false}, []],
  ])('configured steps %s', async (_, configured, days, shown) => {
    if (configured !== undefined) given.config[STEPS] = configured;
    given.days = days;
    const {drawSteps} = await loadPages();
    drawSteps();
    expect(steps()).toEqual(shown);
    // With no steps the page ends with its sub-heading.
    const page = screen.getByTestId('signup-alternative-id');
    expect(page.lastElementChild?.textContent).toBe(shown.length ? shown.at(-1) : "What's Next?");
  });

  it('builds the default steps again when the days left change', async () => {
    const {drawSteps} = await loadPages();
    const {rerender} = drawSteps();
    expect(steps()[1]).toContain("You'll have 7 days");
    given.days = {dayString: '2 days', hideDays: false};
    const {SignupAlternativeIDMethod} = await import('./SignupAlternativeIDMethod');
    const {withApp} = await import('#/shell/testing/renderWithApp');
    rerender(withApp(<SignupAlternativeIDMethod />));
    expect(steps()[1]).toContain("You'll have 2 days");
  });
});

it('keeps both lists as first read when the configuration changes later', async () => {
  given.config = {[DOCUMENTS]: ['NZ Firearms Licence'], [STEPS]: ['Post the form.']};
  const {drawDocuments, drawSteps} = await loadPages();
  drawDocuments().unmount();
  drawSteps().unmount();
  given.config = {[DOCUMENTS]: ['Other'], [STEPS]: ['Other step.']};
  drawDocuments();
  drawSteps();
  expect(documents()).toEqual(['NZ Firearms Licence']);
  expect(steps()).toEqual(['1. Post the form.']);
});

describe('the page headers', () => {
  it.each([
    ['signup-skip', 'onClose'],
    ['signup-verification-back', 'onBack'],
    ['signup-verification-close', 'onClose'],
  ] as const)('pressing %s runs only %s', async (testID, called) => {
    vi.resetModules();
    const [{renderWithApp}, {SignupSkipHeader, SignupVerificationHeader}] = await Promise.all([
      import('#/shell/testing/renderWithApp'),
      import('./verificationPieces'),
    ]);
    const handlers = {onClose: vi.fn(), onBack: vi.fn()};
    renderWithApp(
      testID === 'signup-skip' ? (
        <SignupSkipHeader onClose={handlers.onClose} />
      ) : (
        <SignupVerificationHeader {...handlers} />
      ),
    );
    pressPointer(screen.getByTestId(testID));
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });
});
