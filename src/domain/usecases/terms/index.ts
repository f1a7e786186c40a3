export { DeclineToSUseCase } from './DeclineToSUseCase';
