import { AsyncStorageKeys } from './AsyncStorageKeys';

describe('AsyncStorageKeys', () => {
  const renamed: Record<string, string> = {
    FACE_VERIFICATION_IN_REVIEW: 'id_verification_in_review',
    BUNDLE_VERSION: 'app_bundle_version',
    SHOW_RATING_DIALOG: 'show_rating',
  };

  it('holds distinct keys, each the lower-cased member name except three', () => {
    const entries = Object.entries(AsyncStorageKeys);
    expect(new Set(entries.map(([, key]) => key)).size).toBe(entries.length);
    for (const [member, key] of entries) {
      expect(key).toBe(renamed[member] ?? member.toLowerCase());
    }
  });
});
