// The browser's vector animations: the web player draws the same documents as SVG inside the view.
import {createElement, useCallback, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import {tintedAnimation} from './tint';
import type {VectorAnimationHandle, VectorAnimationProps} from './types';

export type * from './types';

type Player = {
  playSegments(segments: [number, number], forceFlag?: boolean): void;
  goToAndPlay(value: number, isFrame?: boolean): void;
  goToAndStop(value: number, isFrame?: boolean): void;
  pause(): void;
  destroy(): void;
  addEventListener(name: 'complete', callback: () => void): () => void;
  setSpeed(speed: number): void;
};

type Command = (player: Player) => void;

export function VectorAnimation({
  source,
  loop = false,
  autoPlay = false,
  speed = 1,
  initialFrame,
  resizeMode = 'contain',
  colorFilters,
  onAnimationFinish,
  style,
  testID,
  ref,
}: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const player = useRef<Player | null>(null);
  // Commands given before the player has loaded run once it has.
  const waiting = useRef<Command[]>([]);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  // Read as the player loads: turning automatic play on later starts nothing, as on the phone.
  const autoPlayAtLoad = useRef(autoPlay);
  autoPlayAtLoad.current = autoPlay;

  const run = useCallback((command: Command) => {
    if (player.current) command(player.current);
    else waiting.current.push(command);
  }, []);

  useImperativeHandle(
    ref,
    (): VectorAnimationHandle => ({
      play: (startFrame, endFrame) =>
        run(p =>
          startFrame !== undefined && endFrame !== undefined
            ? p.playSegments([startFrame, endFrame], true)
            : p.goToAndPlay(0, true),
        ),
      pause: () => run(p => p.pause()),
      reset: () => run(p => p.goToAndStop(0, true)),
    }),
    [run],
  );

  const filterKey = JSON.stringify(colorFilters ?? []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the filters are compared by their text
  useEffect(() => {
    let stopped = false;
    let loaded: Player | null = null;
    void import('lottie-web/build/player/lottie_light').then(({default: lottie}) => {
      if (stopped || !container.current) return;
      loaded = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop,
        autoplay: autoPlayAtLoad.current,
        animationData: tintedAnimation(source, colorFilters),
        rendererSettings: {preserveAspectRatio: ASPECT[resizeMode]},
      }) as unknown as Player;
      loaded.setSpeed(speed);
      if (!autoPlayAtLoad.current && initialFrame !== undefined) loaded.goToAndStop(initialFrame, true);
      loaded.addEventListener('complete', () => finish.current?.(false));
      player.current = loaded;
      for (const command of waiting.current.splice(0)) command(loaded);
    });
    return () => {
      stopped = true;
      player.current = null;
      loaded?.destroy();
    };
  }, [source, loop, speed, resizeMode, filterKey, initialFrame]);

  return createElement(
    View,
    {style, testID},
    createElement('div', {ref: container, style: {width: '100%', height: '100%'}}),
  );
}

const ASPECT = {contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet'} as const;
