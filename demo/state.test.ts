/*
 * Takes snapshots of the demo state, changes the state and restores them, with one slice shared by
 * all accounts and one held per account. Removing an area from a snapshot stands for a slice
 * defined after it was taken.
 */
import {
  defineDemoState,
  demoStateSnapshot,
  restoreDemoState,
  seedLikeSeededAccount,
  selectDemoAccount,
} from './state';

/**
 * Defined once for the whole file, since defining an area twice throws.
 */
const shared = defineDemoState('state-test-shared', () => ({ count: 0 }));
const perAccount = defineDemoState('state-test-per-account', (kind) => ({ kind, coins: 0 }), {
  perAccount: true,
});

describe('restoreDemoState', () => {
  it('puts back a snapshot over a changed state, seeding what the snapshot lacks', () => {
    selectDemoAccount('kept-account');
    perAccount.set({ kind: 'new', coins: 7 });
    // The JSON round trip detaches the copy from the live state, so deleting from it or changing
    // the slices later cannot affect both.
    const kept = JSON.parse(JSON.stringify(demoStateSnapshot())) as ReturnType<typeof demoStateSnapshot>;
    delete kept.values['state-test-shared'];

    // Changed since, by another account that started like the seeded one.
    seedLikeSeededAccount('other-account');
    selectDemoAccount('other-account');
    shared.set({ count: 3 });
    perAccount.set({ kind: 'seeded', coins: 99 });

    restoreDemoState(kept);

    expect(demoStateSnapshot().activeAccount).toBe('kept-account');
    expect(shared.get()).toEqual({ count: 0 });
    expect(perAccount.get()).toEqual({ kind: 'new', coins: 7 });
    // The other account is no longer known, so it starts from a new user's seed.
    selectDemoAccount('other-account');
    expect(perAccount.get()).toEqual({ kind: 'new', coins: 0 });
  });

  it('seeds a per-account area the snapshot lacks as the active account’s kind', () => {
    const kept = JSON.parse(JSON.stringify(demoStateSnapshot())) as ReturnType<typeof demoStateSnapshot>;
    delete kept.values['state-test-per-account'];
    perAccount.set({ kind: 'new', coins: 5 });

    restoreDemoState(kept);

    // 'seeded' is right only while the seeded account is active, so this case relies on a reset
    // after the one above, which ends on 'other-account'.
    expect(perAccount.get()).toEqual({ kind: 'seeded', coins: 0 });
  });
});
