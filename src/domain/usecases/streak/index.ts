export { GetActiveStreaksUseCase } from './GetActiveStreaksUseCase';
