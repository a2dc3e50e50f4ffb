import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { CustomMarker } from '../interfaces/marker';
import { embeddedFontCss, fontFamilies, fontWeight, type FontUse } from './font_embedding';

/** Canvas size of a marker that gives no width or height of its own. */
const googleMarkerCanvasSize = 100;
/** Marker images are captured at this fixed pixel ratio. */
const markerCaptureRatio = 1.5;
/** Time given to images inside a marker view to load before it is captured. */
const markerImageLoadDelayMs = 300;

/** A marker view captured as an image. */
export interface MarkerImage {
  readonly url: string;
  /** Logical size of the captured box. */
  readonly width: number;
  readonly height: number;
  /** Size of the image in pixels: the logical size times the capture ratio, rounded up. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/**
 * Shows a view inside a container until the returned function is called. The map view passes one that renders
 * through a portal of its own tree, so that marker views see the application's contexts (theme, texts).
 */
export type MountView = (view: ReactNode, container: HTMLElement) => () => void;

export type MarkerImageRenderer = (marker: CustomMarker, mount?: MountView) => Promise<MarkerImage>;

/** Renders in a separate React root, for callers outside a map view. */
const mountInOwnRoot: MountView = (view, container) => {
  const root = createRoot(container);
  root.render(view);
  return () => root.unmount();
};

class MarkerRenderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MarkerRenderError';
  }
}

// Properties that children inherit; these are always copied so that the capture keeps them.
const inheritedProperties = new Set([
  'color',
  'cursor',
  'direction',
  'font-family',
  'font-feature-settings',
  'font-kerning',
  'font-size',
  'font-stretch',
  'font-style',
  'font-variant',
  'font-weight',
  'letter-spacing',
  'line-height',
  'list-style',
  'text-align',
  'text-indent',
  'text-rendering',
  'text-shadow',
  'text-transform',
  'visibility',
  'white-space',
  'word-break',
  'word-spacing',
  'overflow-wrap',
  '-webkit-font-smoothing',
]);

let host: HTMLDivElement | undefined;
const referenceStyles = new Map<string, Map<string, string>>();

function offscreenHost(): HTMLDivElement {
  if (host?.isConnected) return host;
  host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.dataset.kernoMarkerHost = '';
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0px',
    pointerEvents: 'none',
    contain: 'layout paint',
  });
  document.body.appendChild(host);
  return host;
}

/** The computed style of a bare element of this tag, against which non-inherited properties are compared. */
function referenceStyle(tagName: string): Map<string, string> {
  const cached = referenceStyles.get(tagName);
  if (cached) return cached;
  const sandbox = document.createElement('div');
  sandbox.style.setProperty('all', 'initial');
  const element = document.createElement(tagName);
  sandbox.appendChild(element);
  offscreenHost().appendChild(sandbox);
  const computed = getComputedStyle(element);
  const values = new Map<string, string>();
  for (let i = 0; i < computed.length; i++) {
    const name = computed.item(i);
    values.set(name, computed.getPropertyValue(name));
  }
  sandbox.remove();
  referenceStyles.set(tagName, values);
  return values;
}

function inlineStyle(source: Element, target: Element, pseudo?: '::before' | '::after'): void {
  const computed = getComputedStyle(source, pseudo);
  const reference = referenceStyle(pseudo ? 'span' : source.tagName.toLowerCase());
  const declarations: string[] = [];
  for (let i = 0; i < computed.length; i++) {
    const name = computed.item(i);
    const value = computed.getPropertyValue(name);
    if (value === '') continue;
    if (!inheritedProperties.has(name) && reference.get(name) === value) continue;
    declarations.push(`${name}:${value}`);
  }
  target.setAttribute('style', declarations.join(';'));
}

async function dataUrlOf(src: string): Promise<string> {
  if (src.startsWith('data:')) return src;
  const response = await fetch(src);
  if (!response.ok) throw new MarkerRenderError(`Image "${src}" answered ${response.status}.`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new MarkerRenderError(`Image "${src}" could not be read.`));
    reader.readAsDataURL(blob);
  });
}

/** A copy of the tree with every computed style written inline and images embedded, fit for an SVG image. */
async function standaloneCopy(source: Node): Promise<Node> {
  if (!(source instanceof Element)) return source.cloneNode(false);
  if (source instanceof HTMLCanvasElement) {
    const image = document.createElement('img');
    image.src = source.toDataURL();
    inlineStyle(source, image);
    return image;
  }
  const copy = source.cloneNode(false) as Element;
  inlineStyle(source, copy);
  if (source instanceof HTMLImageElement) {
    const src = source.currentSrc || source.src;
    if (src) {
      // An image that cannot be embedded is left out rather than failing the whole marker.
      try {
        (copy as HTMLImageElement).src = await dataUrlOf(src);
      } catch {
        copy.removeAttribute('src');
      }
    }
    copy.removeAttribute('srcset');
  }
  const children = await Promise.all(Array.from(source.childNodes).map(standaloneCopy));
  const before = pseudoElementCopy(source, '::before');
  if (before) copy.appendChild(before);
  for (const child of children) copy.appendChild(child);
  const after = pseudoElementCopy(source, '::after');
  if (after) copy.appendChild(after);
  return copy;
}

/** A span standing for a generated ::before or ::after box (tails, badges), which a copy would otherwise lose. */
function pseudoElementCopy(source: Element, pseudo: '::before' | '::after'): HTMLElement | undefined {
  const content = getComputedStyle(source, pseudo).content;
  if (!content || content === 'none' || content === 'normal') return undefined;
  const span = document.createElement('span');
  inlineStyle(source, span, pseudo);
  span.style.removeProperty('content');
  const text = /^"(.*)"$/s.exec(content)?.[1];
  if (text) span.textContent = text.replace(/\\(.)/g, '$1');
  return span;
}

interface FontContext {
  readonly family: string;
  readonly style: string;
  readonly weight: string;
}

/** The text of a standalone copy grouped by font, read from the styles written inline (inherited down the tree). */
function fontUses(root: Element): FontUse[] {
  const uses = new Map<string, { families: string[]; style: string; weight: number; text: string }>();
  const visit = (node: Node, context: FontContext) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (text.trim() === '' || context.family === '') return;
      const key = `${context.family}|${context.style}|${context.weight}`;
      const use = uses.get(key);
      if (use) use.text += text;
      else
        uses.set(key, {
          families: fontFamilies(context.family),
          style: context.style.split(/\s+/)[0] || 'normal',
          weight: fontWeight(context.weight),
          text,
        });
      return;
    }
    if (!(node instanceof HTMLElement)) return;
    const own = node.style;
    const inner: FontContext = {
      family: own.getPropertyValue('font-family') || context.family,
      style: own.getPropertyValue('font-style') || context.style,
      weight: own.getPropertyValue('font-weight') || context.weight,
    };
    node.childNodes.forEach((child) => visit(child, inner));
  };
  visit(root, { family: '', style: 'normal', weight: '400' });
  return Array.from(uses.values());
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Renders a marker's view off-screen and captures it as an SVG image: the view sits in a box of exactly the
 * marker's width × height (a missing dimension lets the view take its own size, up to the canvas of 100),
 * and the captured image measures 1.5 times the box. The page's font faces that the view's text is set in are
 * embedded in the image, which cannot reach the page's fonts otherwise.
 */
export const renderMarkerImage: MarkerImageRenderer = async (marker, mount = mountInOwnRoot) => {
  const canvasWidth = marker.width ?? googleMarkerCanvasSize;
  const canvasHeight = marker.height ?? googleMarkerCanvasSize;
  const canvas = document.createElement('div');
  Object.assign(canvas.style, {
    width: `${canvasWidth}px`,
    height: `${canvasHeight}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    width: marker.width === undefined ? 'auto' : `${marker.width}px`,
    height: marker.height === undefined ? 'auto' : `${marker.height}px`,
    maxWidth: `${canvasWidth}px`,
    maxHeight: `${canvasHeight}px`,
    flex: 'none',
    // A column of blocks, so that a lone image sits on no text line (and gets no baseline gap).
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  });
  canvas.appendChild(box);
  offscreenHost().appendChild(canvas);
  const unmount = mount(marker.widget, box);
  try {
    await delay(markerImageLoadDelayMs);
    const rect = box.getBoundingClientRect();
    const width = marker.width ?? rect.width;
    const height = marker.height ?? rect.height;
    if (!(width > 0 && height > 0)) throw new MarkerRenderError('The marker view has no size.');
    const copy = (await standaloneCopy(box)) as HTMLElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    copy.style.setProperty('margin', '0');
    const fontCss = await embeddedFontCss(fontUses(copy));
    if (fontCss) {
      const style = document.createElement('style');
      style.textContent = fontCss;
      copy.prepend(style);
    }
    const pixelWidth = Math.ceil(width * markerCaptureRatio);
    const pixelHeight = Math.ceil(height * markerCaptureRatio);
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" ` +
      `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">` +
      `<foreignObject x="0" y="0" width="${width}" height="${height}">${markup}</foreignObject></svg>`;
    return {
      url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
      width,
      height,
      pixelWidth,
      pixelHeight,
    };
  } finally {
    unmount();
    canvas.remove();
  }
};
