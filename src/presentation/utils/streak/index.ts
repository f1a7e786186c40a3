// Daily streak and quest helpers: today's task and reward, ordering, countdowns and texts.
export * from './streakHelpers';
