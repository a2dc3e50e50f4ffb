import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';

/** Length of the switch between two views. */
export const crossFadeMs = 300;

interface Shown {
  readonly key: string;
  readonly node: ReactNode;
}

interface FadeState {
  readonly current: Shown;
  readonly leaving: readonly Shown[];
  readonly entered: boolean;
}

export interface CrossFadeProps {
  /** A new key fades the old view out and the new one in; the same key only updates the view. */
  switchKey: string;
  children?: ReactNode;
}

/**
 * Fades from one view to the next over 300 ms. The outgoing view is laid over the incoming one,
 * aligned to the bottom, so the size follows the new view at once.
 */
export function CrossFade({ switchKey, children }: CrossFadeProps) {
  const [fade, setFade] = useState<FadeState>({
    current: { key: switchKey, node: children },
    leaving: [],
    entered: true,
  });

  // Remember the latest view of each key, so that the one going away fades out as it was last shown.
  if (fade.current.key !== switchKey) {
    setFade({
      current: { key: switchKey, node: children },
      leaving: [...fade.leaving.filter((item) => item.key !== switchKey), fade.current],
      entered: false,
    });
  } else if (fade.current.node !== children) {
    setFade({ ...fade, current: { key: switchKey, node: children } });
  }

  const { entered, leaving } = fade;
  useEffect(() => {
    if (entered) return;
    const frame = requestAnimationFrame(() => setFade((f) => ({ ...f, entered: true })));
    return () => cancelAnimationFrame(frame);
  }, [entered]);
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setFade((f) => ({ ...f, leaving: [] })), crossFadeMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <Box sx={{ position: 'relative' }}>
      {leaving.map((item) => (
        <Box
          key={item.key}
          aria-hidden
          data-testid="cross-fade-leaving"
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            opacity: entered ? 0 : 1,
            transition: `opacity ${crossFadeMs}ms ease`,
            pointerEvents: 'none',
          }}
        >
          {item.node}
        </Box>
      ))}
      <Box key={switchKey} sx={{ opacity: entered ? 1 : 0, transition: `opacity ${crossFadeMs}ms ease` }}>
        {children}
      </Box>
    </Box>
  );
}
