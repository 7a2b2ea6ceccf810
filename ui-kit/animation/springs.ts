import type {WithSpringConfig} from 'react-native-reanimated';

type SpringExtras = Pick<WithSpringConfig, 'overshootClamping' | 'velocity'>;

// Springs named as the platform's own animation names them, run by the display thread's engine with the
// same motion: a damping over the platform's stiffness 100 and mass 1, or a friction over its tension 40
// (the platform turns friction and tension into damping and stiffness this way).
export function dampedSpring(damping: number, extras: SpringExtras = {}): WithSpringConfig {
  return {damping, stiffness: 100, mass: 1, ...extras};
}

export function frictionSpring(friction: number, extras: SpringExtras = {}): WithSpringConfig {
  const tension = 40;
  return {damping: (friction - 8) * 3 + 25, stiffness: (tension - 30) * 3.62 + 194, mass: 1, ...extras};
}
