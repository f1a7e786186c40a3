// Daily streak and quest helpers: today's task and reward, ordering, countdowns and texts, the bronze gate.
export * from './streakHelpers';
export { isBelowBronze } from './isBelowBronze';
