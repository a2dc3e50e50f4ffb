/** Amber of the rating stars. */
export const ratingStarColor = '#FBAA3C';
