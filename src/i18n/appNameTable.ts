/** The six product display names, the same in every language. */
export const appNameTable = Object.freeze({
  DORREL_APP_NAME: 'Dorrel',
  FALVIX_APP_NAME: 'Falvix',
  TORVANE_APP_NAME: 'Torvane',
  QUENMAR_APP_NAME: 'Quenmar',
  HOLLIN_APP_NAME: 'Hollin',
  SILTANE_APP_NAME: 'Siltane',
});
