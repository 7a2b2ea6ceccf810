// The browser's stacks keep hidden screens mounted without a native container: nothing to switch.
export function setScreenFreezing(_enabled: boolean): void {}
