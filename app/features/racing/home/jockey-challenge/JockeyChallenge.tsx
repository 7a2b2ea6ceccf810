// The Jockey Challenge tab. Its flag is asked once, as the scene mounts: a scene whose flag is off
// goes back, out of the racing home when it is drawn there.
import {useEffect, useState} from 'react';
import {JOCKEY_CHALLENGE} from '#/app/features/betslip';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {feature} from '#/core/featureFlags/feature';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {JockeyChallengeList} from './JockeyChallengeList';

const IOS_EDGES = ['left', 'right'] as const;

type Navigator = {goBack?: () => void; canGoBack?: () => boolean};

export function JockeyChallenge({isFloating = false}: {isFloating?: boolean}) {
  const navigation = useNavigation() as Navigator | undefined;
  const [isEnabled] = useState(() => feature(JOCKEY_CHALLENGE));
  useEffect(() => {
    if (!isEnabled && navigation?.canGoBack?.()) navigation.goBack?.();
  }, [isEnabled, navigation]);
  if (!isEnabled) return null;
  return (
    <BaseScreen
      noScroll
      route="/racing/jockey-challenge"
      safeAreaEdges={IS_NATIVE_IOS ? IOS_EDGES : undefined}
    >
      <JockeyChallengeList isFloating={isFloating} />
    </BaseScreen>
  );
}
