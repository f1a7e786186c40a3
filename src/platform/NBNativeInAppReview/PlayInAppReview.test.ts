/*
 * Tests how `playInAppReview` turns the package's answers and failures into the module's contract,
 * with the package replaced by a mock. Each case overrides one mocked answer for a single call;
 * otherwise the review is available and its request resolves.
 */
import InAppReview from 'react-native-in-app-review';
import { IN_APP_REVIEW_NOT_SUPPORTED } from './NBNativeInAppReviewModule';
import { playInAppReview } from './PlayInAppReview';

jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: { isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(() => Promise.resolve(true)) },
}));
const request = jest.mocked(InAppReview.RequestInAppReview);
/**
 * The adapter reads the failure's `code` property, so the fake error carries one beside its
 * message.
 */
const nativeFailure = (code: string, message: string): Error => Object.assign(new Error(message), { code });

const review = playInAppReview(InAppReview);

// Clears recorded calls but keeps the mock's default answers; without it, the check that no
// request was made would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe("Google Play's in-app review", () => {
  // The package's boolean is not passed on: even `false` resolves to undefined.
  test.each([true, false])('resolves once the flow has ended (the package answers %s)', async (answer) => {
    request.mockResolvedValueOnce(answer);
    await expect(review.show()).resolves.toBeUndefined();
  });

  it('fails as not supported on a device without the flow, without asking for it', async () => {
    jest.mocked(InAppReview.isAvailable).mockReturnValueOnce(false);
    await expect(review.show()).rejects.toMatchObject({ code: IN_APP_REVIEW_NOT_SUPPORTED });
    expect(request).not.toHaveBeenCalled();
  });

  // Codes 21 and 22 are translated to the not-supported code, while 23 and 24 reach the caller
  // unchanged.
  test.each([
    ['no Google Play services', '22', 'GOOGLE_SERVICES_NOT_AVAILABLE', IN_APP_REVIEW_NOT_SUPPORTED],
    ['an old Android', '21', 'ERROR_DEVICE_VERSION', IN_APP_REVIEW_NOT_SUPPORTED],
    ['a failed review request', '23', 'Review request failed', '23'],
    ['no activity', '24', "ACTIVITY_DOESN'T_EXIST", '24'],
  ])('%s (native code %s, %s) fails with the code %s', async (_case, code, message, expected) => {
    request.mockRejectedValueOnce(nativeFailure(code, message));
    await expect(review.show()).rejects.toMatchObject({ code: expected });
  });
});
