/*
 * Checks how a failed request becomes the error and message held by `ErrorStore`. Cases wrap a
 * response body in a provider exception, pass it to `setError` and read both fields back. Accepted
 * bodies fill the two fields, while a clear or a failure without such a body empties them
 * together.
 */
import { RxAxiosProviderException } from '../../../core/exceptions';
import { ErrorStore } from './ErrorStore';

const failureWith = (data: unknown, status = 400) =>
  new RxAxiosProviderException({
    code: 'ERR_BAD_REQUEST',
    status,
    message: 'failed',
    response: { status, data },
  });

describe('ErrorStore', () => {
  // Codes 1102, 1100 and 206 have a translation, so `err` is ignored; 500 and 218 have none and
  // show `err` itself.
  it.each([
    [{ code: 1102, err: 'x' }, 'Unable to find Revolut user.'],
    [{ code: 1100, err: 'whatever the backend says' }, 'Provided Revtag does not match with name.'],
    [{ code: 206, err: 'x' }, 'Email is invalid'],
    [{ code: 500, err: 'x' }, 'x'],
    [{ code: 218, err: 'E-mail already set' }, 'E-mail already set'],
  ])('setError with %j shows %j', (body, message) => {
    const store = new ErrorStore();
    store.setError(failureWith(body));
    expect(store.error).toEqual(body);
    expect(store.errorMessage).toBe(message);
  });

  it('clearError leaves no error and the empty message', () => {
    const store = new ErrorStore();
    store.setError(failureWith({ code: 1100, err: 'x' }));
    store.clearError();
    expect(store.error).toBeUndefined();
    expect(store.errorMessage).toBe('');
  });

  it.each([
    ['a time-out', new RxAxiosProviderException({ code: 'ECONNABORTED', message: 'timeout' })],
    ['a body that is no backend error', failureWith('<html>Bad gateway</html>', 502)],
  ])('after %s it holds no error and no message', (_name, failure) => {
    const store = new ErrorStore();
    // An earlier error must be present, or the checks below would also pass on an untouched store.
    store.setError(failureWith({ code: 500, err: 'earlier' }));
    store.setError(failure);
    expect(store.error).toBeUndefined();
    expect(store.errorMessage).toBe('');
  });
});
