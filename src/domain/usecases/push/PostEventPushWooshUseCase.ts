/*
 * Unwraps the event name and attributes and passes them to the push repository, whose stream it
 * returns.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PushWooshRepository } from '../../../data/repositories/push/PushWooshRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PushwooshAttributes } from '../../../platform/Pushwoosh';

/** Posts an event, with optional attributes, to the push service. */
@injectable()
export class PostEventPushWooshUseCase {
  constructor(
    @inject(AppDependencies.PushWooshRepository) private readonly repository: PushWooshRepository,
  ) {}

  /**
   * Omitted `attributes` are forwarded as undefined; further down they become an empty object, so
   * 'tos_accept' alone is recorded with `{}`.
   */
  call(params: { event: string; attributes?: PushwooshAttributes }): Observable<void> {
    return this.repository.postEvent(params.event, params.attributes);
  }
}
