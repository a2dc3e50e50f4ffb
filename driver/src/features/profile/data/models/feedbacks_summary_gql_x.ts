/*
 * Turns the feedback part of a GraphQL answer into domain entities, review by review and in the
 * order received.
 */
import type {
  Query$FeedbacksSummary$feedbacksSummary,
  Query$FeedbacksSummary$feedbacksSummary$goodReviews,
} from '../../../../core/graphql/documents/profile.graphql.js';
import { FeedbacksSummary, ReviewEntity } from '../../domain/entities/feedbacks_summary';

/** @public */
export const ReviewGqlX = {
  toEntity(review: Query$FeedbacksSummary$feedbacksSummary$goodReviews): ReviewEntity {
    return ReviewEntity.create({
      serviceName: review.serviceName,
      description: review.review,
      rating: review.rating,
      goodPoints: review.goodPoints,
    });
  },
};

/**
 * ReviewGqlX.toEntity can be handed to map as a bare function because it does not use `this` and
 * ignores the index that map also passes.
 */
export const FeedbacksSummaryGql = {
  toEntity(summary: Query$FeedbacksSummary$feedbacksSummary): FeedbacksSummary {
    return FeedbacksSummary.create({
      averageRating: summary.averageRating,
      goodPoints: summary.goodPoints,
      badPoints: summary.badPoints,
      goodReviews: summary.goodReviews.map(ReviewGqlX.toEntity),
    });
  },
};
