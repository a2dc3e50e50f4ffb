/*
 * Renders one marker twice and looks inside the resulting SVG for the font files embedded in it. A
 * real style element declares four faces, and a stubbed `fetch` serves their files as short
 * readable texts, so each face can be recognised by its base64 form. The style element and the
 * stub must both be in place before the first render, because parsed faces and fetched files are
 * cached by the module.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { latLng } from '../interfaces/lat_lng';
import { CustomMarker } from '../interfaces/marker';
import { renderMarkerImage } from './marker_renderer';

const fontFiles: Record<string, string> = {
  'inter-latin-400.woff2': 'latin regular',
  'inter-latin-700.woff2': 'latin bold',
  'inter-cyrillic-700.woff2': 'cyrillic bold',
  'other-400.woff2': 'other family',
};
const fetchFont = vi.fn(async (url: string) => {
  // Relative font addresses arrive resolved against the page's base, so only the ending is
  // compared.
  const name = Object.keys(fontFiles).find((file) => url.endsWith(`/fonts/${file}`));
  if (!name) return new Response(null, { status: 404 });
  return { ok: true, status: 200, blob: async () => new Blob([fontFiles[name]], { type: 'font/woff2' }) };
});

function face(family: string, weight: number, file: string, range: string) {
  // Just the first `url()` of `src` is read; the woff fallback has no entry in `fontFiles` and
  // would answer 404.
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weight};` +
    `src:url(./fonts/${file}) format('woff2'),url(./fonts/${file.replace('woff2', 'woff')}) format('woff');` +
    `unicode-range:${range}}`
  );
}

const sheet = document.createElement('style');
beforeAll(() => {
  sheet.textContent = [
    face('Inter', 400, 'inter-latin-400.woff2', 'U+0000-00FF,U+0131'),
    face('Inter', 700, 'inter-latin-700.woff2', 'U+0000-00FF,U+0131'),
    face('Inter', 700, 'inter-cyrillic-700.woff2', 'U+0400-045F'),
    face('Other', 400, 'other-400.woff2', 'U+0000-00FF'),
  ].join('\n');
  document.head.appendChild(sheet);
  vi.stubGlobal('fetch', fetchFont);
});
afterAll(() => {
  sheet.remove();
  vi.unstubAllGlobals();
});

function capturedSvg(url: string): string {
  return decodeURIComponent(url.slice(url.indexOf(',') + 1));
}

function embedded(text: string): string {
  return `data:font/woff2;base64,${btoa(text)}`;
}

it('embeds the font faces that the captured text is set in, fetching each file once', async () => {
  const marker = new CustomMarker({
    position: latLng(10, 20),
    widget: <div style={{ fontFamily: '"GeneralSans", Inter, sans-serif', fontWeight: 700 }}>Main street</div>,
    width: 120,
    height: 30,
  });
  const first = capturedSvg((await renderMarkerImage(marker)).url);
  const second = capturedSvg((await renderMarkerImage(marker)).url);

  // Inter 700 is at weight distance 0 and Inter 400 at 300, so the bold face wins; GeneralSans has
  // no declared face and adds nothing.
  expect(first).toMatch(/@font-face\{font-family:'Inter';[^}]*font-weight:700/);
  expect(first).toContain(embedded('latin bold'));
  // Other weights, scripts the text does not use and families it is not set in stay out.
  for (const absent of ['latin regular', 'cyrillic bold', 'other family'])
    expect(first).not.toContain(embedded(absent));
  expect(second).toBe(first);
  // The second capture reuses the cached rule, so the count stays at 1.
  expect(fetchFont.mock.calls.filter(([url]) => url.endsWith('inter-latin-700.woff2'))).toHaveLength(1);
});
