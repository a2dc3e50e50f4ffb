import 'flag-icons/css/flag-icons.min.css';
import Box from '@mui/material/Box';

const flagPath = /(?:^|\/)([a-z]{2})\.svg\.png$/i;

/** The two-letter code of a flag path such as "assets/countries/ma.svg.png" (the paths of the country table). */
export function flagCodeOfPath(path: string): string | undefined {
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
      className={`fi fi-${code}${square ? ' fis' : ''}`}
      // A tripled class selector wins over the flag-icons rules (.fi.fis sets its own width).
      sx={{
        '&&&': {
          display: 'inline-block',
          flexShrink: 0,
          width: size,
          height: size,
          lineHeight: `${size}px`,
          backgroundSize: square ? 'cover' : 'contain',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          borderRadius: borderRadius === undefined ? undefined : `${borderRadius}px`,
          overflow: borderRadius === undefined ? undefined : 'hidden',
          '&::before': { content: 'none' },
        },
      }}
    />
  );
}
