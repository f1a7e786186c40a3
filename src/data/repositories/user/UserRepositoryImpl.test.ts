/*
 * Runs the repository on top of its data source and a test REST client against the demo backend,
 * so a case covers the way from the method call to the HTTP request and back to the record. A
 * table checks what is sent; the other cases check how anonymising affects later reads and how
 * failures arrive. The demo handlers hold the user's state, which is why separate repositories see
 * each other's effects.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { userState } from '../../../../demo/handlers/user';
import { demoServer } from '../../../../demo/testing/demoServer';
import { testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { ResponseCheckError } from '../../backend/ResponseCheckError';
import { UserDataSourceImpl } from '../../datasources/user/UserDataSourceImpl';
import type { ProfileEditRecord } from '../../records/user/UserRequests';
import { UserRepositoryImpl } from './UserRepositoryImpl';
import { itSendsEachRequest } from '../../../../test/repositoryRequests';

const repository = () => new UserRepositoryImpl(new UserDataSourceImpl(testClients().api));

/**
 * The one varying field is the e-mail. Calling it twice with the same address gives two equal but
 * separate objects, one to send and one to compare the body with.
 */
const edit = (email: string): ProfileEditRecord => ({
  inviteLink: '',
  name: 'Ada',
  email,
  gender: 'female',
  birthDate: '1990-01-31',
  timeZone: 'Europe/Berlin',
  promotionMailSubscribed: true,
});

describe('UserRepositoryImpl', () => {
  itSendsEachRequest(repository, [
    ['profile', (r) => r.getUserProfile(), 'GET', '/user/v1/profile'],
    [
      'profile edit',
      (r) => r.editUserProfile(edit('ada@example.com')),
      'POST',
      '/user/v1/profile/edit',
      edit('ada@example.com'),
    ],
    [
      'promotion mail (path without leading slash)',
      (r) => r.setPromoMail({ mail: 'ada@example.com' }),
      'POST',
      '/auth/v1/promo/mail',
      { mail: 'ada@example.com' },
    ],
    ['anonymisation', (r) => r.anonymizeUser(), 'GET', '/auth/v1/temporary/anonymize'],
    ['its reversal', (r) => r.unAnonymizeUser(), 'GET', '/auth/v1/temporary/un-anonymize'],
  ]);

  // The order carries the test: the read must fail between the two switches, and the reversal
  // itself must emit the profile, without a further read.
  it('answers 403 while anonymised and the profile again after the reversal', async () => {
    await firstValueFrom(repository().anonymizeUser());
    await expect(firstValueFrom(repository().getUserProfile())).rejects.toMatchObject({
      raw: { response: { status: 403 } },
    });
    await expect(firstValueFrom(repository().unAnonymizeUser())).resolves.toEqual(userState.get().profile);
  });

  it('passes the invalid-e-mail answer on', async () => {
    await expect(firstValueFrom(repository().setPromoMail({ mail: 'no-address' }))).rejects.toMatchObject({
      raw: { response: { status: 400, data: { code: 206 } } },
    });
  });

  it('fails on a malformed profile, naming the record', async () => {
    // The answer has status 200 but lacks most of the profile, so the failure comes from the
    // record check and not from the HTTP status.
    demoServer.use(http.get(restUrl('/user/v1/profile'), () => HttpResponse.json({ email: 'a@b.cd' })));
    // Turns the rejection into a value so that its class and its field can both be checked. Had
    // the read succeeded, the profile would land here and fail the class check.
    const failure = await firstValueFrom(repository().getUserProfile()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect(failure).toMatchObject({ record: 'ProfileData' });
  });
});
