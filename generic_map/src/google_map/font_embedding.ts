/**
 * Font faces for captured marker images. An SVG drawn as an image cannot reach the page's fonts, so the faces
 * that the captured text uses travel inside the SVG, their files embedded as data: URLs.
 */

interface FontFaceSource {
  readonly family: string;
  readonly style: string;
  readonly weight: readonly [number, number];
  /** Code point ranges the face covers; undefined covers all. */
  readonly ranges: readonly (readonly [number, number])[] | undefined;
  /** The face's declarations other than its source, written back unchanged. */
  readonly declarations: string;
  readonly url: string;
  readonly format: string | undefined;
}

/** Text of the capture, grouped by the font it is set in. */
export interface FontUse {
  readonly families: readonly string[];
  readonly style: string;
  readonly weight: number;
  readonly text: string;
}

const facesBySheetOwner = new WeakMap<Node, Promise<FontFaceSource[]>>();
const embeddedFaces = new Map<string, Promise<string | undefined>>();

function unquote(value: string): string {
  return value.trim().replace(/^(['"])(.*)\1$/s, '$2');
}

export function fontFamilies(value: string): string[] {
  return value
    .split(',')
    .map(unquote)
    .filter((family) => family !== '');
}

function declaration(body: string, name: string): string | undefined {
  return new RegExp(`(?:^|[;\\s])${name}\\s*:\\s*([^;]+)`, 'i').exec(body)?.[1].trim();
}

export function fontWeight(value: string | undefined): number {
  if (!value || value === 'normal') return 400;
  if (value === 'bold') return 700;
  const weight = Number.parseFloat(value);
  return Number.isFinite(weight) ? weight : 400;
}

function weightRange(value: string | undefined): [number, number] {
  const [low, high = low] = (value ?? 'normal').split(/\s+/).map(fontWeight);
  return [low, high];
}

function unicodeRanges(value: string | undefined): [number, number][] | undefined {
  if (!value) return undefined;
  return value.split(',').map((part) => {
    const [low, high] = part.trim().replace(/^U\+/i, '').split('-');
    const start = Number.parseInt(low.replace(/\?/g, '0'), 16);
    const end = Number.parseInt((high ?? low).replace(/\?/g, 'F'), 16);
    return [start, end];
  });
}

function parseFaces(css: string, base: string): FontFaceSource[] {
  const faces: FontFaceSource[] = [];
  for (const [, body] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/@font-face\s*\{([^}]*)\}/gi)) {
    const family = declaration(body, 'font-family');
    const source = /(?:^|[;\s])src\s*:\s*url\(\s*(['"]?)(.*?)\1\s*\)\s*(?:format\(\s*['"]?([\w-]+)['"]?\s*\))?/i.exec(
      body,
    );
    if (!family || !source) continue;
    let url: string;
    try {
      url = new URL(source[2], base).href;
    } catch {
      continue;
    }
    const kept = ['font-family', 'font-style', 'font-weight', 'font-stretch', 'font-display', 'unicode-range']
      .map((name) => [name, declaration(body, name)] as const)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${name}:${value}`)
      .join(';');
    faces.push({
      family: unquote(family).toLowerCase(),
      style: (declaration(body, 'font-style') ?? 'normal').split(/\s+/)[0],
      weight: weightRange(declaration(body, 'font-weight')),
      ranges: unicodeRanges(declaration(body, 'unicode-range')),
      declarations: kept,
      url,
      format: source[3],
    });
  }
  return faces;
}

/** The faces a style sheet declares, read from its text once per sheet. */
function sheetFaces(sheet: CSSStyleSheet): Promise<FontFaceSource[]> {
  const owner = sheet.ownerNode;
  if (!owner) return Promise.resolve([]);
  let faces = facesBySheetOwner.get(owner);
  if (!faces) {
    const base = sheet.href ?? document.baseURI;
    faces = (
      owner.nodeName.toLowerCase() === 'style'
        ? Promise.resolve(owner.textContent ?? '')
        : sheet.href
          ? fetch(sheet.href).then((response) => (response.ok ? response.text() : ''))
          : Promise.resolve('')
    )
      .then((css) => parseFaces(css, base))
      .catch(() => []);
    facesBySheetOwner.set(owner, faces);
  }
  return faces;
}

function covers(face: FontFaceSource, text: string): boolean {
  if (!face.ranges) return true;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (face.ranges.some(([start, end]) => code >= start && code <= end)) return true;
  }
  return false;
}

function weightDistance(face: FontFaceSource, weight: number): number {
  const [low, high] = face.weight;
  return weight < low ? low - weight : weight > high ? weight - high : 0;
}

/** The faces a browser could pick for this text: its families, the nearest style and weight, covering its characters. */
function facesFor(use: FontUse, faces: readonly FontFaceSource[]): FontFaceSource[] {
  const chosen: FontFaceSource[] = [];
  for (const family of use.families) {
    const ofFamily = faces.filter((face) => face.family === family.toLowerCase() && covers(face, use.text));
    const ofStyle = ofFamily.filter((face) => (face.style === 'normal') === (use.style === 'normal'));
    const candidates = ofStyle.length > 0 ? ofStyle : ofFamily;
    const nearest = Math.min(...candidates.map((face) => weightDistance(face, use.weight)));
    chosen.push(...candidates.filter((face) => weightDistance(face, use.weight) === nearest));
  }
  return chosen;
}

async function readAsDataUrl(url: string): Promise<string> {
  if (url.startsWith('data:')) return url;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Font "${url}" answered ${response.status}.`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error(`Font "${url}" could not be read.`));
    reader.readAsDataURL(blob);
  });
}

/** A face rule with its file embedded, fetched once; undefined when the file cannot be had. */
function embeddedFace(face: FontFaceSource): Promise<string | undefined> {
  const key = `${face.url}\n${face.declarations}`;
  let rule = embeddedFaces.get(key);
  if (!rule) {
    rule = readAsDataUrl(face.url).then(
      (data) => {
        const format = face.format ? ` format("${face.format}")` : '';
        return `@font-face{${face.declarations};src:url("${data}")${format}}`;
      },
      () => undefined,
    );
    embeddedFaces.set(key, rule);
  }
  return rule;
}

/** A style sheet holding the page's font faces that the given text uses, their files embedded. */
export async function embeddedFontCss(uses: readonly FontUse[]): Promise<string> {
  if (uses.length === 0) return '';
  const faces = (await Promise.all(Array.from(document.styleSheets, sheetFaces))).flat();
  if (faces.length === 0) return '';
  const chosen = new Set(uses.flatMap((use) => facesFor(use, faces)));
  const rules = await Promise.all(Array.from(chosen, embeddedFace));
  return rules.filter((rule) => rule !== undefined).join('');
}
