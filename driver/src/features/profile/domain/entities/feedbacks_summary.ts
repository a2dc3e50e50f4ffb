import { dequal } from 'dequal';

/** One earlier good review of a ride. */
export interface ReviewEntity {
  readonly serviceName: string;
  readonly description: string;
  readonly rating: number;
  readonly goodPoints: readonly string[];
}

/** What riders said about the driver. `averageRating` is in stars (0 to 5); null when there is no feedback yet. */
export interface FeedbacksSummary {
  readonly averageRating: number | null;
  readonly goodPoints: readonly string[];
  readonly badPoints: readonly string[];
  readonly goodReviews: readonly ReviewEntity[];
}

const list = (items: readonly string[]): string => `[${items.join(', ')}]`;

export const ReviewEntity = {
  /** The lists are copied and frozen, so the record cannot be changed through them. */
  create(fields: {
    serviceName: string;
    description: string;
    rating: number;
    goodPoints: readonly string[];
  }): ReviewEntity {
    return Object.freeze({
      serviceName: fields.serviceName,
      description: fields.description,
      rating: fields.rating,
      goodPoints: Object.freeze([...fields.goodPoints]),
    });
  },
  equals(a: ReviewEntity, b: ReviewEntity): boolean {
    return dequal(a, b);
  },
  toString(value: ReviewEntity): string {
    return `ReviewEntity(serviceName: ${value.serviceName}, description: ${value.description}, rating: ${value.rating}, goodPoints: ${list(value.goodPoints)})`;
  },
};

export const FeedbacksSummary = {
  /** The lists are copied and frozen, so the record cannot be changed through them. */
  create(fields: {
    averageRating?: number | null;
    goodPoints: readonly string[];
    badPoints: readonly string[];
    goodReviews: readonly ReviewEntity[];
  }): FeedbacksSummary {
    return Object.freeze({
      averageRating: fields.averageRating ?? null,
      goodPoints: Object.freeze([...fields.goodPoints]),
      badPoints: Object.freeze([...fields.badPoints]),
      goodReviews: Object.freeze([...fields.goodReviews]),
    });
  },
  equals(a: FeedbacksSummary, b: FeedbacksSummary): boolean {
    return dequal(a, b);
  },
  toString(value: FeedbacksSummary): string {
    return (
      `FeedbacksSummary(averageRating: ${value.averageRating ?? 'null'}, goodPoints: ${list(value.goodPoints)}, ` +
      `badPoints: ${list(value.badPoints)}, goodReviews: [${value.goodReviews.map(ReviewEntity.toString).join(', ')}])`
    );
  },
};
