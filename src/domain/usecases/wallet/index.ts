export * from './GetWalletUseCase';
export * from './GetBalanceUseCase';
export * from './GetAccountLevelUseCase';
export * from './TransferAllFromVaultUseCase';
export * from './GetVaultBalanceUseCase';
