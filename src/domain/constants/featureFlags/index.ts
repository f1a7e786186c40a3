export * from './ExperimentVariant';
