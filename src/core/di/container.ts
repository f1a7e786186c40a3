import { container as rootContainer, type DependencyContainer } from 'tsyringe';

/** The application-wide dependency container; tokens are the texts of `AppDependencies`. */
export const container: DependencyContainer = rootContainer;
