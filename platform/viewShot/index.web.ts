// Capturing a drawn view as an image in the browser, as the phone would: the element and its
// descendants are copied with their computed styles into an SVG, which a canvas turns into a PNG or
// JPEG data URI. A browser has no temporary files, so every capture comes back inline.
import type {CaptureOptions, CaptureTarget} from './types';

export type * from './types';

const SVG_NS = 'http://www.w3.org/2000/svg';

// A copy of the element whose every node carries its own computed style inline, so the copy draws
// the same outside the page's style sheets.
export function inlineStyledCopy(element: Element): Element {
  const copy = element.cloneNode(true) as Element;
  const sources = [element, ...element.querySelectorAll('*')];
  const targets = [copy, ...copy.querySelectorAll('*')];
  sources.forEach((source, at) => {
    const target = targets[at];
    if (!(target instanceof HTMLElement || target instanceof SVGElement)) return;
    const computed = getComputedStyle(source);
    const declarations: string[] = [];
    for (const name of Array.from(computed)) declarations.push(`${name}:${computed.getPropertyValue(name)}`);
    target.setAttribute('style', declarations.join(';'));
  });
  return copy;
}

async function dataUriOf(url: string): Promise<string | undefined> {
  try {
    const answer = await fetch(url);
    if (!answer.ok) return undefined;
    const picture = await answer.blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(picture);
    });
  } catch {
    return undefined;
  }
}

const BACKGROUND_URL = /url\("?([^")]+)"?\)/;

// An SVG drawn as a picture loads nothing from outside, so the copy's pictures (image elements and
// background images) go inline; one that cannot be read stays as it was and draws empty.
export async function inlinePictures(copy: Element): Promise<void> {
  const pending: Promise<void>[] = [];
  for (const node of [copy, ...copy.querySelectorAll('*')]) {
    if (!(node instanceof HTMLElement)) continue;
    const background = BACKGROUND_URL.exec(node.style.backgroundImage)?.[1];
    if (background && !background.startsWith('data:'))
      pending.push(
        dataUriOf(background).then(inline => {
          if (inline) node.style.backgroundImage = `url("${inline}")`;
        }),
      );
    if (node instanceof HTMLImageElement && node.src && !node.src.startsWith('data:'))
      pending.push(
        dataUriOf(node.src).then(inline => {
          if (inline) node.src = inline;
        }),
      );
  }
  await Promise.all(pending);
}

// The element drawn as an SVG document of its own size.
export async function svgOf(element: Element, width: number, height: number): Promise<string> {
  const copy = inlineStyledCopy(element);
  await inlinePictures(copy);
  copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  const markup = new XMLSerializer().serializeToString(copy);
  return (
    `<svg xmlns="${SVG_NS}" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`
  );
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The captured view could not be drawn'));
    image.src = source;
  });
}

export async function captureRef(target: CaptureTarget, options: CaptureOptions = {}): Promise<string> {
  const element = target.current;
  if (!(element instanceof Element)) throw new Error('There is no drawn view to capture');
  const {width, height} = element.getBoundingClientRect();
  if (!width || !height) throw new Error('The view to capture has no size');
  const svg = await svgOf(element, Math.ceil(width), Math.ceil(height));
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * scale);
  canvas.height = Math.ceil(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the captured view');
  context.scale(scale, scale);
  context.drawImage(image, 0, 0);
  // A picture from another origin taints the canvas, and reading it throws: the capture then fails.
  return options.format === 'jpg'
    ? canvas.toDataURL('image/jpeg', options.quality ?? 0.92)
    : canvas.toDataURL('image/png');
}
