/*
 * Tests the alert path from AlertDialog in the layer to the dialog drawn by the simulated host,
 * and the fallback to the browser's own dialogs. With the host installed, an alert becomes a
 * logged call that stays pending until a button is pressed, and the index of that button decides
 * which handler runs. The plain-browser cases need the host's module to be absent, so the cleanup
 * after each test matters to them.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {NativeModules} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {installSimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {AlertDialog, SIMULATED_ALERT_MODULE} from '#/platform/alert/index.web';
import {HostAlertDialog} from './HostAlertDialog';

const modules = NativeModules as Record<string, unknown>;
const settle = () => act(async () => {});

/**
 * Call this before raising an alert: it installs the host into the shared NativeModules, where
 * AlertDialog can reach it, and draws the dialog from that same host's alerts.
 */
function drawHost() {
  const host = installSimulatedHost({modules});
  render(<HostAlertDialog alerts={host.alerts} />);
  return host;
}

afterEach(() => {
  // Without this the module would stay in NativeModules, and the plain-browser tests would no
  // longer start without a host.
  delete modules[SIMULATED_ALERT_MODULE];
});

const texts = (testId: string) => screen.queryAllByTestId(testId).map(node => node.textContent);

describe('alerts in the simulated host', () => {
  it('draws the alert, logs it, and runs the action of the button pressed', async () => {
    const host = drawHost();
    const cancel = vi.fn();
    const goToSettings = vi.fn();
    act(() => {
      AlertDialog.alert('Action Required', 'Please enable your notifications permission', [
        {text: 'Cancel', style: 'cancel', onPress: cancel},
        {text: 'Go to Settings', onPress: goToSettings},
      ]);
    });
    expect(texts('host-alert-title')).toEqual(['Action Required']);
    expect(texts('host-alert-message')).toEqual(['Please enable your notifications permission']);
    expect(texts('host-alert-button')).toEqual(['Cancel', 'Go to Settings']);
    // The call is still pending because nobody has pressed a button. The second button was given
    // no style and arrives as "default".
    expect(host.log.snapshot().at(-1)).toMatchObject({
      module: SIMULATED_ALERT_MODULE,
      name: 'show',
      args: [
        'Action Required',
        'Please enable your notifications permission',
        [
          {text: 'Cancel', style: 'cancel'},
          {text: 'Go to Settings', style: 'default'},
        ],
      ],
      outcome: {kind: 'pending'},
    });

    fireEvent.click(screen.getByText('Go to Settings'));
    // The press settles a promise, so the button's handler is checked only after the waiting
    // callbacks have run.
    await settle();
    expect(goToSettings).toHaveBeenCalledOnce();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('host-alert-dialog')).toBeNull();
    // The value is the position of the pressed button: "Go to Settings" is the second, so 1.
    expect(host.log.snapshot().at(-1)?.outcome).toEqual({kind: 'resolved', value: 1});
  });

  it('shows alerts one at a time, oldest first, with OK when no buttons are given', async () => {
    drawHost();
    const acknowledged = vi.fn();
    // Both alerts are raised before anything is pressed, so the second has to wait its turn behind
    // the first.
    act(() => {
      AlertDialog.alert('Sorry', 'Something went wrong while updating.');
      AlertDialog.alert('Second', undefined, [{text: 'Fine', onPress: acknowledged}]);
    });
    expect(texts('host-alert-title')).toEqual(['Sorry']);
    expect(texts('host-alert-button')).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    await settle();
    expect(texts('host-alert-title')).toEqual(['Second']);
    // The second alert has no message, and the dialog then leaves the message element out.
    expect(screen.queryByTestId('host-alert-message')).toBeNull();
    fireEvent.click(screen.getByText('Fine'));
    await settle();
    expect(acknowledged).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('host-alert-dialog')).toBeNull();
  });

  it('passes the preferred mark on and draws that button bold instead of the cancel one', async () => {
    const host = drawHost();
    const later = vi.fn();
    act(() => {
      AlertDialog.alert('Are You Sure?', 'Later?', [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Verify Later', isPreferred: true, onPress: later},
      ]);
    });
    // The layer's isPreferred reaches the host as preferred, and the handlers are not part of what
    // the host holds.
    expect(host.alerts.alerts()[0]?.buttons).toEqual([
      {text: 'Cancel', style: 'cancel'},
      {text: 'Verify Later', style: 'default', preferred: true},
    ]);
    const [cancel, preferred] = screen.getAllByTestId('host-alert-button');
    // Data attributes are read back as text, hence the string "true".
    expect(preferred?.dataset.preferred).toBe('true');
    expect(preferred?.style.fontWeight).toBe('600');
    expect(cancel?.style.fontWeight).toBe('400');
    fireEvent.click(screen.getByText('Verify Later'));
    await settle();
    expect(later).toHaveBeenCalledOnce();
  });

  it('keeps only text buttons of what the layer sends and ignores presses of unknown buttons', async () => {
    // Uses a throwaway modules object and calls the host's module directly, so malformed values
    // reach it without passing through AlertDialog.
    const host = installSimulatedHost({modules: {}});
    // The message 42 is not text and becomes an empty string, the style "odd" becomes "default",
    // and the two entries without text are dropped, leaving one button of three.
    const answer = host.alerts.module.show('T', 42, [{text: 'Yes', style: 'odd'}, {label: 'x'}, null]);
    const [open] = host.alerts.alerts();
    expect(open).toMatchObject({title: 'T', message: '', buttons: [{text: 'Yes', style: 'default'}]});
    // Index 3 matches no button, so the alert stays open. The press at index 0 then closes it and
    // resolves the answer with 0.
    host.alerts.press(open?.id ?? 0, 3);
    expect(host.alerts.alerts()).toHaveLength(1);
    host.alerts.press(open?.id ?? 0, 0);
    await expect(answer).resolves.toBe(0);
  });
});

describe('alerts in a plain browser', () => {
  // Each row holds the test name, the buttons, what window.confirm returns, and the text of the
  // button expected to be pressed, or null for none. With Cancel, a preferred "Go" and "Other",
  // confirming picks "Go" although "Other" comes last.
  it.each([
    ['one button acknowledged', [{text: 'OK'}], true, 'OK'],
    [
      'OK takes the last button that is not cancel',
      [{text: 'Cancel', style: 'cancel'}, {text: 'Go'}],
      true,
      'Go',
    ],
    [
      'OK takes the preferred button',
      [{text: 'Cancel', style: 'cancel'}, {text: 'Go', isPreferred: true}, {text: 'Other'}],
      true,
      'Go',
    ],
    ['Cancel takes the cancel button', [{text: 'Cancel', style: 'cancel'}, {text: 'Go'}], false, 'Cancel'],
    ['Cancel without a cancel button presses nothing', [{text: 'A'}, {text: 'B'}], false, null],
  ] as const)('%s', (_case, buttons, confirmed, pressed) => {
    const windowAlert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const windowConfirm = vi.spyOn(window, 'confirm').mockReturnValue(confirmed);
    // Each handler records its own button's text, so the list shows which handlers ran and how
    // often.
    const presses: string[] = [];
    AlertDialog.alert(
      'Title',
      'Message',
      buttons.map(button => ({...button, onPress: () => presses.push(button.text)})),
    );
    expect(presses).toEqual(pressed ? [pressed] : []);
    // Joining the calls of both spies checks that exactly one dialog opened, whichever kind it
    // was, with a blank line between title and message.
    expect([...windowAlert.mock.calls, ...windowConfirm.mock.calls]).toEqual([['Title\n\nMessage']]);
  });
});
