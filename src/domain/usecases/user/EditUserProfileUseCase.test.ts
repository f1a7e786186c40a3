/*
 * Runs the profile edit through UserRepositoryImpl and UserDataSourceImpl against the demo server,
 * then compares the caller's record, the request body and the returned profile. Each test awaits
 * requestBodiesRead before it looks into requestsSeen, and that order has to stay.
 */
import { firstValueFrom } from 'rxjs';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { jsonOf, requestBodiesRead, testClients } from '../../../../demo/testing/testClients';
import { UserDataSourceImpl } from '../../../data/datasources/user/UserDataSourceImpl';
import type { ProfileEditRecord } from '../../../data/records/user/UserRequests';
import { UserRepositoryImpl } from '../../../data/repositories/user/UserRepositoryImpl';
import { EditUserProfileUseCase } from './EditUserProfileUseCase';

/**
 * Builds a new data source and repository on each call, so the two tests share neither.
 */
const repository = () => new UserRepositoryImpl(new UserDataSourceImpl(testClients().api));

const edit = (email: string): ProfileEditRecord => ({
  inviteLink: '',
  name: 'Ada',
  email,
  gender: 'female',
  birthDate: '1990-01-31',
  timeZone: 'Europe/Berlin',
  promotionMailSubscribed: true,
});

describe('EditUserProfileUseCase', () => {
  it('sends the address trimmed and lower-cased, and leaves it so in the caller record', async () => {
    const record = edit('  Ada.Player@Example.COM ');
    const profile = await firstValueFrom(new EditUserProfileUseCase(repository()).call(record));
    expect(record.email).toBe('ada.player@example.com');
    await requestBodiesRead();
    // Index 0 is the first request on the list, so the edit must be the first one the test causes.
    expect(jsonOf(requestsSeen()[0] ?? { body: '' })).toMatchObject({ email: 'ada.player@example.com' });
    expect(profile).toMatchObject({ name: 'Ada', email: 'ada.player@example.com' });
  });

  it('forwards an empty address unchanged', async () => {
    // An empty string skips the branch that trims and lower-cases.
    const record = edit('');
    await firstValueFrom(new EditUserProfileUseCase(repository()).call(record));
    await requestBodiesRead();
    expect(jsonOf(requestsSeen()[0] ?? { body: '' })).toMatchObject({ email: '' });
  });
});
