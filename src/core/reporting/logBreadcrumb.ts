import { FirebaseCrashlytics } from '../../platform/FirebaseCrashlytics';
import { redactText } from './safeJson';

/** Adds a breadcrumb line to the next crash record, with credentials and e-mail addresses masked. */
export function logBreadcrumb(message: string): void {
  FirebaseCrashlytics.log(redactText(message));
}
