import { AppsFlyerDataSourceImpl } from '../data/datasources/appsFlyer/AppsFlyerDataSourceImpl';
import { AttributionDataSourceImpl } from '../data/datasources/attribution/AttributionDataSourceImpl';
import { FirebaseDataSourceImpl } from '../data/datasources/featureFlag/FirebaseDataSourceImpl';
import { OfferwallDataSourceImpl } from '../data/datasources/offerwall/OfferwallDataSourceImpl';
import { AppDependencies } from '../core/di/AppDependencies';
import { DeviceInfoDataSourceImpl } from '../data/datasources/device/DeviceInfoDataSourceImpl';
import { NativeDeviceDataSourceImpl } from '../data/datasources/device/NativeDeviceDataSourceImpl';
import { AsyncStorageDataSourceImpl } from '../data/datasources/localStorage/AsyncStorageDataSourceImpl';
import { AuthenticationDataSourceImpl } from '../data/datasources/authentication/AuthenticationDataSourceImpl';
import { HeaderConfigService } from '../data/headers/HeaderConfigService';
import { AuthenticationUseCase } from '../domain/usecases/authentication/AuthenticationUseCase';
import { instanceCachingFactory } from 'tsyringe';
import { apiProviderFactory } from './apiProviderFactory';
import { graphQLApiProviderFactory } from './graphQLApiProviderFactory';
import { ClickOfferDataSourceImpl } from '../data/datasources/clickOffer/ClickOfferDataSourceImpl';
import { ConfigDataSourceImpl } from '../data/datasources/config/ConfigDataSourceImpl';
import { GraphQLPayoutDataSourceImpl } from '../data/datasources/payout/GraphQLPayoutDataSourceImpl';
import { RewardDataSourceImpl } from '../data/datasources/reward/RewardDataSourceImpl';
import { UserDataSourceImpl } from '../data/datasources/user/UserDataSourceImpl';
import { WalletDataSourceImpl } from '../data/datasources/wallet/WalletDataSourceImpl';
import { GraphQLQueryBuilder } from '../domain/utils/GraphQLQueryBuilder';
import { registerFactory, registerPerResolution, registerSingleton } from './registrationHelpers';
import { InAppEventPublishingDataSourceImpl } from '../data/datasources/analytics/InAppEventPublishingDataSourceImpl';
import { CRMDataSourceImpl } from '../data/datasources/push/CRMDataSourceImpl';
import { MessageQueueDataSourceImpl } from '../data/datasources/messageQueue/MessageQueueDataSourceImpl';

/**
 * The first screens' data sources, the request services and the client factories, per resolution unless
 * noted (the others: `registerLaterDependencies`). The stateless data sources that many of the first
 * screens' use cases ask for are singletons: building one for every use case slowed the start.
 * The lines stand in registration order.
 */
export function registerDataDependencies(): void {
  registerPerResolution(AppDependencies.NativeDeviceDataSource, NativeDeviceDataSourceImpl);
  registerSingleton(AppDependencies.HeaderConfigService, HeaderConfigService);
  registerFactory(AppDependencies.GraphQLApiProvider, graphQLApiProviderFactory);
  registerSingleton(AppDependencies.GraphQLQueryBuilder, GraphQLQueryBuilder);
  // One REST client for every resolution of this registration.
  registerFactory(AppDependencies.ApiProvider, instanceCachingFactory(apiProviderFactory));
  registerSingleton(AppDependencies.LocalAsyncDataSource, AsyncStorageDataSourceImpl);
  registerPerResolution(AppDependencies.RemoteAuthenticationDataSource, AuthenticationDataSourceImpl);
  registerPerResolution(AppDependencies.GraphQLPayoutDataSource, GraphQLPayoutDataSourceImpl);
  registerPerResolution(AppDependencies.AuthenticationUseCase, AuthenticationUseCase);
  registerPerResolution(AppDependencies.WalletDataSource, WalletDataSourceImpl);
  registerPerResolution(AppDependencies.ConfigDataSource, ConfigDataSourceImpl);
  registerSingleton(AppDependencies.RewardDataSource, RewardDataSourceImpl);
  registerSingleton(AppDependencies.OfferwallDataSource, OfferwallDataSourceImpl);
  registerSingleton(AppDependencies.AttributionDataSource, AttributionDataSourceImpl);
  registerPerResolution(AppDependencies.ConfigDataSource, ConfigDataSourceImpl);
  registerPerResolution(AppDependencies.DeviceInfoDataSource, DeviceInfoDataSourceImpl);
  registerPerResolution(AppDependencies.UserDataSource, UserDataSourceImpl);
  registerPerResolution(AppDependencies.ClickOfferDataSource, ClickOfferDataSourceImpl);
  registerPerResolution(AppDependencies.MessageQueueDataSource, MessageQueueDataSourceImpl);
  registerSingleton(AppDependencies.CRMDataSource, CRMDataSourceImpl);
  registerPerResolution(AppDependencies.InAppEventPublishingDataSource, InAppEventPublishingDataSourceImpl);
  registerPerResolution(AppDependencies.AppsFlyerDataSource, AppsFlyerDataSourceImpl);
  registerPerResolution(AppDependencies.FeatureFlagDataSource, FirebaseDataSourceImpl);
}
