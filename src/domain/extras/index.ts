export { cpiInfoData, type CpiInfo } from './cpiInfoData';
