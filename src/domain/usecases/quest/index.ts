export { GetQuestUseCase } from './GetQuestUseCase';
