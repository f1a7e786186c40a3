export * from './GetUserProfileUseCase';
export * from './EditUserProfileUseCase';
export * from './AnonymizeUserUseCase';
export * from './SetPromoMailForUserUseCase';
export * from './UnAnonymizeUserUseCase';
