/*
 * Answers requests for configuration values by key. The handler takes the wanted keys from the raw
 * query string, then picks the matching entries out of the seeded state.
 */
import { http } from 'msw';
import { defineDemoState } from '../state';
import { restUrl } from '../url';
import { backendError } from '../backendError';
import { jsonAnswer } from '../jsonAnswer';

export const configState = defineDemoState<Record<string, unknown>>('config', () => ({
  affiliateRecruiter: { amount: 1000 },
  affiliateUsage: { recruiterUsageBonus: 10 },
  welcomeBonus: { amount: 500 },
  partnerOfferWallCountries: ['DE', 'AT', 'CH', 'US', 'GB'],
  booster: { rewardType: 'adjoePlaytime' },
  dailyStreakMainListLength: 3,
  promotedStreakGames: ['com.dreamgames.royalmatch', 'com.playrix.township'],
  followBonusInstagram: 100,
  followBonusFaceBook: 150,
  faceVerificationDisabled: false,
}));

/** The keys of "keys=a,b": split at the literal commas, each part decoded on its own. */
function requestedKeys(url: string): string[] | undefined {
  const query = new URL(url).search.slice(1);
  const raw = query.split('&').find((part) => part.startsWith('keys='));
  if (raw === undefined) return undefined;
  try {
    // Splitting comes before decoding so that an encoded comma stays inside its key: 'a%2Cb,c'
    // gives 'a,b' and 'c'. decodeURIComponent leaves a plus sign alone, so it is turned into a
    // space first.
    return raw
      .slice('keys='.length)
      .split(',')
      .map((key) => decodeURIComponent(key.replace(/\+/g, ' ')));
  } catch {
    // A malformed escape such as a lone '%' makes decodeURIComponent throw, so one bad key rejects
    // the whole request with 400.
    return undefined;
  }
}

export const configHandlers = [
  // One member per requested key that has a value; unknown keys are left out.
  http.get(restUrl('/config/v1/configs'), ({ request }) => {
    const keys = requestedKeys(request.url);
    if (!keys) return backendError(400, 140, 'request failed');
    const values = configState.get();
    return jsonAnswer(
      Object.fromEntries(keys.filter((key) => Object.hasOwn(values, key)).map((key) => [key, values[key]])),
    );
  }),
];
