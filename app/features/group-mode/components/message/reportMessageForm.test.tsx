import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const nav = vi.hoisted(() => ({goBack: vi.fn(), params: {channelId: 102, messageId: 7} as object}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({params: nav.params}),
  useNavigation: () => ({goBack: nav.goBack}),
}));
const report = vi.hoisted(() => ({send: vi.fn()}));
vi.mock('../../api/groupModeOperations', async original => ({
  ...(await original<typeof import('../../api/groupModeOperations')>()),
  useCreateMessageReport: () => [{fetching: false}, report.send],
}));
const toasts = vi.hoisted(() => ({error: vi.fn(), info: vi.fn()}));
vi.mock('#/components/toasts/showToast', () => ({showError: toasts.error, showInfo: toasts.info}));
const captured = vi.hoisted(() => vi.fn());
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException: captured}));

const {ReportMessageForm, ReportMessageTestId, REPORT_MESSAGE_FAILED_TEXT, REPORT_MESSAGE_SENT_TEXT} =
  await import('./ReportMessageForm');
// The whole modal list is a large import: taken while the file loads, not inside a test's time.
const {GroupModeModals} = await import('../../groupModeScreens');
const {defaultModalScreenOptions} = await import('#/services/navigation/modalScreenOptions');

beforeEach(() => {
  vi.clearAllMocks();
  nav.params = {channelId: 102, messageId: 7};
});

const submit = () => screen.getByTestId(ReportMessageTestId.Submit);

async function reportWith(answer: object) {
  report.send.mockResolvedValue(answer);
  renderWithTheme(<ReportMessageForm />);
  fireEvent.click(screen.getAllByTestId(ReportMessageTestId.Reason)[1] as HTMLElement);
  await act(async () => {
    fireEvent.click(submit());
  });
}

describe('the report-message form', () => {
  it('sends nothing until a reason is chosen', () => {
    renderWithTheme(<ReportMessageForm />);
    fireEvent.click(submit());
    expect(report.send).not.toHaveBeenCalled();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the message with its reason, thanks the member and closes', async () => {
    await reportWith({data: {createGroupModeMessageReport: {userErrors: []}}, fetching: false});
    expect(report.send).toHaveBeenCalledWith({input: {channelId: 102, messageId: 7, reason: 'ABUSIVE'}});
    expect(toasts.info).toHaveBeenCalledWith(REPORT_MESSAGE_SENT_TEXT);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal shows its text',
      {
        data: {
          createGroupModeMessageReport: {userErrors: [{message: 'You have already reported this message'}]},
        },
      },
      'You have already reported this message',
      false,
    ],
    [
      'a failure shows the retry text and is reported',
      {error: new Error('offline')},
      REPORT_MESSAGE_FAILED_TEXT,
      true,
    ],
  ])('%s and keeps the form open', async (_case, answer, text, reported) => {
    await reportWith({fetching: false, ...answer});
    expect(toasts.error).toHaveBeenCalledWith(text);
    expect(captured).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(toasts.info).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe("the report form's modal route", () => {
  it('keeps the default modal presentation and shows its own header, whose cross pops the form', async () => {
    const entry = GroupModeModals.find(modal => modal.name === 'ReportMessageForm');
    expect(entry?.options).toMatchObject({
      presentation: defaultModalScreenOptions.presentation,
      headerShown: true,
    });
    const dispatch = vi.fn();
    const header = entry?.options.header as (props: object) => React.ReactElement;
    renderWithTheme(header({navigation: {dispatch}}));
    expect(screen.getByTestId(ReportMessageTestId.Header).textContent).toBe('Report Message');
    fireEvent.click(screen.getByTestId(ReportMessageTestId.Close));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({type: 'POP'}));
  });
});
