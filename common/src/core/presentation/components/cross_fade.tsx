import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Length of the switch between two views. */
export const crossFadeMs = 300;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

interface Shown {
  readonly key: string;
  readonly node: ReactNode;
}

interface FadeState {
  readonly current: Shown;
  readonly leaving: readonly Shown[];
  /** Whether the current view came in by a switch (the first view appears without animation). */
  readonly switched: boolean;
}

export interface CrossFadeProps {
  /** A new key fades the old view out and the new one in; the same key only updates the view. */
  switchKey: string;
  children?: ReactNode;
  /** Where the outgoing view is pinned while it fades: to the top (lists, pages) or the bottom (sheets). */
  align?: 'top' | 'bottom';
  /** Fill the parent's height, for the state area of a screen (loader, list, empty or error view). */
  fill?: boolean;
}

/**
 * Fades from one view to the next over 300 ms. The outgoing view, as it was last shown, is laid
 * over the incoming one and takes no input; the size follows the new view at once.
 */
export function CrossFade({ switchKey, children, align = 'top', fill = false }: CrossFadeProps) {
  const [fade, setFade] = useState<FadeState>({
    current: { key: switchKey, node: children },
    leaving: [],
    switched: false,
  });

  if (fade.current.key !== switchKey) {
    setFade({
      current: { key: switchKey, node: children },
      leaving: [...fade.leaving.filter((item) => item.key !== switchKey), fade.current],
      switched: true,
    });
  } else if (fade.current.node !== children) {
    setFade({ ...fade, current: { key: switchKey, node: children } });
  }

  const { leaving } = fade;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (leaving.length === 0) return;
    timer.current = setTimeout(() => setFade((f) => ({ ...f, leaving: [] })), crossFadeMs);
    return () => clearTimeout(timer.current);
  }, [leaving]);

  const height = fill ? '100%' : undefined;
  const animation = (name: string) => `${name} ${crossFadeMs}ms ease-in-out both`;
  return (
    <Box data-cross-fade={switchKey} sx={{ position: 'relative', height, minHeight: fill ? 0 : undefined }}>
      <Box
        key={switchKey}
        sx={{ height, minHeight: fill ? 0 : undefined, animation: fade.switched ? animation(fadeIn) : undefined }}
      >
        {children}
      </Box>
      {leaving.map((item) => (
        <Box
          key={item.key}
          aria-hidden
          inert
          data-testid="cross-fade-leaving"
          sx={{
            position: 'absolute',
            insetInline: 0,
            ...(align === 'top' ? { top: 0 } : { bottom: 0 }),
            height,
            overflow: fill ? 'hidden' : undefined,
            animation: animation(fadeOut),
            pointerEvents: 'none',
          }}
        >
          {item.node}
        </Box>
      ))}
    </Box>
  );
}
