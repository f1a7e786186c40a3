export * from './GetCurrentBoosterRewardUseCase';
export * from './ApplyBoosterRewardUseCase';
export * from './GetGameBoostersUseCase';
export * from './RequestStartGameBoosterUseCase';
export * from './GetWelcomeBonusUseCase';
export * from './RequestWelcomeBonusUseCase';
export * from './GetPromoMailRewardUseCase';
export * from './PostInstagramFollowRewardUseCase';
