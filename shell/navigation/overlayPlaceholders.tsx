// Overlays whose features have not landed yet: each marks where it sits, draws nothing, and is
// replaced by its feature's own component.
import {View} from 'react-native';

// Called once per overlay at module load, so every placeholder is one stable component.
function createOverlayPlaceholder(name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per overlay at module load
  function Placeholder() {
    return <View testID={`overlay-${name}`} pointerEvents="none" />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const CheckInNotificationHandler = createOverlayPlaceholder('CheckInNotificationHandler');
