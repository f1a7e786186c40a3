/*
 * Drives `finishOnPage` with a fake page and a hand-set clock, and counts how often the page is
 * loaded again.
 */
import { finishOnPage, type FinishingPage } from './index.web';

/**
 * Records each address passed to `replace`, and keeps storage in a map; `?? null` mirrors the
 * browser's answer for a missing key.
 */
function fakePage(): FinishingPage & { starts: string[] } {
  const kept = new Map<string, string>();
  const starts: string[] = [];
  return {
    starts,
    location: { pathname: '/app/', replace: (address) => starts.push(address) },
    sessionStorage: {
      getItem: (key) => kept.get(key) ?? null,
      setItem: (key, value) => void kept.set(key, value),
    },
  };
}

describe('finishing the app on a page', () => {
  test.each([
    // seconds at which the app finishes → how many of them start it again
    ['one finish', [0], 1],
    ['a sign-out soon after another', [0, 20], 2],
    ['finishes far apart', [0, 40, 80, 120], 4],
    ['a start that keeps failing stops at the third quick finish', [0, 5, 10, 15], 2],
    ['a quick pair after a long pause starts again', [0, 5, 10, 60, 65], 4],
  ])('%s', (_name, seconds, expectedStarts) => {
    const page = fakePage();
    let now = 0;
    const finish = finishOnPage(page, () => now);
    for (const second of seconds) {
      // The offset keeps second 0 above zero, since stored times that are not positive are
      // dropped.
      now = 1_000_000 + second * 1000;
      finish();
    }
    // For finishes at 0, 5, 10, 60 and 65, only the one at 10 is refused, having two quick ones
    // before it; 60 comes 55 seconds after the last recorded finish, so counting begins afresh.
    expect(page.starts).toEqual(Array(expectedStarts).fill('/app/'));
  });

  test('a kept value that is not a list of times does not stop the app', () => {
    const page = fakePage();
    page.sessionStorage.setItem('quenmar.finishedAt', 'garbage');
    finishOnPage(page, () => 1_000_000)();
    expect(page.starts).toEqual(['/app/']);
  });
});
