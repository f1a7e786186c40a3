/** Load state of one store request: NONE until started, no restart while LOADING. */
export enum RequestStatus {
  NONE = 0,
  LOADING = 1,
  SUCCESSFUL = 2,
  FAILURE = 3,
}
