// A react-native-web pressable takes its enabled state in an effect, which on a busy machine can
// trail the `aria-disabled` attribute a test waits on: a click in that gap is dropped. Press until
// `taken` (a synchronous sign that the press was handled) holds.
import {act, fireEvent, waitFor} from '@testing-library/react';

export async function pressUntilTaken(target: () => Element, taken: () => void): Promise<void> {
  await waitFor(() => {
    fireEvent.click(target());
    taken();
  });
}

// One press as a browser sends it: the pointer goes down and up inside the target, then a click. The
// gesture system's buttons (a pressable icon among them) hear pointers, not clicks; jsdom lays nothing
// out, so the target is given a box for the pointer to land in.
export function pressPointer(target: Element): void {
  target.getBoundingClientRect = () => new DOMRect(0, 0, 50, 50);
  const pointer = {pointerId: 1, clientX: 5, clientY: 5, button: 0, isPrimary: true, pointerType: 'touch'};
  fireEvent.pointerDown(target, pointer);
  fireEvent.pointerUp(target, pointer);
  fireEvent.click(target);
}

// The gesture system tidies a finished press away in a microtask: a second press of the same button
// in the same turn would find the first still there and be dropped.
export async function settleGestures(): Promise<void> {
  await act(async () => {});
}
