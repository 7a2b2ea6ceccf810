// The form the DOM gives a colour back in, for any colour a theme holds (hex, rgba, names).
export function cssColour(colour: string): string {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}
