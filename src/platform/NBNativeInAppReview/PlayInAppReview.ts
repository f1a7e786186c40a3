import type InAppReview from 'react-native-in-app-review';
import {
  IN_APP_REVIEW_NOT_SUPPORTED,
  InAppReviewFailure,
  type NBNativeInAppReviewModule,
} from './NBNativeInAppReviewModule';

/** react-native-in-app-review, as far as the app uses it. */
export type InAppReviewApi = Pick<typeof InAppReview, 'isAvailable' | 'RequestInAppReview'>;

/**
 * The package's Android failure codes that mean the device offers no in-app review: an Android older
 * than 5.0 ("21") and no Google Play services ("22"). Its other failures (the review request failed,
 * no activity) are failures of the flow.
 */
const UNSUPPORTED_CODES: ReadonlySet<unknown> = new Set(['21', '22']);

/** Google Play's in-app review through react-native-in-app-review; the flow's end resolves. */
export function playInAppReview(review: InAppReviewApi): NBNativeInAppReviewModule {
  return {
    async show() {
      if (!review.isAvailable())
        throw new InAppReviewFailure(
          IN_APP_REVIEW_NOT_SUPPORTED,
          'In-app review is not available on this device',
        );
      try {
        await review.RequestInAppReview();
      } catch (failure) {
        const code = (failure as { code?: unknown } | null)?.code;
        if (UNSUPPORTED_CODES.has(code))
          throw new InAppReviewFailure(
            IN_APP_REVIEW_NOT_SUPPORTED,
            `In-app review is not available (${String(code)})`,
          );
        throw failure;
      }
    },
  };
}
