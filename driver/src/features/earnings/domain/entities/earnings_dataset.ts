import { dequal } from 'dequal';
import { DoubleX } from '@kerno/common/core/extensions/double';
import { brandColors, lightColorScheme } from '@kerno/common/core/theme/color_schemes';

/** What the driver earned in one period of the window. */
export interface EarningsDatapoint {
  /** The period's name as the server gives it; the label under its bar. */
  readonly title: string;
  readonly earnings: number;
  readonly rides: number;
  /** Seconds. */
  readonly timeSpent: number;
  /** Metres. */
  readonly distanceTraveled: number;
}

export const EarningsDatapoint = {
  create: (fields: EarningsDatapoint): EarningsDatapoint => ({ ...fields }),
  equals: (a: EarningsDatapoint, b: EarningsDatapoint): boolean => dequal(a, b),
};

/** The periods of one window, all amounts in one currency. */
export interface EarningsDataset {
  readonly currency: string;
  /** In the server's order. */
  readonly datapoints: readonly EarningsDatapoint[];
}

const sum = (points: readonly EarningsDatapoint[], read: (point: EarningsDatapoint) => number, start = 0): number =>
  points.reduce((total, point) => total + read(point), start);

export const EarningsDataset = {
  create: (currency: string, datapoints: readonly EarningsDatapoint[]): EarningsDataset => ({
    currency,
    datapoints: Object.freeze([...datapoints]),
  }),
  equals: (a: EarningsDataset, b: EarningsDataset): boolean => dequal(a, b),
  totalEarnings: (dataset: EarningsDataset): number => sum(dataset.datapoints, (p) => p.earnings, 0.0),
  totalRides: (dataset: EarningsDataset): number => sum(dataset.datapoints, (p) => p.rides),
  totalTimeSpent: (dataset: EarningsDataset): number => sum(dataset.datapoints, (p) => p.timeSpent),
  totalDistanceTraveled: (dataset: EarningsDataset): number => sum(dataset.datapoints, (p) => p.distanceTraveled),

  /** One 16-pixel bar per data point at its position, amounts in the dataset's currency on the left. */
  chartData(dataset: EarningsDataset): EarningsChartData {
    return {
      bars: dataset.datapoints.map((point, x) => ({ x, toY: point.earnings, color: brandColors.blue, width: 16 })),
      leftTitles: { reservedSize: 40, label: (value) => DoubleX.formatCurrency(value, dataset.currency) },
      bottomTitles: {
        reservedSize: 22,
        space: 8,
        angle: -0.785,
        label: (value) => dataset.datapoints[value]?.title ?? '',
      },
      labelStyle: { fontFamily: 'Inter', fontSize: 10, fontWeight: 400, color: lightColorScheme.outline },
    };
  },
};

/** One bar of the chart: its position, its height and how it is drawn. */
interface EarningsChartBar {
  readonly x: number;
  readonly toY: number;
  readonly color: string;
  readonly width: number;
}

/** The labels along one axis: the space kept for them and the text of each value. */
interface EarningsChartTitles {
  readonly reservedSize: number;
  readonly label: (value: number) => string;
}

/** What the bar chart draws for a dataset. */
interface EarningsChartData {
  readonly bars: readonly EarningsChartBar[];
  readonly leftTitles: EarningsChartTitles;
  readonly bottomTitles: EarningsChartTitles & { readonly space: number; readonly angle: number };
  readonly labelStyle: {
    readonly fontFamily: string;
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly color: string;
  };
}
