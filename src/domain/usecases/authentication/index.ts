export { AuthenticationUseCase } from './AuthenticationUseCase';
export type { AuthenticationParams } from './AuthenticationParams';
export { AuthTokenRefreshUseCase } from './AuthTokenRefreshUseCase';
export { GetRefreshTokenUseCase } from './GetRefreshTokenUseCase';
export { SignUpUseCase } from './SignUpUseCase';
export { CheckEmailVerificationStatusUseCase } from './CheckEmailVerificationStatusUseCase';
export { ResendVerificationEmailUseCase } from './ResendVerificationEmailUseCase';
export { GetAccessTokenUseCase } from './GetAccessTokenUseCase';
