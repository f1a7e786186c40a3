export * from '../../../data/types/analytics';
export { VLEvents, type VLEventKey } from './VLEvents';
