/*
 * Collects user and device values and turns them into two scripts, one that fills the support form
 * and one that starts the live chat. `init` copies the profile, the stored user id and the
 * advertising id into observable fields, and the script methods read those fields, so it has to
 * finish first. The support form script is built synchronously and only reports gaps, whereas the
 * chat script also fetches contact properties and, in a browser, the loader code.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { appConfig } from '../../../core/flavor/appConfig';
import { isSiltane, isTorvane } from '../../../core/flavor/flavorFlags';
import { reportError } from '../../../core/reporting/reportError';
import { getAdvertiserId } from '../../../data/signIn/getAdvertiserId';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { isWeb } from '../../../platform/detection';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { GetTidioContactPropsUseCase } from '../../../domain/usecases/support/GetTidioContactPropsUseCase';
import { generateSupportFormJs } from '../../utils/helpCenter/generateSupportFormJs';
import { getChatBotJs } from '../../utils/helpCenter/getChatBotJs';
import { getTidioScript, liveChatLoaderUrl } from '../../utils/helpCenter/getTidioScript';
import type { SupportFormField } from '../../utils/helpCenter/SupportFormField';
import { toSnakeCase } from '../../utils/toSnakeCase';

/** The profile fields the help centre reads. */
export interface HelpCenterProfile {
  email?: string | null;
  segment?: string | null;
  vlScore?: number | null;
  /**
   * Left as `unknown` so that nothing can use it as a flag before `loadIsWhale` has checked its
   * type.
   */
  isWhale?: unknown;
}

/** What the help centre needs of the user store: the profile it already holds. */
export interface HelpCenterUserSource {
  readonly user: HelpCenterProfile | null;
}

/** The values the help centre puts into the support form and the live chat. */
@injectable()
export class HelpCenterStore {
  userEmail = '';
  userId = '';
  gaid = '';
  appName = '';
  /**
   * Set by `init` in the Torvane flavor alone; in others the form generator receives this initial
   * value.
   */
  chatBotJs = '';
  userSegment = '';
  userScore = '';
  /**
   * Null means not known, which differs from false: the form shows both as unticked, but only null
   * is reported.
   */
  isWhale: boolean | null = null;

  constructor(
    @inject(AppDependencies.UserStore) private readonly userStore: HelpCenterUserSource,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.GetTidioContactPropsUseCase)
    private readonly getTidioContactPropsUseCase: GetTidioContactPropsUseCase,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Read through the user store on each access, so a later `init` works with the user held at that
   * time, not the one present at construction.
   */
  private get profile(): HelpCenterProfile | null {
    return this.userStore.user;
  }

  /** Recomputes every field from the current profile and device; fails when the user id cannot be read. */
  async init(): Promise<void> {
    this.setAppName();
    this.loadUserSegment();
    this.loadUserScore();
    this.loadIsWhale();
    // Of these three only the user id can reject, because the e-mail step resolves at once and the
    // advertising id step catches its failures. A rejection also skips the line below.
    await Promise.all([this.loadUserEmail(), this.loadUserId(), this.loadGAID()]);
    if (isTorvane) runInAction(() => (this.chatBotJs = getChatBotJs()));
  }

  loadUserSegment(): void {
    const segment = this.profile?.segment;
    // A profile segment `Casual Player` is kept as `casual_player`; null, undefined and an empty
    // segment all take the other branch.
    this.userSegment = segment ? toSnakeCase(segment) : '';
  }

  loadUserScore(): void {
    const score = this.profile?.vlScore;
    // Compared with null and undefined instead of tested for truth, because a score of 0 is a real
    // value and must become `0`.
    this.userScore = score === undefined || score === null ? '' : String(score);
  }

  loadIsWhale(): void {
    const isWhale = this.profile?.isWhale;
    // Only a real boolean passes. A text such as `yes` or a number such as 1 becomes null, so an
    // unexpected profile value can't tick the box.
    this.isWhale = typeof isWhale === 'boolean' ? isWhale : null;
  }

  setAppName(): void {
    // Apostrophes become spaces before the snake-case step: a name like `Bob's App` reaches it as
    // `bob s app`. The Siltane suffix is added afterwards and so isn't converted.
    const name = toSnakeCase(appConfig.app_name.toLowerCase().replace(/'/g, ' '));
    this.appName = isSiltane ? `${name}_android` : name;
  }

  loadUserEmail(): Promise<void> {
    const email = this.profile?.email;
    if (email) this.userEmail = email;
    else reportError('Could not get user email in HelpCenterStore');
    // Nothing here is asynchronous; the promise lets `init` list this step beside the other two.
    return Promise.resolve();
  }

  async loadUserId(): Promise<void> {
    // Deliberately without a catch, so a storage failure travels through `init` to its caller.
    const userId = await firstValueFrom(
      this.getLocalStorageDataUseCase.call({ key: AsyncStorageKeys.USER_ID, defaultValue: '' }),
    );
    runInAction(() => (this.userId = String(userId)));
  }

  async loadGAID(): Promise<void> {
    try {
      const gaid = await getAdvertiserId();
      // An absent id and a thrown failure are both reported under the same text, the latter with
      // its cause. Neither rejects, so `init` goes on without an advertising id.
      if (gaid) runInAction(() => (this.gaid = gaid));
      else reportError('Could not get GAID in HelpCenterStore');
    } catch (failure) {
      reportError('Could not get GAID in HelpCenterStore', failure);
    }
  }

  /** The fields of the support form: user id, advertising id, app, e-mail, segment, score and whale flag. */
  get supportFormFields(): SupportFormField[] {
    // Each entry pairs an element of the form with a store field, so an id must stay beside its
    // own value. The last entry is a checkbox and carries `checked` instead of `value`, with an
    // unknown whale flag shown as unticked.
    return [
      {
        inputId: 'request_custom_fields_1900005585953',
        className: 'request_custom_fields_1900005585953',
        value: this.userId,
      },
      {
        inputId: 'request_custom_fields_8843500437021',
        className: 'request_custom_fields_8843500437021',
        value: this.gaid,
      },
      {
        inputId: 'request_custom_fields_8842177857821',
        className: 'request_custom_fields_8842177857821',
        value: this.appName,
      },
      { inputId: 'request_anonymous_requester_email', className: '', value: this.userEmail },
      {
        inputId: 'request_custom_fields_32415774278685',
        className: 'request_custom_fields_32415774278685',
        value: this.userSegment,
      },
      {
        inputId: 'request_custom_fields_32416080691101',
        className: 'request_custom_fields_32416080691101',
        value: this.userScore,
      },
      {
        inputId: 'request_custom_fields_32415789030557',
        className: 'request_custom_fields_32415789030557',
        type: 'checkbox',
        checked: this.isWhale ?? false,
      },
    ];
  }

  getSupportFormJs(): string {
    // The e-mail isn't in this list, as `loadUserEmail` reports its absence itself. A score of 0
    // passes, being stored as the text `0`. The report doesn't stop generation: the script is
    // still built from what is there.
    const required = [this.userId, this.gaid, this.appName, this.userSegment, this.userScore];
    if (required.some((value) => value === '') || this.isWhale === null) {
      reportError('One or more required fields are missing for support form JS generation');
    }
    return generateSupportFormJs(this.supportFormFields, this.chatBotJs);
  }

  async getTidioChatBotJs(): Promise<string> {
    // Fetched before the loader, so a failure here rejects the call without requesting the loader.
    // The loader step can't reject; at worst it gives undefined.
    const properties = await firstValueFrom(this.getTidioContactPropsUseCase.call());
    return getTidioScript(this.userId, this.gaid, properties, await this.liveChatLoaderForFrame());
  }

  /**
   * The browser shows the help centre in a sandboxed frame, whose own requests only reach the open network
   * (not the demo backend the app's requests reach): there the app fetches the loader for the page. When
   * that fails the page loads it from its address.
   */
  private async liveChatLoaderForFrame(): Promise<string | undefined> {
    if (!isWeb()) return undefined;
    try {
      const answer = await fetch(liveChatLoaderUrl());
      // The `await` has to stay inside the try block: returning the bare promise would let a
      // failure while reading the body escape the catch below.
      if (answer.ok) return await answer.text();
      // `fetch` resolves for HTTP error statuses too, so they need their own report; a 503 is
      // recorded as `HTTP 503`.
      reportError('Could not fetch the live chat loader', new Error(`HTTP ${answer.status}`));
    } catch (failure) {
      reportError('Could not fetch the live chat loader', failure);
    }
    return undefined;
  }
}
