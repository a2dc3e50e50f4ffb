import Box from '@mui/material/Box';

import { codes, version } from 'virtual:kerno-flags';

// Each flag is a file of its own, fetched when that flag is drawn; its address follows from its code.
const knownFlags = new Set(codes.split(' '));

/** The address of a flag's artwork; the neutral flag for a code without one. */
function flagUrl(code: string, square = false): string {
  const artwork = knownFlags.has(code) ? code : 'xx';
  return `${import.meta.env.BASE_URL}assets/${artwork}-${square ? '1x1' : '4x3'}-${version}.svg`;
}

const flagPath = /(?:^|\/)([a-z]{2})\.svg\.png$/i;

/** The two-letter code of a flag path such as "assets/countries/ma.svg.png" (the paths of the country table). */
function flagCodeOfPath(path: string): string | undefined {
  return flagPath.exec(path)?.[1]?.toLowerCase();
}

export interface FlagImageProps {
  /** A flag path of the country table ("assets/countries/<code>.svg.png"). */
  path: string;
  size?: number;
  /** Corner radius of the clip; no clip when absent. */
  borderRadius?: number;
  /** Square artwork (cropped to fill) instead of the whole 4:3 flag fitted into the box. */
  square?: boolean;
}

/** A country flag drawn from the flag-icons artwork. */
export function FlagImage({ path, size = 24, borderRadius, square = false }: FlagImageProps) {
  const code = flagCodeOfPath(path) ?? 'xx';
  return (
    <Box
      component="span"
      role="img"
      aria-label={code.toUpperCase()}
      data-flag={code}
      style={{ backgroundImage: `url("${flagUrl(code, square)}")` }}
      sx={{
        '&&&': {
          display: 'inline-block',
          position: 'relative',
          flexShrink: 0,
          width: size,
          height: size,
          lineHeight: `${size}px`,
          backgroundSize: square ? 'cover' : 'contain',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          borderRadius: borderRadius === undefined ? undefined : `${borderRadius}px`,
          overflow: borderRadius === undefined ? undefined : 'hidden',
        },
      }}
    />
  );
}
