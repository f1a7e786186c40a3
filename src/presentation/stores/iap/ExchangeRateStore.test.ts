/*
 * Checks the load that `ExchangeRateStore` starts by itself on creation, once with the demo
 * backend answering and once with it failing. Resolving the store is what sends the request, so
 * handlers and spies are prepared before it, and the outcome is read after the event loop has
 * settled.
 */
import { http } from 'msw';
import { backendError } from '../../../../demo/backendError';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { ExchangeRateStore } from './ExchangeRateStore';
import { settleEventLoop } from '../../../../test/eventLoop';

/**
 * Counts by the end of the URL, which leaves out other requests made by the app container.
 */
const rateRequests = () =>
  requestsSeen().filter((request) => request.url.endsWith('/payout/v2/exchange-rate'));

afterEach(() => {
  jest.restoreAllMocks();
});

it('loads the rate once when created; a call while loading sends nothing more', async () => {
  const container = await freshAppContainer();
  const store = container.resolve<ExchangeRateStore>(AppDependencies.ExchangeRateStore);
  // Already true right after resolving, because the constructor has begun the load. The explicit
  // call below therefore meets a running one.
  expect(store.isLoading).toBe(true);
  store.fetchExchangeRate();
  await settleEventLoop();
  expect(rateRequests()).toHaveLength(1);
  expect(store.exchangeRate?.rate).toEqual(expect.any(Number));
  expect(store.isLoading).toBe(false);
});

it('reports a failed load and keeps no rate', async () => {
  const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  demoServer.use(http.get(restUrl('/payout/v2/exchange-rate'), () => backendError(500, 1, 'down')));
  const container = await freshAppContainer();
  const store = container.resolve<ExchangeRateStore>(AppDependencies.ExchangeRateStore);
  await settleEventLoop();
  // The initial null remains, and loading still ends.
  expect(store.exchangeRate).toBeNull();
  expect(store.isLoading).toBe(false);
  expect(report).toHaveBeenCalledWith('ExchangeRateStore.fetchExchangeRate', expect.anything());
});
