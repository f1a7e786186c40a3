/*
 * Tests which links openOutsideLink hands to the system and in what form. Linking.openURL is a
 * mock, so its calls show the exact address opened, and a spy on reportError shows the refusals.
 * The build's address mapping is module state that one test sets, so it is cleared after each
 * test.
 */
import { Linking } from 'react-native';
import { UNSAFE_LINKS } from '../../../test/unsafeLinks';
import * as reporting from '../reporting/reportError';
import { openOutsideLink } from './openOutsideLink';
import { setOutsideLinkTarget } from './outsideLinkTarget';

/**
 * The cast only tells the compiler; the test setup must already have put a mock in place of
 * openURL.
 */
const openURL = Linking.openURL as jest.Mock;
let report: jest.SpyInstance;

beforeEach(() => {
  // The reset drops calls and queued results of earlier tests, and the resolved value lets the
  // awaited call succeed.
  openURL.mockReset().mockResolvedValue(undefined);
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not touch the mapping, which would otherwise rewrite the addresses of
  // later tests.
  setOutsideLinkTarget(null);
});

describe('openOutsideLink', () => {
  // The second column is the parser's normal form: outer spaces dropped, scheme and host in lower
  // case, and a slash for an empty path.
  test.each([
    ['https://shop.example/deal?ref=1', 'https://shop.example/deal?ref=1'],
    ['HTTP://Shop.Example', 'http://shop.example/'],
    ['  https://shop.example/x', 'https://shop.example/x'],
  ])('opens %s as %s', async (link, opened) => {
    await expect(openOutsideLink(link)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  // 'mailto:' parses but is in neither scheme list; the empty text and 'not a link' already fail
  // to parse as absolute addresses.
  test.each([...UNSAFE_LINKS, 'mailto:a@b.example', '', 'not a link'])(
    'refuses and reports %j',
    async (link) => {
      await expect(openOutsideLink(link)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(report).toHaveBeenCalledWith('Refused to open a link outside the app', expect.any(Error));
    },
  );

  test('the report names the scheme but not the query', async () => {
    await openOutsideLink('https://user:pw@shop.example/?token=secret');
    await openOutsideLink('intent://x?token=secret#Intent;end');
    const reported = report.mock.calls.map(([, failure]) => (failure as Error).message);
    // The first link passes the scheme test and stops at the user data; the second stops at its
    // scheme. The double colon is the shortened address 'intent:' followed by the separator of the
    // report.
    expect(reported).toEqual([
      'https://shop.example/: user data in the address',
      'intent:: scheme intent: is not opened',
    ]);
  });

  test("opens another app's scheme only where the caller names it", async () => {
    await expect(openOutsideLink('fb://page/1', { appSchemes: ['fb:'] })).resolves.toBe(true);
    await expect(openOutsideLink('intent://x#Intent;end', { appSchemes: ['fb:'] })).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['fb://page/1']]);
  });

  test("hands the build's mapping of a checked address to the system, and checks before mapping", async () => {
    setOutsideLinkTarget((href) => `https://app.example/?page=${encodeURIComponent(href)}`);
    await expect(openOutsideLink('https://shop.example/deal')).resolves.toBe(true);
    await expect(openOutsideLink('javascript:alert(1)')).resolves.toBe(false);
    // One call only: the second link is refused before the mapping sees it. The mapped address
    // itself is not checked again.
    expect(openURL.mock.calls).toEqual([['https://app.example/?page=https%3A%2F%2Fshop.example%2Fdeal']]);
  });

  test("a failure of the system's opener fails the call", async () => {
    openURL.mockRejectedValueOnce(new Error('No activity'));
    await expect(openOutsideLink('https://shop.example/')).rejects.toThrow('No activity');
  });
});
