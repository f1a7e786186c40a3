/*
 * Checks the two halves of opening a demo page in a new tab against each other. The viewer address
 * built around a page must yield that page again when read, while a page the demo does not serve
 * must come back unwrapped and be refused when asked for directly.
 */
import { demoPageViewerAddress, requestedDemoPage } from './demoPages';

const APP = 'http://127.0.0.1:8082/';

describe('demo pages opened in a new tab', () => {
  test.each([
    'https://api.quenmar.demo/legal/v1/privacy/com.quenmar.app/en',
    'https://support.quenmar.demo/hc/en-us',
    'https://deals.quenmar.demo/fashion-20?ref=wallet',
  ])('%s opens through the app page and comes back from its address', (page) => {
    const viewer = demoPageViewerAddress(page, APP);
    expect(viewer.startsWith(`${APP}?demo-page=`)).toBe(true);
    // Cutting off `APP` leaves the query with its leading `?`, the form `requestedDemoPage` takes.
    expect(requestedDemoPage(viewer.slice(APP.length))).toBe(page);
  });

  test.each([
    'https://www.example.com/',
    'http://api.quenmar.demo/legal/v1/privacy',
    'https://user:pw@api.quenmar.demo/',
    'https://api.quenmar.demo.evil.example/',
  ])('%s is not one of its pages', (page) => {
    expect(demoPageViewerAddress(page, APP)).toBe(page);
    expect(requestedDemoPage(`?demo-page=${encodeURIComponent(page)}`)).toBeNull();
  });

  test('an address without the query or with a script asks for no page', () => {
    expect(requestedDemoPage('?demo-seeded')).toBeNull();
    expect(requestedDemoPage('?demo-page=javascript%3Aalert(1)')).toBeNull();
  });
});
