/*
 * Draws an average star rating as an animated half-circle gauge with a pointer and a numeric
 * label. The rating is scaled to 0 to 100, animated frame by frame, and clamped; arc, pointer and
 * label all derive from that one clamped number, so they move in step. The pointer reads its angle
 * from the gauge's context and therefore has to be rendered inside the container.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { GaugeContainer, GaugeReferenceArc, GaugeValueArc, gaugeClasses, useGaugeState } from '@mui/x-charts/Gauge';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';

const animationMs = 1000;
const radius = 100;
const thickness = 20;
const width = 240;
const height = 140;
/**
 * The arc's top lies at 124 - 100 = 24, which leaves room for the pointer, whose base reaches 116
 * from the centre. Sideways, 120 - 116 = 4 remain at either end of the scale.
 */
const centreY = 124;

/** The elastic-out curve: overshoots, then settles on 1 at t = 1. */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  // The formula alone would give 1 + 2^-10 at t = 1, so this line makes the animation end exactly
  // on its target.
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

/** Follows `target` from where it stands (0 at first) over one second along the elastic-out curve. */
function useAnimatedValue(target: number): number {
  const [value, setValue] = useState(0);
  // Holds the position of the latest frame, so that a target changed midway continues from there
  // instead of jumping back.
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    let start: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      // Time counts from the first frame's own timestamp, so the first step has t = 0 and draws
      // the starting value.
      start ??= now;
      const t = Math.min(1, (now - start) / animationMs);
      current.current = from + (target - from) * elasticOut(t);
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the running loop on unmount or when the target changes; otherwise the old and new
    // loops would both write the value.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}

/** A black triangle on the arc's surface at the value, its tip 8 into the arc. */
function Pointer() {
  const { valueAngle, outerRadius, cx, cy } = useGaugeState();
  const theme = useTheme();
  if (valueAngle === null) return null;
  const tip = outerRadius - 8;
  const base = tip + 24;
  // The triangle is drawn pointing at the origin from above, then moved to the gauge's centre and
  // turned. The angle comes in radians with 0 straight up, while SVG expects degrees: a value of
  // 84 lies at -90 + 0.84 * 180 = 61.2 degrees.
  return (
    <path
      data-testid="rating-gauge-pointer"
      d={`M 0 ${-tip} L -12 ${-base} L 12 ${-base} Z`}
      transform={`translate(${cx} ${cy}) rotate(${(valueAngle * 180) / Math.PI})`}
      fill={theme.palette.common.black}
      stroke={theme.palette.kit.pointerOutline}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  );
}

/** The average rating on a half-circle gauge of 0 to 100 (five stars fill it), with the stars in the centre. */
export function RatingGauge({ value }: { value: number }) {
  const animated = useAnimatedValue(value * 20);
  // The curve overshoots: a rating of 4.2 aims at 84 but passes 84 * 1.25 = 105 at t = 0.2, which
  // is held at 100 here. The label divides by 20 again and so stays within 0.0 and 5.0.
  const shown = Math.min(100, Math.max(0, animated));
  // The value arc skips its built-in animation because `shown` already changes every frame. The
  // label's bottom offset of 140 - 124 = 16 puts its lower edge level with the arc's centre.
  return (
    <Box data-testid="rating-gauge" sx={{ position: 'relative', width, height, marginX: 'auto' }}>
      <GaugeContainer
        width={width}
        height={height}
        value={shown}
        valueMin={0}
        valueMax={100}
        startAngle={-90}
        endAngle={90}
        outerRadius={radius}
        innerRadius={radius - thickness}
        cornerRadius={thickness / 2}
        cx={width / 2}
        cy={centreY}
        margin={0}
        sx={(theme) => ({
          [`& .${gaugeClasses.referenceArc}`]: { fill: theme.palette.kit.line },
          [`& .${gaugeClasses.valueArc}`]: { fill: theme.palette.kit.successBright },
        })}
      >
        <GaugeReferenceArc />
        <GaugeValueArc skipAnimation />
        <Pointer />
      </GaugeContainer>
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: height - centreY,
          transform: 'translateX(-50%)',
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          padding: '4px 12px',
          border: '1px solid',
          borderColor: 'kit.line',
          borderRadius: '12px',
          backgroundColor: 'common.white',
        }}
      >
        <AppIcon icon={61077} color="kit.star" />
        <Typography variant="headlineMedium" data-testid="rating-gauge-label">
          {(shown / 20).toFixed(1)}
        </Typography>
      </Box>
    </Box>
  );
}
