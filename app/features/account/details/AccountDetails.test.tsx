/*
 * Covers which fields the details list shows, what the two kinds of security notice say and
 * report, and the small rules that choose between them. Hooks, event tracking and dialling are
 * replaced by mocks that share a few hoisted objects. Each test sets the flags it needs before
 * rendering, and the reset before each test keeps flags and call counts from leaking.
 */
import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {pressPointer} from '#/testing/press';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * The mocked hooks read this object at each call, so changing a property before a render is
 * enough. It has to be hoisted because vi.mock factories are lifted above ordinary declarations.
 */
const flags = vi.hoisted(() => ({preOpen: false, pin: false}));
const addEvent = vi.hoisted(() => vi.fn());
const handleCallUs = vi.hoisted(() => vi.fn());
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => flags.preOpen}));
// The flag name is ignored: pin answers for whichever flag a component asks about.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => flags.pin}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));
vi.mock('#/services/linking/handleCallUs', () => ({handleCallUs}));

/**
 * Imported dynamically, below the mocks, so these modules pick up the mocked hooks when they load.
 */
const {AccountDetailsFields} = await import('./accountDetailsFields');
const {AccountDetailsOverview} = await import('./AccountDetailsOverview');
const {SecurityNoticeModal, SecurityNoticeText, getMobileOrPinString} = await import('./SecurityNotice');
const {canEditFieldOf, noticePresentationOf} = await import('./AccountDetails');

const F = AccountDetailsFields;
/**
 * Keyed by field, as the view data is. StateCode sits beside the fields but belongs to no listed
 * one, so the expected labels never include it.
 */
const DATA = {
  [F.USERNAME]: 'alex.tester',
  [F.ACCOUNT_NUMBER]: 'AB12',
  [F.FULL_NAME]: 'Alex Tester',
  [F.EMAIL]: 'a***@example.test',
  [F.MOBILE]: '*******601',
  [F.ADDRESS]: '12 George Street Sydney 2000',
  [F.SECURITY_PIN]: '****',
  StateCode: 'NSW',
};

beforeEach(() => {
  flags.preOpen = false;
  flags.pin = false;
  addEvent.mockReset();
  handleCallUs.mockReset();
});

/**
 * Collects labels in document order, so the comparisons below check the order of the fields as
 * well as their presence.
 */
const labels = () => screen.queryAllByTestId(/-label$/).map(node => node.textContent);

describe('the account details overview', () => {
  // Pre-open removes the account number from the read-only fields, and the PIN flag adds one row
  // at the end; the two act on separate lists.
  it.each([
    [false, false, ['Username', 'Account Number', 'Full Name', 'Email', 'Mobile', 'Residential Address']],
    [true, false, ['Username', 'Full Name', 'Email', 'Mobile', 'Residential Address']],
    [
      false,
      true,
      ['Username', 'Account Number', 'Full Name', 'Email', 'Mobile', 'Residential Address', 'Security PIN'],
    ],
  ])('pre-open %s, PIN flag %s shows %o', (preOpen, pin, shown) => {
    flags.preOpen = preOpen;
    flags.pin = pin;
    renderWithTheme(<AccountDetailsOverview data={DATA} onPress={vi.fn()} />);
    expect(labels()).toEqual(shown);
  });

  it('hands the pressed field on and shows skeletons until the details load', () => {
    flags.pin = true;
    const onPress = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(<AccountDetailsOverview onPress={onPress} />);
    // Without data the value node is absent altogether, which is how the test tells a skeleton
    // from an empty value.
    expect(screen.queryByTestId('account-details-mobile-number-value')).toBeNull();
    rerenderWithTheme(<AccountDetailsOverview data={DATA} onPress={onPress} />);
    expect(screen.getByTestId('account-details-security-pin-value').textContent).toBe('****');
    fireEvent.click(screen.getByTestId('account-details-mobile-number-btn'));
    expect(onPress).toHaveBeenCalledWith(F.MOBILE);
  });
});

describe('the security notices', () => {
  // Only the end of the text is compared. textContent joins neighbouring elements without a space,
  // hence "30 days.If" in the first two rows. The waiting time is 30 days for mobile and email but
  // 90 for an address, and the state matters in the address rows only.
  it.each([
    [
      F.MOBILE,
      true,
      false,
      'once in 30 days.If you no longer have access to the contact methods in your account please call us.',
    ],
    [F.EMAIL, false, false, 'once in 30 days.If you need help, please call us.'],
    [
      F.ADDRESS,
      true,
      true,
      'Note: If you have moved outside South Australia, please call us to change your address.',
    ],
    [F.ADDRESS, true, false, 'once in 90 days. If you need help, please call us.'],
  ])('framed text for %s (editable %s, SA %s) ends %s', (field, canEditField, stateIsSA, end) => {
    const {container} = renderWithTheme(
      <SecurityNoticeText fieldName={field} canEditField={canEditField} stateIsSA={stateIsSA} />,
    );
    expect(container.textContent?.endsWith(end)).toBe(true);
  });

  it('sends the call-us press in lower case before dialling', () => {
    renderWithTheme(<SecurityNoticeText fieldName={F.MOBILE} canEditField stateIsSA={false} />);
    fireEvent.click(screen.getByText('call us.'));
    // The link on screen reads "call us." with a full stop, while the reported button text has
    // none.
    expect(addEvent).toHaveBeenCalledWith('MyDetailsClickButton', {
      modalName: 'update mobile',
      fieldName: 'mobile',
      buttonText: 'call us',
      l: 'call us',
    });
  });

  // An undefined last column marks the case without an explanation: there the test checks that the
  // "For security" text is missing.
  it.each([
    [
      F.EMAIL,
      true,
      'Update Email',
      'Continue',
      'If you no longer have access to the contact methods in your account please call us.',
    ],
    [F.ADDRESS, false, 'Unable to Update Address', 'Ok', 'If you need help, please call us.'],
    [F.MOBILE, false, 'Unable to Update Mobile', 'Ok', undefined],
  ])('dialog for %s (editable %s) reads %s with %s', (field, canEditField, heading, primary, bodyEnd) => {
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    renderWithTheme(
      <SecurityNoticeModal
        selectedField={field}
        canEditField={canEditField}
        onPress={onPress}
        onDismiss={onDismiss}
        testID="notice"
      />,
    );
    expect(screen.getByTestId('notice-heading').textContent).toBe(heading);
    const text = screen.getByTestId('notice').textContent ?? '';
    if (bodyEnd) expect(text).toContain(bodyEnd);
    else expect(text).not.toContain('For security');
    fireEvent.click(screen.getByTestId('notice-secondary-button'));
    // Exactly one call is a fair check because the mock is reset before each test.
    expect(handleCallUs).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('notice-primary-button'));
    expect(screen.getByTestId('notice-primary-button').textContent).toBe(primary);
    expect(onPress).toHaveBeenCalledOnce();
    // Only the newest event counts here, so one sent by the earlier call press does not disturb
    // the check. The modal name is the heading in lower case: "Update Email" is reported as
    // "update email".
    expect(addEvent).toHaveBeenLastCalledWith('MyDetailsHideModal', {
      navMethod: canEditField ? 'continue button' : 'ok button',
      modalName: heading.toLowerCase(),
      view: canEditField ? 'editable' : 'non editable',
    });
    // Closing comes last so that it cannot displace the event checked above. A count of one also
    // shows that the two button presses did not dismiss the notice themselves.
    pressPointer(screen.getByTestId('notice-close'));
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  // The third row has an explicit true. The last two show the lenient side: no answer leaves an
  // address changeable, and an address limit has no effect on the PIN.
  it.each([
    [{phone_available: false}, F.MOBILE, false],
    [{phone_available: true, address_available: false}, F.ADDRESS, false],
    [{email_available: true}, F.EMAIL, true],
    [undefined, F.ADDRESS, true],
    [{address_available: false}, F.SECURITY_PIN, true],
  ])('availability %o lets %s change: %s', (answer, field, can) => {
    expect(canEditFieldOf(answer, field)).toBe(can);
  });

  // The PIN row expects no notice, which the screen takes as leave to open the form directly.
  it.each([
    [F.MOBILE, true, 'framed'],
    [F.MOBILE, false, 'dialog'],
    [F.SECURITY_PIN, true, 'none'],
  ] as const)('a press on %s (editable %s) shows the %s notice', (field, canEditField, shown) => {
    expect(noticePresentationOf({field, canEditField})).toBe(shown);
  });

  it('names the PIN as PIN and other fields by their name', () => {
    expect([
      getMobileOrPinString(F.SECURITY_PIN),
      getMobileOrPinString(F.MOBILE),
      getMobileOrPinString(),
    ]).toEqual(['PIN', 'Mobile', '']);
  });
});
