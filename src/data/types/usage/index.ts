export { EventType } from './EventType';
export type { UsageApp } from './UsageApp';
export type { UsageEvent } from './UsageEvent';
