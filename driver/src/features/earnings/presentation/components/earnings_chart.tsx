import Box from '@mui/material/Box';
import { BarChart, type BarProps } from '@mui/x-charts/BarChart';
import { EarningsDataset } from '../../domain/entities/earnings_dataset';

const barWidth = 16;
/** About the width of one character of the 10-pixel label font. */
const charWidth = 7;

/**
 * The chart leaves out whatever part of a label does not fit in its axis, so each axis keeps its
 * reserved size at least and grows to the longest label.
 */
function axisSizes(chart: ReturnType<typeof EarningsDataset.chartData>, maxValue: number) {
  const longestAmount = Math.max(chart.leftTitles.label(maxValue).length, chart.leftTitles.label(0).length);
  const longestTitle = Math.max(0, ...chart.bars.map((bar) => chart.bottomTitles.label(bar.x).length));
  const slant = Math.abs(Math.sin(chart.bottomTitles.angle));
  return {
    left: Math.max(chart.leftTitles.reservedSize, longestAmount * charWidth + 8),
    bottom: Math.max(
      chart.bottomTitles.reservedSize,
      Math.ceil(longestTitle * charWidth * slant) + chart.bottomTitles.space + 8,
    ),
  };
}

/** A bar of at most 16 pixels, centred in its band; its changes glide over 150 ms. */
function NarrowBar({
  x,
  y,
  width,
  height,
  color,
  id,
  dataIndex,
  ownerState,
  xOrigin,
  yOrigin,
  layout,
  skipAnimation,
  ...rest
}: BarProps) {
  void id;
  void ownerState;
  void xOrigin;
  void yOrigin;
  void layout;
  void skipAnimation;
  const drawn = Math.min(barWidth, width);
  return (
    <rect
      {...rest}
      data-testid="earnings-bar"
      data-index={dataIndex}
      fill={color}
      style={{
        x: x + (width - drawn) / 2,
        y,
        width: drawn,
        height,
        transition: 'x 150ms linear, y 150ms linear, height 150ms linear',
      }}
    />
  );
}

/** The bar chart of a dataset: one bar per period, amounts on the left, period names below. */
export function EarningsChart({ dataset }: { dataset: EarningsDataset }) {
  const chart = EarningsDataset.chartData(dataset);
  const { fontFamily, fontSize, fontWeight, color } = chart.labelStyle;
  const labelStyle = { fontFamily, fontSize, fontWeight, fill: color };
  const degrees = (chart.bottomTitles.angle * 180) / Math.PI;
  // The automatic range rounds up; twice the highest bar bounds its longest label.
  const sizes = axisSizes(chart, Math.max(0, ...chart.bars.map((bar) => bar.toY)) * 2);
  return (
    <Box data-testid="earnings-chart" sx={{ height: 300, width: '100%', maxWidth: 500, margin: '0 auto' }}>
      <BarChart
        height={300}
        skipAnimation
        hideLegend
        grid={{ horizontal: false, vertical: false }}
        margin={{ top: 8, right: 8, bottom: 0, left: 0 }}
        series={[
          {
            data: chart.bars.map((bar) => bar.toY),
            color: chart.bars[0]?.color,
            valueFormatter: (v) => chart.leftTitles.label(v ?? 0),
          },
        ]}
        xAxis={[
          {
            scaleType: 'band',
            data: chart.bars.map((bar) => bar.x),
            height: sizes.bottom,
            valueFormatter: (value: number) => chart.bottomTitles.label(value),
            disableLine: true,
            disableTicks: true,
            tickSize: chart.bottomTitles.space,
            tickLabelStyle: { ...labelStyle, angle: degrees, textAnchor: 'end', dominantBaseline: 'central' },
          },
        ]}
        yAxis={[
          {
            width: sizes.left,
            tickSize: 0,
            valueFormatter: (value: number) => chart.leftTitles.label(value),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: labelStyle,
          },
        ]}
        slots={{ bar: NarrowBar }}
      />
    </Box>
  );
}
