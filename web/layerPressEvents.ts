// Stands in for react-native-web's press-events hook. That hook hands a pressable its current
// settings (disabled, onPress) in a passive effect, which a busy browser runs some frames after the
// redraw: a press in between went to the previous settings, so a button just enabled, or one whose
// action just changed, dropped or misrouted the click. Here the settings follow in a layout effect,
// before the browser paints the redraw the press is aimed at.
import {useLayoutEffect, useRef} from 'react';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder.js';

type PressConfig = ConstructorParameters<typeof PressResponder>[0];

export default function usePressEvents(config: PressConfig) {
  const responder = useRef<PressResponder | null>(null);
  responder.current ??= new PressResponder(config);
  const pressResponder = responder.current;
  useLayoutEffect(() => {
    pressResponder.configure(config);
  }, [config, pressResponder]);
  useLayoutEffect(() => () => pressResponder.reset(), [pressResponder]);
  return pressResponder.getEventHandlers();
}
