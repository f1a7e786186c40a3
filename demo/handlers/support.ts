import { http, HttpResponse } from 'msw';
import { restUrl } from '../url';
import { userState } from './user';

export const supportHandlers = [
  http.get(restUrl('/support/v1/tidio/contact-data'), () => {
    const { profile } = userState.get();
    return HttpResponse.json({
      name: profile.name ?? '',
      email: profile.email,
      country: profile.countryIso,
      tags: ['demo'],
    });
  }),
];
