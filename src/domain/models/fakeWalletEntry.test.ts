/*
 * Checks the placeholder wallet against the wallet record's runtime schema and pins the day
 * grouping and entry type that its loading display relies on.
 */
import { WalletData } from '../../data/records/wallet/WalletRecords';
import { WalletEntryType } from '../../data/types/WalletEntryType';
import { fakeWalletEntry } from './fakeWalletEntry';

describe('fakeWalletEntry', () => {
  it('is a valid wallet whose entries fall on three days, two on the first', () => {
    expect(WalletData.check(fakeWalletEntry).success).toBe(true);
    const perDay = new Map<string, number>();
    for (const entry of fakeWalletEntry.entries) {
      // The first ten characters of an ISO timestamp are its date, so 2023-05-10T10:30:00.000Z
      // counts under 2023-05-10.
      const day = entry.createdOn.slice(0, 10);
      perDay.set(day, (perDay.get(day) ?? 0) + 1);
    }
    expect([...perDay.values()]).toEqual([2, 1, 1]);
  });

  it('uses a type that is no wallet-entry kind', () => {
    expect(Object.values<string>(WalletEntryType)).not.toContain(fakeWalletEntry.entries[0]?.type);
  });
});
