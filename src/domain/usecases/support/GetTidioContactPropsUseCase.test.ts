/*
 * Runs the Tidio contact use case through the real repository and data source against the demo
 * server, checking both the emitted data and the request made.
 */
import { firstValueFrom } from 'rxjs';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { SupportDataSourceImpl } from '../../../data/datasources/support/SupportDataSourceImpl';
import { SupportRepositoryImpl } from '../../../data/repositories/support/SupportRepositoryImpl';
import { GetTidioContactPropsUseCase } from './GetTidioContactPropsUseCase';

describe('GetTidioContactPropsUseCase', () => {
  it('emits the contact data as the backend sends it', async () => {
    const useCase = new GetTidioContactPropsUseCase(
      new SupportRepositoryImpl(new SupportDataSourceImpl(testClients().api)),
    );
    // Checks only the e-mail field; other contact fields may be present.
    await expect(firstValueFrom(useCase.call())).resolves.toMatchObject({ email: 'demo@quenmar.demo' });
    // The full list is compared, so the call must cause exactly one request.
    expect(requestsSeen().map((request) => request.url)).toEqual([restUrl('/support/v1/tidio/contact-data')]);
  });
});
