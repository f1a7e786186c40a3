import { walletGames } from '../handlers/wallet';
import { SEEDED_HISTORY_GAMES } from './seededHistory';

test("the seeded account's device has exactly the games its wallet history names", () => {
  // The tests' demo backend starts on the seeded account.
  const named = walletGames().map(({ appId }) => appId);
  expect(new Set(named)).toEqual(new Set(Object.values(SEEDED_HISTORY_GAMES)));
});
