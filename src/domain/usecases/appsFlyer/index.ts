export { InitAppsFlyerUseCase } from './InitAppsFlyerUseCase';
