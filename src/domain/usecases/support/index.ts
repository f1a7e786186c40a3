export * from './GetTidioContactPropsUseCase';
