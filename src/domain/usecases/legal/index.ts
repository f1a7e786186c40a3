export { LegalPages } from './LegalPages';
export { ShowConsentWithdrawalFormUseCase } from './ShowConsentWithdrawalFormUseCase';
export { ShowPrivacyPolicyUseCase } from './ShowPrivacyPolicyUseCase';
