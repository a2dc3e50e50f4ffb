import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';

export interface SliderButtonProps {
  /** Side of the square knob and height of the bar, in px. */
  knobSize: number;
  /** Duration of the knob's return over the whole track, in milliseconds. */
  returnDuration: number;
  /** Text shown centred on the bar; also the knob's accessible name. */
  label: string;
  /** Called once the knob has been dragged to the end and released. */
  onConfirmed: () => void;
  /** While set the knob takes no input: a confirmed step waits for its answer. */
  disabled?: boolean;
}

interface Drag {
  pointerId: number;
  /** The knob's start-side edge on screen when the drag began. */
  knobEdge: number;
  /** The knob's offset from the start of the track when the drag began. */
  dragStartOffset: number;
  trackLength: number;
}

/**
 * How long a newly shown control takes no input: a second swipe, made because the first seemed not
 * to take, lands on the next step's control the moment a fast answer shows it.
 */
export const sliderSettleMs = 500;

/** How far one arrow key moves the knob, as a share of the track. */
const keyStep = 0.1;

const easeInQuad = (t: number) => t * t;
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
// Arrow steps add up to whole per cents, so that ten of them land exactly on the end.
const roundToPerCent = (value: number) => Math.round(value * 100) / 100;

/**
 * Slide-to-confirm: a bar with a centred label and a square knob that is dragged from the start
 * of the bar to its end. Releasing the knob at the very end confirms; short of it, the knob slides
 * back. The knob is a focusable slider moved by the keyboard as by a drag: the arrow keys step it,
 * Home and End send it to either end, and reaching the end confirms. Enter and Space do nothing, so
 * that a tap that only focused the knob cannot confirm.
 */
export function SliderButton({ knobSize, returnDuration, label, onConfirmed, disabled = false }: SliderButtonProps) {
  const rtl = useTheme().direction === 'rtl';
  const labelId = useId();
  const trackRef = useRef<HTMLDivElement>(null);
  const [sliderPosition, setSliderPosition] = useState(0);
  const positionRef = useRef(0);
  const dragRef = useRef<Drag | null>(null);
  const frameRef = useRef<number | null>(null);
  const onConfirmedRef = useRef(onConfirmed);
  useEffect(() => {
    onConfirmedRef.current = onConfirmed;
  }, [onConfirmed]);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), sliderSettleMs);
    return () => clearTimeout(timer);
  }, []);
  const inert = disabled || !settled;
  const inertRef = useRef(inert);
  inertRef.current = inert;
  /** Set once a key has confirmed, so that the same key held down does not move the knob again. */
  const keyConfirmedRef = useRef(false);

  const show = useCallback((position: number) => {
    positionRef.current = position;
    setSliderPosition(position);
  }, []);

  const stopReturn = useCallback(() => {
    if (frameRef.current !== null) {
      cancelAnimationFrame(frameRef.current);
      frameRef.current = null;
    }
  }, []);

  // The return takes `returnDuration` for the whole track, less for a shorter way, along the ease-in
  // curve scaled to the way back, so that it starts where the knob was let go.
  const startReturn = useCallback(
    (from: number) => {
      stopReturn();
      if (from <= 0 || returnDuration <= 0) {
        show(0);
        return;
      }
      show(from);
      const startedAt = performance.now();
      const duration = returnDuration * from;
      const tick = (now: number) => {
        const left = Math.max(0, 1 - Math.max(0, now - startedAt) / duration);
        show(from * easeInQuad(left));
        frameRef.current = left > 0 ? requestAnimationFrame(tick) : null;
      };
      frameRef.current = requestAnimationFrame(tick);
    },
    [returnDuration, show, stopReturn],
  );

  useEffect(() => stopReturn, [stopReturn]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (inertRef.current || dragRef.current !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const track = trackRef.current;
    if (track === null) return;
    const trackLength = track.getBoundingClientRect().width - knobSize;
    if (!(trackLength > 0)) return;
    stopReturn();
    const knob = event.currentTarget.getBoundingClientRect();
    dragRef.current = {
      pointerId: event.pointerId,
      knobEdge: rtl ? knob.right : knob.left,
      dragStartOffset: trackLength * positionRef.current,
      trackLength,
    };
    if (typeof event.currentTarget.setPointerCapture === 'function') {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (drag === null || event.pointerId !== drag.pointerId) return;
    const withinKnob = rtl ? drag.knobEdge - event.clientX : event.clientX - drag.knobEdge;
    show(clamp01((drag.dragStartOffset + withinKnob) / drag.trackLength));
  };

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, released: boolean) => {
    const drag = dragRef.current;
    if (drag === null || event.pointerId !== drag.pointerId) return;
    dragRef.current = null;
    const position = positionRef.current;
    if (released && position === 1 && !inertRef.current) onConfirmedRef.current();
    startReturn(position);
  };

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    const target = (() => {
      switch (event.key) {
        case 'End':
          return 1;
        case 'Home':
          return 0;
        case forward:
        case 'ArrowUp':
          return positionRef.current + keyStep;
        case backward:
        case 'ArrowDown':
          return positionRef.current - keyStep;
        default:
          return null;
      }
    })();
    if (target === null) return;
    event.preventDefault();
    if (inertRef.current || dragRef.current !== null) return;
    if (event.repeat && (keyConfirmedRef.current || event.key === 'End')) return;
    keyConfirmedRef.current = false;
    stopReturn();
    const position = clamp01(roundToPerCent(target));
    show(position);
    if (position === 1) {
      keyConfirmedRef.current = true;
      onConfirmedRef.current();
      startReturn(1);
    }
  };

  // A knob stepped part of the way stays while it has the focus, and slides back once it loses it.
  const onBlur = () => {
    if (dragRef.current === null && frameRef.current === null && positionRef.current > 0) {
      startReturn(positionRef.current);
    }
  };

  const offset = `calc((100% - ${knobSize}px) * ${sliderPosition})`;
  return (
    <Box
      sx={{
        padding: '4px',
        backgroundColor: 'kit.action',
        borderRadius: '12px',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <Box ref={trackRef} data-testid="slider-track" sx={{ position: 'relative' }}>
        <Box aria-hidden sx={{ display: 'flex', height: knobSize }}>
          <Box sx={{ flex: 'none' }} style={{ width: `calc(${offset} + ${knobSize / 2}px)` }} />
          <Box sx={{ flex: 1 }} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: knobSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <Typography
            id={labelId}
            variant="titleSmall"
            component="span"
            sx={{ color: 'kit.onPanel', textAlign: 'center' }}
          >
            {label}
          </Typography>
        </Box>
        <Box
          role="slider"
          tabIndex={0}
          aria-labelledby={labelId}
          aria-orientation="horizontal"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(sliderPosition * 100)}
          aria-disabled={inert || undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => endDrag(event, true)}
          onPointerCancel={(event) => endDrag(event, false)}
          onLostPointerCapture={(event) => endDrag(event, false)}
          onKeyDown={onKeyDown}
          onBlur={onBlur}
          sx={{
            position: 'absolute',
            top: 0,
            width: knobSize,
            height: knobSize,
            boxSizing: 'border-box',
            padding: '12px',
            backgroundColor: 'kit.fill',
            borderRadius: '8px',
            touchAction: 'none',
            cursor: disabled ? 'progress' : 'grab',
            opacity: disabled ? 0.6 : 1,
            outline: 'none',
            '&:focus-visible': {
              boxShadow: (theme) =>
                `0 0 0 2px ${theme.palette.kit.action}, 0 0 0 4px ${theme.palette.kit.surfaceSubtle}`,
            },
          }}
          // Inline, so that the right-to-left style pass does not mirror the side a second time.
          style={rtl ? { right: offset } : { left: offset }}
        >
          <BlueArrow mirrored={rtl} />
        </Box>
      </Box>
    </Box>
  );
}

/** The knob's arrow, pointing to the end of the bar. */
function BlueArrow({ mirrored }: { mirrored: boolean }) {
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      aria-hidden
      sx={{ display: 'block', width: '100%', height: '100%', color: 'kit.accent' }}
      style={mirrored ? { transform: 'scaleX(-1)' } : undefined}
    >
      <path
        d="M4 12h15M13 6l6 6-6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  );
}
