import { delay, http, HttpResponse } from 'msw';
import type { WalletEntryExtra } from '../../src/data/records/wallet/WalletRecords';
import {
  demoPayoutGroups,
  findPayoutOption,
  type DemoMerchant,
  type DemoPayoutOption,
} from '../data/payoutCatalogue';
import { defineDemoState } from '../state';
import { restUrl } from '../url';
import { backendError } from '../backendError';
import { jsonObjectBody } from '../jsonObjectBody';
import { PAYOUT_REQUEST_ID_HEADER } from '../../src/data/datasources/payout/PAYOUT_REQUEST_ID_HEADER';
import { bookWalletEntry, walletState } from './wallet';
import { jsonAnswer } from '../jsonAnswer';

const HYPERWALLET_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'dateOfBirth',
  'addressLine',
  'city',
  'country',
  'stateProvince',
  'postalCode',
] as const;

export interface DemoPayoutState {
  /** The Hyperwallet user exists once created. */
  hyperwalletUser: Partial<Record<(typeof HYPERWALLET_FIELDS)[number], string>> | null;
  exchangeRate: number;
  vouchersIssued: number;
  /** Milliseconds a payout answer waits after the payout is booked (tests set it past the client time-out). */
  answerDelayMs: number;
  /** Milliseconds a payout request waits before it is booked: a booking later than the client waits. */
  bookingDelayMs: number;
  /** The answer to a booked payout in place of the usual JSON (other shapes a backend may send). */
  bookedAnswer: GivenAnswer | null;
  /** Answers already given, by the request id a client sent along: a repeat books nothing again. */
  answersByRequestId: Record<string, GivenAnswer>;
}

/** One HTTP answer as text; an empty body is sent as none. */
export interface GivenAnswer {
  status: number;
  contentType: string;
  body: string;
}

export const payoutState = defineDemoState<DemoPayoutState>(
  'payout',
  () => ({
    hyperwalletUser: null,
    exchangeRate: 0.001,
    vouchersIssued: 0,
    answerDelayMs: 0,
    bookingDelayMs: 0,
    bookedAnswer: null,
    answersByRequestId: {},
  }),
  { perAccount: true },
);

export { PAYOUT_REQUEST_ID_HEADER };

/** The option's price in coins at the demo user's account level. */
export function priceAtUserLevel(option: DemoPayoutOption): number {
  const level = walletState.get().accountLevel.currentLevel;
  return option.levelPrices.find((price) => price.name === level)?.units ?? option.units;
}

/** `available` marks the prices the demo user's level unlocks. */
export function loyaltyLevelsOf(option: DemoPayoutOption) {
  const order = ['', 'bronze', 'silver', 'gold'];
  const userPlace = order.indexOf(walletState.get().accountLevel.currentLevel);
  return option.levelPrices.map((price) => ({
    name: price.name,
    units: price.units,
    available: order.indexOf(price.name) <= userPlace,
    discount: price.discount,
  }));
}

function restOption(merchant: DemoMerchant, option: DemoPayoutOption) {
  return {
    id: option.id,
    type: merchant.type,
    name: option.name,
    imagePath: merchant.image,
    payout: { amount: option.amount, currency: option.currency },
    units: option.units,
    conditions: option.conditions ?? '',
    conditionsLink: option.conditionsLink ?? '',
    highlighted: option.highlighted ?? false,
    validityEnd: option.validityEnd ?? '',
    voucherTos: option.voucherTos ?? '',
    ...(option.voucherType ? { voucherType: option.voucherType } : {}),
    voucherAffiliateLink: option.affiliateLink ?? '',
    cta: option.cta ?? '',
    loyaltyLevels: loyaltyLevelsOf(option),
  };
}

/** The REST catalogue: one payout type per merchant, in the order of the groups. */
export function restPayoutTypes() {
  return demoPayoutGroups.flatMap((group) =>
    group.merchants.map((merchant) => ({
      id: merchant.id,
      name: merchant.name,
      imagePath: merchant.image,
      description: merchant.description,
      provider: merchant.provider,
      place: merchant.place,
      merchantTypes: merchant.merchantTypes,
      promotionImagePath: merchant.promotionImage,
      options: merchant.options.map((option) => restOption(merchant, option)),
    })),
  );
}

function isOptionPair(value: unknown): value is { id: number; type: string } {
  if (typeof value !== 'object' || value === null) return false;
  const pair = value as Record<string, unknown>;
  return typeof pair.id === 'number' && typeof pair.type === 'string';
}

const WALLET_ENTRY_TYPE_BY_PAYOUT: Record<string, string> = {
  coinbase: 'coinbase',
  revolut: 'revolut',
  zbd: 'zbd',
};

/**
 * Checks the body of a payout request and books it: the option must exist, be of an allowed kind and be
 * affordable; each kind needs its own fields.
 */
async function payout(request: Request, allowed: (type: string) => boolean, voucher: boolean) {
  const requestId = request.headers.get(PAYOUT_REQUEST_ID_HEADER) ?? '';
  const body = await jsonObjectBody(request);
  if (!body || !isOptionPair(body.option)) return backendError(400, 130, 'invalid payout option');
  const found = findPayoutOption(body.option.id, body.option.type);
  if (!found || !allowed(found.merchant.type)) return backendError(400, 130, 'invalid payout option');
  const type = found.merchant.type;
  if (type === 'coinbase' && (typeof body.mail !== 'string' || !body.mail.includes('@'))) {
    return backendError(400, 206, 'invalid email');
  }
  if (type === 'revolut') {
    const user = body.revolutUser as { name?: unknown; revTag?: unknown } | undefined;
    if (typeof user?.name !== 'string' || user.name === '')
      return backendError(400, 1102, 'counterparty not found');
    if (typeof user.revTag !== 'string' || !user.revTag.startsWith('@')) {
      return backendError(400, 1100, 'revtag and name do not match');
    }
  }
  const price = priceAtUserLevel(found.option);
  if (walletState.get().balance < price) return backendError(400, 101, 'wallet balance too low');

  const extra: WalletEntryExtra = {
    status: voucher ? 'done' : 'pending',
    payout: { amount: found.option.amount, currency: found.option.currency },
    option: {
      category: { name: found.merchant.name, imagePath: found.merchant.image },
      option: {
        id: { id: found.option.id, type },
        imagePath: found.merchant.image,
        categoryId: found.merchant.id,
        name: found.option.name,
        units: price,
        payout: { amount: found.option.amount, currency: found.option.currency },
      },
    },
    ...(requestId === '' ? {} : { requestId }),
  };
  if (!voucher) {
    bookWalletEntry(WALLET_ENTRY_TYPE_BY_PAYOUT[type] ?? 'payout', -price, extra);
    return bookedAnswer() ?? jsonAnswer({ status: 'pending' });
  }
  const issued = payoutState.get().vouchersIssued + 1;
  payoutState.update((state) => ({ ...state, vouchersIssued: issued }));
  const code = `QNM-${String(found.option.id)}-${String(issued).padStart(4, '0')}`;
  // A deal is its link; a coupon is its code, with the link of the shop that takes it.
  if (found.option.affiliateLink) extra.affiliateLink = found.option.affiliateLink;
  if (found.option.voucherType !== 'affiliateLinkOnly') extra.code = code;
  bookWalletEntry('voucherSponsored', -price, extra);
  return bookedAnswer() ?? jsonAnswer({ code });
}

/** An answer kept by an older demo build holds its body as JSON data and no content type. */
const answerOf = ({ status, contentType, body }: GivenAnswer): Response => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new HttpResponse(text === '' ? null : text, {
    status,
    headers: { 'Content-Type': contentType ?? 'application/json' },
  });
};

const bookedAnswer = (): Response | undefined => {
  const shape = payoutState.get().bookedAnswer;
  return shape ? answerOf(shape) : undefined;
};

/** Bookings under way by request id, so that a repeat sent meanwhile waits for the first one's answer. */
const bookingsUnderWay = new Map<string, Promise<GivenAnswer>>();

async function given(answer: Response): Promise<GivenAnswer> {
  const contentType = answer.headers.get('Content-Type') ?? 'application/json';
  return { status: answer.status, contentType, body: await answer.text() };
}

/** Books once, late when the state asks for it, and keeps the answer under the request id. */
async function bookKept(request: Request, requestId: string, book: Book): Promise<GivenAnswer> {
  const lateBy = payoutState.get().bookingDelayMs;
  if (lateBy > 0) await delay(lateBy);
  const answer = await given(await book(request));
  payoutState.update((state) => ({
    ...state,
    answersByRequestId: { ...state.answersByRequestId, [requestId]: answer },
  }));
  return answer;
}

type Book = (request: Request) => Promise<Response>;

/**
 * Books a payout at most once per request id (once per request without one), also when a repeat comes
 * while the first is being booked; a repeat gets the first booking's answer. The booking and the answer
 * come late when the state asks for it. The booked wallet entry carries the request id.
 */
async function bookOnce(request: Request, book: Book): Promise<Response> {
  const requestId = request.headers.get(PAYOUT_REQUEST_ID_HEADER) ?? '';
  let answer: GivenAnswer;
  if (requestId === '') {
    const lateBy = payoutState.get().bookingDelayMs;
    if (lateBy > 0) await delay(lateBy);
    answer = await given(await book(request));
  } else {
    const kept = payoutState.get().answersByRequestId[requestId];
    let underWay = bookingsUnderWay.get(requestId);
    if (kept === undefined && underWay === undefined) {
      underWay = bookKept(request, requestId, book).finally(() => bookingsUnderWay.delete(requestId));
      bookingsUnderWay.set(requestId, underWay);
    }
    answer = kept ?? (await (underWay as Promise<GivenAnswer>));
  }
  const wait = payoutState.get().answerDelayMs;
  if (wait > 0) await delay(wait);
  return answerOf(answer);
}

export const payoutHandlers = [
  http.get(restUrl('/payout/v1/options'), ({ request }) => {
    if (new URL(request.url).searchParams.get('withHtml') !== 'false') {
      return backendError(400, 140, 'request failed');
    }
    return jsonAnswer(restPayoutTypes());
  }),

  // "v1", and "v2" for the Torvane flavour.
  http.post(restUrl('/payout/:version/request'), ({ request, params }) => {
    if (params.version !== 'v1' && params.version !== 'v2') return new HttpResponse(null, { status: 404 });
    return bookOnce(request, (body) => payout(body, (type) => type !== 'voucherSponsored', false));
  }),

  // "v1", and "v3" for the Torvane flavour.
  http.post(restUrl('/payout/:version/request/voucher-sponsored'), ({ request, params }) => {
    if (params.version !== 'v1' && params.version !== 'v3') return new HttpResponse(null, { status: 404 });
    return bookOnce(request, (body) => payout(body, (type) => type === 'voucherSponsored', true));
  }),

  // 201 without body: the Hyperwallet user exists. 200: which of its data exist.
  http.get(restUrl('/payout/v1/hyperwallet/user/data'), () => {
    if (payoutState.get().hyperwalletUser) return new HttpResponse(null, { status: 201 });
    const flags = {
      addressLine1: false,
      city: false,
      country: false,
      dateOfBirth: false,
      email: true,
      firstName: false,
      lastName: false,
      postalCode: false,
      stateProvince: false,
      verified: false,
    };
    return jsonAnswer(flags);
  }),

  http.post(restUrl('/payout/v1/hyperwallet/user/create'), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body) return backendError(400, 140, 'request failed');
    // The e-mail is already known to Hyperwallet (see the user data above); every other datum is needed.
    const missing = HYPERWALLET_FIELDS.filter(
      (field) => field !== 'email' && (typeof body[field] !== 'string' || body[field] === ''),
    );
    if (missing.length > 0) {
      // A rejected field comes back under its server name; the street address is "addressLine2".
      const fieldName = missing[0] === 'addressLine' ? 'addressLine2' : missing[0];
      return jsonAnswer(
        { code: 500, err: 'invalid user data', extra: [{ fieldName, constraints: 'required' }] },
        { status: 500 },
      );
    }
    const user = Object.fromEntries(HYPERWALLET_FIELDS.map((field) => [field, String(body[field])]));
    payoutState.update((state) => ({ ...state, hyperwalletUser: user }));
    return jsonAnswer({ created: true }, { status: 201 });
  }),

  http.get(restUrl('/payout/v2/exchange-rate'), () => jsonAnswer({ rate: payoutState.get().exchangeRate })),
];
