export { GetFacebookRevenueMessagesUseCase } from './GetFacebookRevenueMessagesUseCase';
export { GetIAPMessagesUseCase } from './GetIAPMessagesUseCase';
export { GetMessagesUseCase } from './GetMessagesUseCase';
