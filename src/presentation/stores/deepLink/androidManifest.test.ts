/*
 * Reads the Android manifest as text and compares its intent filters with the scheme and hosts the
 * store accepts, so changing only one side fails here.
 */
import { APP_LINK_HOSTS, APP_LINK_SCHEME } from './deepLinkParameters';

declare const __dirname: string;
const fs = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

const manifest = fs.readFileSync(
  path.join(__dirname, '../../../../android/app/src/main/AndroidManifest.xml'),
  'utf8',
);
/**
 * Reduces each filter to what the tests compare; hosts are sorted so that their order in the
 * manifest does not matter.
 */
const intentFilters = [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
  ([, attributes = '', body = '']) => ({
    autoVerify: /android:autoVerify="true"/.test(attributes),
    browsable: body.includes('android.intent.category.BROWSABLE'),
    schemes: [...body.matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]),
    hosts: [...body.matchAll(/android:host="([^"]+)"/g)].map((match) => match[1]).sort(),
  }),
);

// The links the deep-link store follows are the links the app's manifest opens it for.
describe('Android manifest links', () => {
  it('open the app for its scheme', () => {
    // The constant keeps the colon of a URL protocol while the manifest has none: "quenmar:"
    // becomes "quenmar".
    const scheme = APP_LINK_SCHEME.replace(/:$/, '');
    expect(intentFilters).toContainEqual({
      autoVerify: false,
      browsable: true,
      schemes: [scheme],
      hosts: [],
    });
  });

  it('open the app for the https links of exactly its hosts, verified', () => {
    // Comparing the whole list also fails on a second https filter, even one with the right hosts.
    const https = intentFilters.filter((filter) => filter.schemes.includes('https'));
    expect(https).toEqual([
      { autoVerify: true, browsable: true, schemes: ['https'], hosts: [...APP_LINK_HOSTS].sort() },
    ]);
  });
});
