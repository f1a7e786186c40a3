/*
 * Checks that the share adapter passes photo content to the SDK dialog and hands back its answer,
 * with both dialog methods mocked to succeed.
 */
import { ShareDialog } from 'react-native-fbsdk-next';
import { facebookSdkShare } from './FacebookSdkShare';
import type { FacebookSharePhotoContent } from './FacebookShareModule';

// The package's own mock leaves out the share dialog: it is added here.
jest.mock('react-native-fbsdk-next', () => ({
  ...jest.requireActual<{ default: object }>('react-native-fbsdk-next/jest/mocks').default,
  ShareDialog: {
    canShow: jest.fn(() => Promise.resolve(true)),
    show: jest.fn(() => Promise.resolve({ postId: '1' })),
  },
}));

describe('the Facebook share dialog over the SDK package', () => {
  const photo: FacebookSharePhotoContent = {
    contentType: 'photo',
    photos: [{ imageUrl: 'file:///cache/qr.png' }],
  };
  // The adapter holds the mocked dialog itself, so its calls can be read from `ShareDialog`
  // afterwards.
  const share = facebookSdkShare(ShareDialog);

  it('asks and shows with the photo content unchanged', async () => {
    expect(await share.canShow(photo)).toBe(true);
    await share.show(photo);
    // Exactly one call each, with the content as the sole argument.
    expect([jest.mocked(ShareDialog.canShow).mock.calls, jest.mocked(ShareDialog.show).mock.calls]).toEqual([
      [[photo]],
      [[photo]],
    ]);
  });
});
