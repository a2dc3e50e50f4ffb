import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

interface Layer {
  readonly key: number;
  readonly node: ReactNode;
}

/**
 * Shows `children`; when `id` changes, the view of the old id fades out over the new one fading
 * in. The first view appears without animation.
 */
export function CrossFade({
  id,
  children,
  durationMs = 300,
}: {
  id: string;
  children: ReactNode;
  durationMs?: number;
}) {
  const shown = useRef({ id, node: children });
  const nextKey = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [changed, setChanged] = useState(false);
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);

  // Runs before paint, so the old view is on screen in the same frame as the new one.
  useLayoutEffect(() => {
    const before = shown.current;
    if (before.id === id) return;
    const layer: Layer = { key: nextKey.current++, node: before.node };
    setChanged(true);
    setLeaving((layers) => [...layers, layer]);
    timers.current.push(setTimeout(() => setLeaving((layers) => layers.filter((l) => l !== layer)), durationMs));
  }, [id, durationMs]);

  // The latest view of the current id, for when it has to fade out.
  useLayoutEffect(() => {
    shown.current = { id, node: children };
  });

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const animation = (name: string) => `${name} ${durationMs}ms ease-in-out both`;
  return (
    <Box sx={{ display: 'grid', height: '100%', minHeight: 0, '& > *': { gridArea: '1 / 1', minHeight: 0 } }}>
      {leaving.map((layer) => (
        <Box key={layer.key} aria-hidden inert sx={{ animation: animation(fadeOut), pointerEvents: 'none' }}>
          {layer.node}
        </Box>
      ))}
      <Box
        key={`current-${id}`}
        sx={{ animation: changed ? animation(fadeIn) : undefined, minHeight: 0, height: '100%' }}
      >
        {children}
      </Box>
    </Box>
  );
}
