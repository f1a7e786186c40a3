import { DeviceEventEmitter, Linking, type EmitterSubscription, type EventSubscription } from 'react-native';
import { inject, injectable } from 'tsyringe';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import { EventDimensionKeys, type InAppEvent } from '../../../data/types/analytics';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { FirstScreenEvents } from '../../../domain/constants/analytics/FirstScreenEvents';
import { logBreadcrumb } from '../../../core/reporting/logBreadcrumb';
import { isWeb } from '../../../platform/detection';
import { parseUrl, type ParsedUrl } from '../../../platform/UrlParser';
import type { LoggingStore } from '../logging/LoggingStore';
import { APP_LINK_HOSTS, APP_LINK_SCHEME, knownParameters } from './deepLinkParameters';
import type { InAppMessageAction, InAppMessageDestination } from './InAppMessage';
import { makeStoreObservable } from '../makeStoreObservable';

/** The routes a link may open; any other route opens the games list. */
const KNOWN_ROUTES: readonly string[] = [
  RouteNames.GAMES,
  RouteNames.MY_GAMES,
  RouteNames.PROFILE,
  RouteNames.WALLET,
  RouteNames.PAYOUTS,
  RouteNames.STREAKS_MAIN,
  RouteNames.STREAKS_DETAILS,
  RouteNames.QUESTS,
  RouteNames.APP_DETAILS,
];

/** In the browser the launch link is the page's own address: the app was opened, not by a link. */
function isPageAddress(url: string): boolean {
  return isWeb() && url === (globalThis as { location?: { href?: string } }).location?.href;
}

/**
 * Longest link taken, in characters: a route with its few parameters and attribution tags fits many
 * times over, and a longer one is refused before any parsing (a megabyte took seconds to split).
 */
export const MAX_DEEP_LINK_LENGTH = 4096;

/** What the push service hands over with a notification event. */
export interface PushEventData {
  element_name?: string;
  [field: string]: unknown;
}

interface ParsedLink {
  baseRoute: string;
  routeName: string;
  routeParams: Record<string, string>;
}

/** True for a link of the app's own scheme, or an https link of one of its hosts. */
function isAppLink(url: ParsedUrl): boolean {
  if (url.protocol === APP_LINK_SCHEME) return true;
  return url.protocol === 'https:' && url.username === '' && APP_LINK_HOSTS.includes(url.hostname);
}

/**
 * The host and path segments of an app link and the route's known query parameters (values
 * percent-decoded); fails for a link that is too long, is not the app's or has a broken escape.
 */
function parseLink(link: string): ParsedLink {
  if (link.length > MAX_DEEP_LINK_LENGTH) throw new Error(`Link too long: ${link.length} characters`);
  const url = parseUrl(link);
  if (url === null || !isAppLink(url)) {
    throw new Error(`Not a link of the app: ${url === null ? 'unreadable' : url.protocol}`);
  }
  const segments = [url.hostname, ...url.pathname.split('/')].filter((segment) => segment !== '');
  const candidate = segments[1] ?? segments[0] ?? '';
  const routeName = KNOWN_ROUTES.includes(candidate) ? candidate : RouteNames.GAMES;
  const given: Record<string, string> = {};
  for (const part of url.search.slice(1).split('&')) {
    if (part === '') continue;
    const [key = '', value = ''] = part.split('=');
    given[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return { baseRoute: segments[0] ?? '', routeName, routeParams: knownParameters(routeName, given) };
}

/**
 * The one pending deep link: links that open the app become a route the deep-link reaction opens once
 * start-up has finished; push notifications are only logged.
 */
@injectable()
export class DeepLinkStore {
  hasPendingDeepLink = false;
  routeName: string | null = null;
  routeParams: Record<string, string> = {};
  baseRoute: string | null = null;
  deepLinkSource: string | null = null;
  fromPush = false;

  private readonly eventEmitter = DeviceEventEmitter;
  private linkSubscription: EventSubscription | null = null;
  private pushReceivedSub: EmitterSubscription | null = null;
  private pushOpenedSub: EmitterSubscription | null = null;

  constructor(@inject(AppDependencies.LoggingStore) private readonly loggingStore: LoggingStore) {
    makeStoreObservable(this, [
      'eventEmitter',
      'linkSubscription',
      'pushReceivedSub',
      'pushOpenedSub',
      'loggingStore',
    ]);
  }

  async initListeners(): Promise<void> {
    const initialUrl = await Linking.getInitialURL();
    if (initialUrl && !isPageAddress(initialUrl)) this.handleDeepLinkEvent({ url: initialUrl });
    this.linkSubscription = Linking.addEventListener('url', this.handleDeepLinkEvent);
    this.pushReceivedSub = this.eventEmitter.addListener('pushReceived', this.onPushReceived);
    this.pushOpenedSub = this.eventEmitter.addListener('pushOpened', this.onPushOpened);
  }

  disposeListeners(): void {
    this.linkSubscription?.remove();
    this.pushReceivedSub?.remove();
    this.pushOpenedSub?.remove();
    this.linkSubscription = null;
    this.pushReceivedSub = null;
    this.pushOpenedSub = null;
  }

  /**
   * A link that is too long, is not the app's or cannot be decoded is reported and leaves the pending
   * route as it was.
   */
  parseDeepLink(url: string, source: string): void {
    let parsed: ParsedLink;
    try {
      parsed = parseLink(url);
    } catch (failure) {
      reportError('deep link store catch an error', failure);
      return;
    }
    this.baseRoute = parsed.baseRoute;
    this.routeName = parsed.routeName;
    this.routeParams = parsed.routeParams;
    this.fromPush = source === 'push';
    this.deepLinkSource = source;
    this.hasPendingDeepLink = true;
  }

  handleDeepLinkEvent({ url }: { url: string }): void {
    this.parseDeepLink(url, 'linking');
  }

  onPushReceived(data?: PushEventData | null): void {
    this.logPushEvent(FirstScreenEvents.NOTIFICATION_SHOW, 'onPushReceived without event data', data);
  }

  onPushOpened(data?: PushEventData | null): void {
    this.logPushEvent(FirstScreenEvents.NOTIFICATION_CLICK, 'onPushOpened without event data', data);
  }

  reset(): void {
    this.hasPendingDeepLink = false;
    this.routeName = null;
    this.routeParams = {};
    this.baseRoute = null;
    this.deepLinkSource = null;
    this.fromPush = false;
  }

  triggerInAppMessage(destination: InAppMessageDestination, action: InAppMessageAction): void {
    this.loggingStore.logPushwooshEvent(`${destination}_${action}`);
  }

  private logPushEvent(event: InAppEvent, missingContext: string, data?: PushEventData | null): void {
    if (!data) {
      logBreadcrumb(missingContext);
      reportError(missingContext);
      return;
    }
    this.loggingStore.logInAppEvent(event, [
      { key: EventDimensionKeys.OL_ELEMENT, value: String(data.element_name ?? '') },
    ]);
  }
}
