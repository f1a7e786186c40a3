export { GetOfferwallRecommendationsUserCase } from './GetOfferwallRecommendationsUserCase';
export { SendUserDataUseCase } from './SendUserDataUseCase';
