/*
 * Checks the failure classes and the two helpers that add context to a failure. The class tests
 * fix which types are standard errors, because wrapError appends a message only for those. The
 * helper tests then follow a failure through wrapError directly and through an rxjs stream,
 * comparing the cause by identity to show that the original object is kept.
 */
import { firstValueFrom, of, throwError } from 'rxjs';
import {
  Exception,
  LocalException,
  PermissionDenied,
  RemoteException,
  RxAxiosProviderException,
  ServerException,
  UnAuthorizedException,
  UnKnowException,
} from '../exceptions';
import { addContextToErrors } from './addContextToErrors';
import { BackendError } from './BackendError';
import { HttpStatus } from './HttpStatus';
import { NetworkError } from './NetworkError';
import { wrapError, type ErrorWithCause } from './wrapError';

describe('failure types', () => {
  it('NetworkError is a standard error with its defaults', () => {
    const error = new NetworkError('Email taken');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({
      name: 'NetworkError',
      message: 'Email taken',
      code: 0,
      backendCode: 500,
      details: 'Server unavailable',
    });
  });

  // Each row holds a name for the test title, an instance, and the base classes it must also
  // belong to.
  it.each<[string, Exception, unknown[]]>([
    ['UnKnowException', new UnKnowException(), [Exception]],
    ['ServerException', new ServerException('raw'), [RemoteException, Exception]],
    ['UnAuthorizedException', new UnAuthorizedException('raw'), [RemoteException, Exception]],
    ['RxAxiosProviderException', new RxAxiosProviderException({ status: 500 }), [RemoteException, Exception]],
    ['PermissionDenied', new PermissionDenied('raw'), [LocalException, Exception]],
  ])('%s is in the exception family and is no standard error', (_name, exception, bases) => {
    for (const base of bases) expect(exception).toBeInstanceOf(base as typeof Exception);
    expect(exception).not.toBeInstanceOf(Error);
    // The `in` operator searches the prototype chain as well, so an inherited message would also
    // fail this check.
    expect('message' in exception).toBe(false);
  });

  it('BackendError holds err and code in that order; HttpStatus reads both ways', () => {
    // Object.entries lists own properties in the order they were created, so swapping the two
    // constructor parameters would fail here.
    expect(Object.entries(new BackendError('Not found', 404))).toEqual([
      ['err', 'Not found'],
      ['code', 404],
    ]);
    expect(HttpStatus.SERVICE_UNAVAILABLE).toBe(503);
    expect(HttpStatus[409]).toBe('CONFLICT');
  });
});

describe('wrapError and addContextToErrors', () => {
  // Only the first row gets a suffix. The exception and the text are not instances of Error, so
  // the message is 'Playtime.init' alone and the details stay reachable through the cause.
  it.each<[string, unknown, string]>([
    ['a standard error', new Error('timeout'), 'Playtime.init: timeout'],
    ['an exception', new RxAxiosProviderException({ status: 500 }), 'Playtime.init'],
    ['a text', 'boom', 'Playtime.init'],
  ])('wraps %s with the context and keeps it as cause', (_kind, failure, message) => {
    const error = wrapError('Playtime.init', failure);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.cause).toBe(failure);
  });

  it('tags only failures of the stream', async () => {
    // A value passes through untouched, because catchError acts only on failures.
    await expect(firstValueFrom(of(1).pipe(addContextToErrors('Orlent.getAttribution')))).resolves.toBe(1);
    const failure = new Error('no network');
    // The rejection is turned into a resolved value here, so that its message and its cause can
    // both be checked.
    const caught = await firstValueFrom(
      throwError(() => failure).pipe(addContextToErrors('Orlent.getAttribution')),
    ).catch((error: unknown) => error as ErrorWithCause);
    expect(caught.message).toBe('Orlent.getAttribution: no network');
    expect(caught.cause).toBe(failure);
  });
});
