// A react-native-web pressable takes its enabled state in an effect, which on a busy machine can
// trail the `aria-disabled` attribute a test waits on: a click in that gap is dropped. Press until
// `taken` (a synchronous sign that the press was handled) holds.
import {fireEvent, waitFor} from '@testing-library/react';

export async function pressUntilTaken(target: () => Element, taken: () => void): Promise<void> {
  await waitFor(() => {
    fireEvent.click(target());
    taken();
  });
}
