// On the phone a finger drags the card; there are no keys or step buttons.
export function useSwiperSteps(_enabled: boolean, _onStep: (step: 1 | -1) => void): void {}

export const SHOWS_STEP_BUTTONS = false;
