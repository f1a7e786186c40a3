export * from './GetConfigsUseCase';
