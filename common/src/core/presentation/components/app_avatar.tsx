/*
 * Turns the different forms an avatar picture can take into one source for an `img`, and draws it
 * large or compact. Both avatars go through `useAvatarSource`, which resolves the image, remembers
 * a network address that failed to load and swaps in the placeholder. The resulting kind also
 * steers the styling, since network pictures are cropped and rounded differently from bundled
 * ones.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl, isAssetPath } from '../../../assets';
import type { ImageReference } from '../../entities/image_reference';
import { AppIcon } from '../app_icon';

/** An avatar picture: an image reference of the records, a bare asset path or address, or none. */
type AvatarImage = ImageReference | string | null | undefined;

interface AvatarSource {
  kind: 'asset' | 'network';
  src: string;
  /** Set for a network picture: falls back to the placeholder when it cannot be loaded. */
  onError?: () => void;
}

/**
 * Returns null when there is no picture, and an empty string counts as none. A bare string such as
 * "assets/avatars/a12.png" becomes an asset, while one that `isAssetPath` rejects is used
 * unchanged as a network address.
 */
function resolve(image: AvatarImage): AvatarSource | null {
  if (image === null || image === undefined || image === '') return null;
  if (typeof image === 'string')
    return isAssetPath(image) ? { kind: 'asset', src: assetUrl(image) } : { kind: 'network', src: image };
  return image.kind === 'asset' ? { kind: 'asset', src: assetUrl(image.path) } : { kind: 'network', src: image.url };
}

function useAvatarSource(image: AvatarImage, placeholder: string): AvatarSource {
  // Holds the failed address rather than a flag, so a different picture passed later gets its own
  // attempt without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const resolved = resolve(image);
  // The placeholder is returned without `onError`, so a placeholder that fails to load cannot set
  // off another round of fallback.
  if (resolved === null || (resolved.kind === 'network' && failed === resolved.src))
    return { kind: 'asset', src: assetUrl(placeholder) };
  if (resolved.kind === 'asset') return resolved;
  // The handler keeps the address of this render; storing it renders again, and the check above
  // then picks the placeholder.
  return { ...resolved, onError: () => setFailed(resolved.src) };
}

export interface AppAvatarProps {
  image?: AvatarImage;
  placeholder: string;
  /**
   * Side of the picture alone. Padding and ring add 16 px on each side, so a size of 80 takes up
   * 112 px.
   */
  size: number;
}

/** A round avatar in a white circle with a light ring. */
export function AppAvatar({ image, placeholder, size }: AppAvatarProps) {
  const source = useAvatarSource(image, placeholder);
  return (
    <Box
      data-testid="app-avatar"
      sx={{
        display: 'inline-flex',
        flexShrink: 0,
        backgroundColor: 'common.white',
        border: '8px solid',
        borderColor: 'kit.surfaceSubtle',
        borderRadius: '50%',
        padding: '8px',
      }}
    >
      <Box
        component="img"
        src={source.src}
        alt=""
        data-kind={source.kind}
        onError={source.onError}
        width={size}
        height={size}
        sx={{
          width: size,
          height: size,
          objectFit: 'cover',
          display: 'block',
          borderRadius: source.kind === 'network' ? '100px' : 0,
        }}
      />
    </Box>
  );
}

export interface AppAvatarCompactProps {
  image?: AvatarImage;
  placeholder: string;
}

/** A small 60 × 60 round avatar on a grey disc. */
export function AppAvatarCompact({ image, placeholder }: AppAvatarCompactProps) {
  const source = useAvatarSource(image, placeholder);
  // The disc leaves 60 − 2 × 6 = 48 px inside. A network picture is cropped to fill that square,
  // while an asset is fitted into it whole.
  const network = source.kind === 'network';
  return (
    <Box
      data-testid="app-avatar-compact"
      sx={{
        width: 60,
        height: 60,
        boxSizing: 'border-box',
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: 'kit.placeholder',
        padding: '6px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={source.src}
        alt=""
        data-kind={source.kind}
        onError={source.onError}
        sx={{
          width: network ? 48 : '100%',
          height: network ? 48 : '100%',
          objectFit: network ? 'cover' : 'contain',
          borderRadius: '50%',
          display: 'block',
        }}
      />
    </Box>
  );
}

/** The person placeholder of rider-review rows and ride details. */
export function DriverAvatarSecondary() {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        border: '1px solid',
        borderColor: 'kit.line',
        borderRadius: '12px',
        padding: '10px',
        flexShrink: 0,
      }}
    >
      <AppIcon icon={60837} color="rgba(9, 70, 196, 0.4)" />
    </Box>
  );
}
