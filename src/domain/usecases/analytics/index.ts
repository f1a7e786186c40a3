export { LogInAppEventUseCase } from './LogInAppEventUseCase';
