/**
 * Asset paths as the records and screens name them ("assets/avatars/a28.png") resolved to the
 * addresses the bundler gives the files. The common package's own assets are known here; the
 * application adds its own with `registerAssets`.
 */

const commonFiles = import.meta.glob('./**/*.{png,jpg,jpeg,svg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const commonAnimations = import.meta.glob('./lottie/*.json', { eager: true, import: 'default' }) as Record<
  string,
  unknown
>;

function byAssetPath<T>(files: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(files).map(([file, value]) => [`assets/${file.replace(/^\.\//, '')}`, value]));
}

const common = byAssetPath(commonFiles);
const animations = byAssetPath(commonAnimations);
const registered = new Map<string, string>();

/** Adds asset files of another package, keyed by their asset path ("assets/images/logo.png"). */
export function registerAssets(files: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(files)) registered.set(path, url);
}

/** True for a local asset path, false for a picture address. */
export function isAssetPath(reference: string): boolean {
  return reference.startsWith('assets/');
}

/** The address of an asset; a path nobody knows is returned as it is. */
export function assetUrl(path: string): string {
  return registered.get(path) ?? common.get(path) ?? path;
}

/** The parsed Lottie JSON of an animation asset of the common package, if there is one. */
export function animationData(path: string): unknown {
  return animations.get(path);
}

/** Asset paths of the common package. */
export const CommonAssets = {
  avatarPlaceholder: 'assets/avatars/a28.png',
  carTopView: 'assets/images/car-top-view.png',
  /** The same car at 40 and 80 pixels, for a 40-pixel drawing on 1× and 2× screens. */
  carTopView40: 'assets/images/car-top-view-40.png',
  carTopView80: 'assets/images/car-top-view-80.png',
  gradientTotal: 'assets/images/gradient-total.png',
  emptyState: 'assets/images/empty-state.png',
  visa: 'assets/images/visa.png',
  mastercard: 'assets/images/mastercard.png',
  loadingAnimation: 'assets/lottie/loading.json',
  cardBackgrounds: [
    'assets/images/card-background-1.png',
    'assets/images/card-background-2.png',
    'assets/images/card-background-3.png',
    'assets/images/card-background-4.png',
  ],
} as const;

/** The preset avatar of a number, as the records name it. */
export function presetAvatarPath(preset: number): string {
  return `assets/avatars/a${preset}.png`;
}
