import { http, type HttpResponseResolver } from 'msw';
import { demoPayoutGroups, type DemoMerchant } from '../data/payoutCatalogue';
import { apiUrl } from '../url';
import { loyaltyLevelsOf } from './payout';
import { jsonAnswer } from '../jsonAnswer';
import { jsonObjectBody } from '../jsonObjectBody';
import { parse } from '../graphqlParser';

const ENDPOINT = apiUrl('/payout/v2/options');

function merchantNode(merchant: DemoMerchant) {
  return {
    description: merchant.description,
    id: merchant.id,
    image: merchant.image,
    name: merchant.name,
    place: merchant.place,
    promotionImage: merchant.promotionImage,
    provider: merchant.provider,
    providerId: merchant.providerId,
    providerName: merchant.name,
    type: merchant.type,
    options: merchant.options.map((option) => ({
      affiliateLink: option.affiliateLink ?? null,
      amount: option.amount,
      conditionLink: option.conditionsLink ?? null,
      conditions: option.conditions ?? null,
      ctaOne: option.cta ?? null,
      currency: option.currency,
      id: option.id,
      image: merchant.image,
      name: option.name,
      place: option.place,
      type: merchant.type,
      units: option.units,
      voucherTos: option.voucherTos ?? null,
      loyaltyLevels: loyaltyLevelsOf(option),
    })),
  };
}

/** The payout type id written into the query text: `payoutOptions(payoutTypeId: 7)`. */
function payoutTypeIdOf(query: string): number | undefined | 'invalid' {
  const argument = /payoutOptions\s*\(([^)]*)\)/.exec(query);
  if (!argument) return undefined;
  const id = /^\s*payoutTypeId\s*:\s*(-?\d+)\s*$/.exec(argument[1] ?? '');
  return id ? Number(id[1]) : 'invalid';
}

/** The query text of a GraphQL request: a GET's `query` parameter, or the `query` of a POST's JSON body. */
async function queryOf(request: Request): Promise<string | null> {
  if (request.method === 'GET') return new URL(request.url).searchParams.get('query');
  // Read from a copy: a request this endpoint does not answer goes on with its body unread.
  const query = (await jsonObjectBody(request.clone()))?.query;
  return typeof query === 'string' && query !== '' ? query : null;
}

/** The type and name of the first operation of a query text; null when it does not parse. */
function operationOf(query: string): { type: string; name: string | undefined } | null {
  try {
    const operation = parse(query).definitions.find(
      (definition) => definition.kind === 'OperationDefinition',
    );
    return operation ? { type: operation.operation, name: operation.name?.value } : null;
  } catch {
    return null;
  }
}

/** The media types of an Accept header, most preferred first (by quality, then specificity, then parameters). */
function acceptedTypes(accept: string | null): string[] {
  const accepted = (accept ?? '').split(',').flatMap((part) => {
    const [type = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    const quality = parameters.find((parameter) => /^q\s*=/.test(parameter));
    const weight = quality === undefined ? 1 : Number(quality.replace(/^q\s*=/, '').trim());
    if (weight === 0 || type === '') return [];
    const [range, subtype] = type.split('/');
    const specificity = range === '*' ? 0 : subtype === '*' ? 1 : 2;
    return [{ type, weight, specificity, parameters: parameters.length - (quality === undefined ? 0 : 1) }];
  });
  return accepted
    .sort((a, b) => b.weight - a.weight || b.specificity - a.specificity || b.parameters - a.parameters)
    .map(({ type }) => type);
}

/** Whether a request asks for `application/graphql-response+json` ahead of (or instead of) plain JSON. */
function prefersGraphqlAnswer(request: Request): boolean {
  const types = acceptedTypes(request.headers.get('accept'));
  const graphqlAnswer = types.indexOf('application/graphql-response+json');
  const json = types.indexOf('application/json');
  return graphqlAnswer !== -1 && (json === -1 || graphqlAnswer <= json);
}

/**
 * The answer to one named query at the GraphQL endpoint; any other operation, or a query that does not
 * parse, goes on unanswered. Read as MSW's own GraphQL handlers read a request, with the GraphQL parser
 * alone (loaded with this module, by the endpoint's first request: demo/handlers/index.ts).
 */
function answeringQuery(name: string, answer: (query: string) => Response): HttpResponseResolver {
  return async ({ request }) => {
    const query = await queryOf(request);
    const operation = query === null ? null : operationOf(query);
    if (query === null || operation?.type !== 'query' || operation.name !== name) return undefined;
    const response = answer(query);
    if (prefersGraphqlAnswer(request))
      response.headers.set('content-type', 'application/graphql-response+json');
    return response;
  };
}

// Both forms of PayoutOptions: the payout types, or one payout type with its merchants and options.
const payoutOptions = answeringQuery('PayoutOptions', (query) => {
  const id = payoutTypeIdOf(query);
  if (id === 'invalid') {
    return jsonAnswer({ errors: [{ message: 'payoutTypeId must be an Int' }] });
  }
  const groups = id === undefined ? demoPayoutGroups : demoPayoutGroups.filter((group) => group.id === id);
  const payoutTypes = groups.map((group) => ({
    id: group.id,
    image: group.image,
    name: group.name,
    place: group.place,
    slug: group.slug,
    withHeader: group.withHeader,
    ...(id === undefined ? {} : { merchants: group.merchants.map(merchantNode) }),
  }));
  return jsonAnswer({ data: { payoutOptions: { payoutTypes } } });
});

export const graphqlHandlers = [http.post(ENDPOINT, payoutOptions), http.get(ENDPOINT, payoutOptions)];
