/** The period that one bar of the earnings chart stands for. */
export const EarningsTimeFrame = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
} as const;
export type EarningsTimeFrame = (typeof EarningsTimeFrame)[keyof typeof EarningsTimeFrame];

const day = 86_400_000;

const windowDays: Record<EarningsTimeFrame, number> = { daily: 7, weekly: 180, monthly: 180 };

export const EarningsTimeFrameX = {
  /** The length of one window in milliseconds: whole 24-hour days, not calendar weeks or months. */
  windowLength: (timeframe: EarningsTimeFrame): number => windowDays[timeframe] * day,
};
