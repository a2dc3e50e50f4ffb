import Box from '@mui/material/Box';
import { BarChart, type BarProps } from '@mui/x-charts/BarChart';
import { EarningsDataset } from '../../domain/entities/earnings_dataset';

const barWidth = 16;

/** A bar of at most 16 pixels, centred in its band; its changes glide over 150 ms. */
function NarrowBar({ x, y, width, height, color, id, dataIndex, ownerState, xOrigin, yOrigin, layout, skipAnimation, ...rest }: BarProps) {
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
      style={{ x: x + (width - drawn) / 2, y, width: drawn, height, transition: 'x 150ms linear, y 150ms linear, height 150ms linear' }}
    />
  );
}

/** The bar chart of a dataset: one bar per period, amounts on the left, period names below. */
export function EarningsChart({ dataset }: { dataset: EarningsDataset }) {
  const chart = EarningsDataset.chartData(dataset);
  const { fontFamily, fontSize, fontWeight, color } = chart.labelStyle;
  const labelStyle = { fontFamily, fontSize, fontWeight, fill: color };
  const degrees = (chart.bottomTitles.angle * 180) / Math.PI;
  return (
    <Box data-testid="earnings-chart" sx={{ height: 300, width: '100%', maxWidth: 500, margin: '0 auto' }}>
      <BarChart
        height={300}
        skipAnimation
        hideLegend
        grid={{ horizontal: false, vertical: false }}
        margin={{ top: 8, right: 8, bottom: 36, left: 0 }}
        series={[{ data: chart.bars.map((bar) => bar.toY), color: chart.bars[0]?.color, valueFormatter: (v) => chart.leftTitles.label(v ?? 0) }]}
        xAxis={[
          {
            scaleType: 'band',
            data: chart.bars.map((bar) => bar.x),
            height: chart.bottomTitles.reservedSize,
            valueFormatter: (value: number) => chart.bottomTitles.label(value),
            disableLine: true,
            disableTicks: true,
            tickSize: chart.bottomTitles.space,
            tickLabelStyle: { ...labelStyle, angle: degrees, textAnchor: 'end', dominantBaseline: 'central' },
          },
        ]}
        yAxis={[
          {
            width: chart.leftTitles.reservedSize,
            valueFormatter: (value: number) => chart.leftTitles.label(value),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: labelStyle,
          },
        ]}
        slots={{ bar: NarrowBar }}
        sx={{ overflow: 'visible' }}
      />
    </Box>
  );
}
