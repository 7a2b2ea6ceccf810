// The browser's stacks keep hidden screens mounted without a native container; the switch is kept
// so that the layer can read what it asked for.
let freezing = false;

export function setScreenFreezing(enabled: boolean): void {
  freezing = enabled;
}

export function isScreenFreezingEnabled(): boolean {
  return freezing;
}
