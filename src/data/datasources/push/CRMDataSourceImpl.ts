/*
 * Turns Pushwoosh's callback-style calls into cold streams. `call` runs an operation on
 * subscription and relays its success or failure; `callEmpty` builds on it for operations that
 * succeed without a value. The class methods just bind their arguments to one of these, except
 * `postEvent`, which has no outcome to wait for.
 */
import { Observable, type Subscriber } from 'rxjs';
import { injectable } from 'tsyringe';
import { Pushwoosh, type PushwooshAttributes, type PushwooshTags } from '../../../platform/Pushwoosh';
import type { CRMDataSource } from './CRMDataSource';

/**
 * Completing right after the value is what lets consumers such as `lastValueFrom` or `forkJoin`
 * finish.
 */
function emitOnce<T>(subscriber: Subscriber<T>, value: T): void {
  subscriber.next(value);
  subscriber.complete();
}

/** A stream that makes one callback-style call on subscription and relays its outcome. */
function call<T>(run: (success: (value: T) => void, fail: (error: unknown) => void) => void): Observable<T> {
  // No teardown is returned: unsubscribing does not cancel the service call, its late callback is
  // merely ignored.
  return new Observable<T>((subscriber) => {
    run(
      (value) => emitOnce(subscriber, value),
      (error) => subscriber.error(error),
    );
  });
}

/** Like `call` for an operation that reports success without a value; emits one empty value. */
function callEmpty(run: (done: () => void, fail: (error: unknown) => void) => void): Observable<void> {
  return call<undefined>((success, fail) => run(() => success(undefined), fail));
}

/** The push-service client as cold streams. Tokens it hands out are passed on, never logged. */
@injectable()
export class CRMDataSourceImpl implements CRMDataSource {
  initialize(appId: string, senderNumber: string): Observable<void> {
    // The failure callback takes no argument on purpose of the contract: callers get one fixed
    // text instead of the service's own error.
    return callEmpty((done, fail) =>
      Pushwoosh.init({ pw_appid: appId, project_number: senderNumber }, done, () =>
        fail(new Error('Failed to initialize Pushwoosh')),
      ),
    );
  }

  register(): Observable<string> {
    return call<string>((success, fail) => Pushwoosh.register(success, fail));
  }

  unregister(): Observable<void> {
    return callEmpty((done, fail) => Pushwoosh.unregister(done, fail));
  }

  setTags(tags: PushwooshTags): Observable<void> {
    return callEmpty((done, fail) => Pushwoosh.setTags(tags, done, fail));
  }

  postEvent(event: string, attributes?: PushwooshAttributes): Observable<void> {
    // Emits as soon as the call returns; missing attributes are sent as an empty object.
    return new Observable<void>((subscriber) => {
      Pushwoosh.postEvent(event, attributes ?? {});
      emitOnce(subscriber, undefined);
    });
  }

  getPushToken(): Observable<string | null> {
    // Passes on no failure callback, so this stream does not report a lookup error through `fail`.
    return call<string | null>((success) => Pushwoosh.getPushToken(success));
  }

  setUserId(userId: string): Observable<void> {
    return callEmpty((done, fail) => Pushwoosh.setUserId(userId, done, fail));
  }

  setEmailAddress(email: string): Observable<void> {
    // The service takes a list, so the single address is wrapped in one.
    return callEmpty((done, fail) => Pushwoosh.setEmails([email], done, fail));
  }
}
