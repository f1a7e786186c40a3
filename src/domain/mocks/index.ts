export * from './payoutMocks';
