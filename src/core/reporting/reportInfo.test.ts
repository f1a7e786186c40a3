import { loggerSimulation } from '../../platform/NBNativeLogger';
import { reportInfo } from './reportInfo';
import { safeStringify } from './safeJson';

describe('reportInfo', () => {
  it('refreshes the logger config and sends the record unchanged', () => {
    reportInfo('app_start', 'general', 'info', { screen: 'splash' });
    reportInfo('no_extra', 'general', 'info');
    expect(loggerSimulation.state.configRefreshCount).toBe(2);
    expect(loggerSimulation.state.records).toEqual([
      { message: 'app_start', category: 'general', level: 'info', extra: { screen: 'splash' } },
      { message: 'no_extra', category: 'general', level: 'info', extra: {} },
    ]);
  });

  it('redacts credentials in the message and the extra values', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2ln';
    reportInfo(`login with Bearer ${jwt}`, 'general', 'info', {
      Authorization: 'Bearer abc',
      refreshToken: 'r-1',
      password: 'hunter2',
      note: `token ${jwt}`,
      screen: 'login',
    });
    expect(loggerSimulation.state.records[0]).toEqual({
      message: 'login with Bearer [redacted]',
      category: 'general',
      level: 'info',
      extra: {
        Authorization: '[redacted]',
        refreshToken: '[redacted]',
        password: '[redacted]',
        note: 'token [redacted]',
        screen: 'login',
      },
    });
  });
});

describe('safeStringify', () => {
  it('leaves out an HTTP client error config and request, and survives cycles', () => {
    const config = { headers: { Authorization: 'Bearer abc' }, url: '/user/v1/profile' };
    const failure: Record<string, unknown> = {
      message: 'Request failed',
      config,
      request: { method: 'GET' },
      response: { status: 401, data: { err: 'expired' }, config },
    };
    failure.self = failure;
    expect(JSON.parse(safeStringify(failure))).toEqual({
      message: 'Request failed',
      response: { status: 401, data: { err: 'expired' } },
      self: '[Circular]',
    });
  });

  it('writes errors with name and message, and texts as JSON', () => {
    expect(safeStringify({ cause: new TypeError('bad') })).toBe(
      '{"cause":{"name":"TypeError","message":"bad"}}',
    );
    expect(safeStringify('plain')).toBe('"plain"');
    expect(safeStringify(undefined)).toBe('undefined');
  });
});
