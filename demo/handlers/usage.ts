/*
 * Takes in usage data and answers recommendations, all from one demo state. Game-usage uploads are
 * checked and kept once per `sid`, while the sink keeps whatever arrives. Recommendations are read
 * from the state at each request, so a changed list shows at once.
 */
import { http } from 'msw';
import { defineDemoState } from '../state';
import { restUrl } from '../url';
import { jsonAnswer } from '../jsonAnswer';

// App-usage uploads, the recommendation service's usage sink and its recommendations.

export interface DemoUsageUpload {
  sid: string;
  usages: { packageId: string; timeStamp: number; eventType: number }[];
}

export interface UsageDemoState {
  /** Game-usage uploads in arrival order; a repeated `sid` is kept once. */
  uploads: DemoUsageUpload[];
  /**
   * Parsed bodies in arrival order, repeats included; null stands for one that was not valid JSON.
   */
  sinkBodies: unknown[];
  /** Package names answered as recommendations. */
  recommendations: string[];
}

export const usageState = defineDemoState<UsageDemoState>('usage', () => ({
  uploads: [],
  sinkBodies: [],
  recommendations: ['com.dreamgames.royalmatch', 'com.playrix.township'],
}));

/**
 * Checks the outer shape only: the items of `usages` are not looked at, so `usages: []` passes.
 */
function isUpload(body: unknown): body is DemoUsageUpload {
  if (typeof body !== 'object' || body === null) return false;
  const { sid, usages } = body as Partial<DemoUsageUpload>;
  return typeof sid === 'string' && Array.isArray(usages);
}

export const usageHandlers = [
  http.post(restUrl('/offerwall/v1/game-usage'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isUpload(body)) {
      return jsonAnswer({ code: 500, err: 'invalid usage upload' }, { status: 400 });
    }
    // Returning `state` itself keeps the first upload of a `sid`. The repeat still gets the
    // success answer, so a client may resend.
    usageState.update((state) =>
      state.uploads.some((upload) => upload.sid === body.sid)
        ? state
        : { ...state, uploads: [...state.uploads, body] },
    );
    return jsonAnswer({});
  }),

  http.post(restUrl('/offerwall/v1/sink/usage'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    usageState.update((state) => ({ ...state, sinkBodies: [...state.sinkBodies, body] }));
    return jsonAnswer({ received: true });
  }),

  http.post(restUrl('/offerwall/v1/recommendations'), () =>
    jsonAnswer({ recommendations: usageState.get().recommendations }),
  ),
];
