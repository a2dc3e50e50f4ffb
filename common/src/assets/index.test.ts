/*
 * Checks how asset paths resolve to bundler addresses, how registered files join that lookup, and
 * how local paths are told from web addresses.
 */
import { describe, expect, it } from 'vitest';
import { animationData, assetUrl, CommonAssets, isAssetPath, presetAvatarPath, registerAssets } from '.';

describe('assets of the common package', () => {
  it.each([
    CommonAssets.avatarPlaceholder,
    CommonAssets.carTopView,
    CommonAssets.carTopView40,
    CommonAssets.carTopView80,
    CommonAssets.gradientTotal,
    presetAvatarPath(1),
    presetAvatarPath(30),
  ])('%s is bundled', (path) => {
    expect(assetUrl(path)).not.toBe(path);
    // The bundled address must still contain the file name; the dot is escaped, so "a28.png" is
    // matched literally.
    expect(assetUrl(path)).toMatch(new RegExp(`${path.split('/').pop()!.replace('.', '\\.')}`));
  });

  it('leaves a path nobody knows as it is, and takes files that the application registers', () => {
    // Must run before the registration below: the registry lives as long as the module and has no
    // removal, so the order of these lines matters.
    expect(assetUrl('assets/images/logo.png')).toBe('assets/images/logo.png');
    registerAssets({ 'assets/images/logo.png': '/bundle/logo-123.png' });
    expect(assetUrl('assets/images/logo.png')).toBe('/bundle/logo-123.png');
  });

  it.each([
    ['assets/avatars/a3.png', true],
    ['https://cdn.example.com/assets/a.png', false],
    ['/uploads/1.png', false],
  ])('%s is an asset path: %s', (reference, expected) => {
    expect(isAssetPath(reference)).toBe(expected);
  });

  it('holds the loading animation as Lottie data', () => {
    expect(animationData(CommonAssets.loadingAnimation)).toMatchObject({ fr: 60, layers: expect.any(Array) });
  });
});
