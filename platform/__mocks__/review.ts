import type * as Review from '../review';

// A platform that offers the review prompt.
const review: jest.Mocked<typeof Review> = {
  reviewDisponivel: jest.fn(() => Promise.resolve(true)),
  solicitarReview: jest.fn(() => Promise.resolve()),
};

export const { reviewDisponivel, solicitarReview } = review;
