// The Jockey Challenge tab. Its flag is asked once, as the scene mounts: on its own screen a scene
// whose flag is off goes back; inside the racing home it draws nothing, since going back there
// would leave the home.
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {JOCKEY_CHALLENGE} from '#/app/features/betslip';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {feature} from '#/core/featureFlags/feature';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {JockeyChallengeList} from './JockeyChallengeList';

const IOS_EDGES = ['left', 'right'] as const;

type Navigator = {goBack?: () => void; canGoBack?: () => boolean};

export function JockeyChallenge({
  isFloating = false,
  isEmbedded = true,
}: {
  isFloating?: boolean;
  isEmbedded?: boolean;
}) {
  const navigation = useNavigation() as Navigator | undefined;
  const [isEnabled] = useState(() => feature(JOCKEY_CHALLENGE));
  useEffect(() => {
    if (!isEnabled && !isEmbedded && navigation?.canGoBack?.()) navigation.goBack?.();
  }, [isEnabled, isEmbedded, navigation]);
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
