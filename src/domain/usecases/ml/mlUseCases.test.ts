/*
 * Runs both ML use cases from a fresh app container against the demo server, then checks the
 * emitted values, the bodies the server stored and the requests it saw.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { usageState } from '../../../../demo/handlers/usage';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetOfferwallRecommendationsUserCase } from './GetOfferwallRecommendationsUserCase';
import type { SendUserDataUseCase } from './SendUserDataUseCase';

describe('usage sink and recommendations', () => {
  it('the sink emits one empty value although the server answers a body; recommendations answer the body', async () => {
    const container = await freshAppContainer();
    const send = container.resolve<SendUserDataUseCase>(AppDependencies.SendUserDataUseCase);
    const recommend = container.resolve<GetOfferwallRecommendationsUserCase>(
      AppDependencies.GetOfferwallRecommendationsUserCase,
    );
    // toArray collects all emissions, so [undefined] proves one empty value; a stream that only
    // completed would give [].
    await expect(lastValueFrom(send.call({ apps: ['a.game'] }).pipe(toArray()))).resolves.toEqual([
      undefined,
    ]);
    await expect(lastValueFrom(recommend.call({ limit: 2 }))).resolves.toEqual({
      recommendations: usageState.get().recommendations,
    });
    expect(usageState.get().sinkBodies).toEqual([{ apps: ['a.game'] }]);
    // The send is awaited before the recommendation request starts, which makes the order of these
    // two POST requests certain.
    expect(requestsSeen().map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${restUrl('/offerwall/v1/sink/usage')}`,
      `POST ${restUrl('/offerwall/v1/recommendations')}`,
    ]);
  });

  it('sends nothing until subscribed', async () => {
    const container = await freshAppContainer();
    // The returned stream is dropped without a subscription, so a use case that sent its request
    // inside call() would be caught here.
    container.resolve<SendUserDataUseCase>(AppDependencies.SendUserDataUseCase).call({});
    expect(requestsSeen()).toEqual([]);
  });
});
