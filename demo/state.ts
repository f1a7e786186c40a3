/**
 * State of the demo backend. Each backend area defines its slice with a seed; `resetDemoState` puts every
 * slice back to its seed (tests do this between cases). A slice defined `perAccount` holds one value per
 * account: the requests of an account see its own value, seeded as the seeded account's or as a new
 * user's. The web demo keeps a snapshot of everything in the browser (see `demo/browser.ts`).
 */

/** Which seed an account's per-account slices start from. */
export type DemoAccountKind = 'seeded' | 'new';

/** The user id of the seeded account, whose state the requests see until an account is chosen. */
export const SEEDED_ACCOUNT_ID = '5f0c7d52-6b1e-4c49-9a77-2d3c1f0e8b11';

interface Slice {
  perAccount: boolean;
  reset(kind: DemoAccountKind): void;
  read(): unknown;
  write(value: unknown): void;
}

const slices = new Map<string, Slice>();
let activeAccount = SEEDED_ACCOUNT_ID;
/** The per-account values of every account but the active one: account → area → value. */
let parked: Record<string, Record<string, unknown>> = {};
const listeners = new Set<() => void>();

const notify = (): void => {
  listeners.forEach((listener) => {
    listener();
  });
};

export interface DemoSlice<T> {
  get(): T;
  set(next: T): void;
  update(change: (current: T) => T): void;
}

export function defineDemoState<T>(
  area: string,
  seed: (kind: DemoAccountKind) => T,
  options: { perAccount?: boolean } = {},
): DemoSlice<T> {
  if (slices.has(area)) throw new Error(`Demo state "${area}" is defined twice`);
  let value = seed('seeded');
  slices.set(area, {
    perAccount: options.perAccount === true,
    reset: (kind) => {
      value = seed(kind);
    },
    read: () => value,
    write: (next) => {
      value = next as T;
    },
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
      notify();
    },
    update: (change) => {
      value = change(value);
      notify();
    },
  };
}

/** Accounts besides the seeded one whose per-account slices start from the seeded account's seeds. */
let seededLike = new Set<string>();

const kindOf = (account: string): DemoAccountKind =>
  account === SEEDED_ACCOUNT_ID || seededLike.has(account) ? 'seeded' : 'new';

/** Has `account` start with the seeded account's coins and history instead of a new user's. */
export function seedLikeSeededAccount(account: string): void {
  seededLike = new Set([...seededLike, account]);
}

/** Makes `account` the one whose per-account values the handlers see; a first visit seeds them. */
export function selectDemoAccount(account: string): void {
  if (account === activeAccount) return;
  const leaving: Record<string, unknown> = {};
  const arriving = parked[account];
  slices.forEach((slice, area) => {
    if (!slice.perAccount) return;
    leaving[area] = slice.read();
    if (arriving && area in arriving) slice.write(arriving[area]);
    else slice.reset(kindOf(account));
  });
  const { [account]: _arrived, ...others } = parked;
  parked = { ...others, [activeAccount]: leaving };
  activeAccount = account;
  notify();
}

export function resetDemoState(): void {
  activeAccount = SEEDED_ACCOUNT_ID;
  parked = {};
  seededLike = new Set();
  slices.forEach((slice) => {
    slice.reset('seeded');
  });
}

/** Everything the demo backend holds, as plain JSON data. */
export interface DemoStateSnapshot {
  activeAccount: string;
  values: Record<string, unknown>;
  parked: Record<string, Record<string, unknown>>;
}

export function demoStateSnapshot(): DemoStateSnapshot {
  const values: Record<string, unknown> = {};
  slices.forEach((slice, area) => {
    values[area] = slice.read();
  });
  return { activeAccount, values, parked };
}

/** Puts back a snapshot; an area the snapshot lacks (added since it was taken) keeps its seed. */
export function restoreDemoState(snapshot: DemoStateSnapshot): void {
  activeAccount = snapshot.activeAccount;
  parked = snapshot.parked;
  seededLike = new Set();
  slices.forEach((slice, area) => {
    if (area in snapshot.values) slice.write(snapshot.values[area]);
    else slice.reset(slice.perAccount ? kindOf(activeAccount) : 'seeded');
  });
}

/** Calls `listener` after every change of the state; returns the unsubscription. */
export function onDemoStateChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
