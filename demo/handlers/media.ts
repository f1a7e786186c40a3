import { http } from 'msw';
import { DEMO_CDN_ORIGIN, demoCdnAnswer } from '../demoCdn';

export { DEMO_CDN_ORIGIN } from '../demoCdn';

/** Pictures of the demo CDN; anything else there is missing. */
export const mediaHandlers = [http.get(`${DEMO_CDN_ORIGIN}/*`, ({ request }) => demoCdnAnswer(request.url))];
