import { CAMPAIGN_TYPE_PLAYTIME } from '../../data/offerwall/campaignTypes';
import { PerGameBoosterState } from '../models/PerGameBoosterState';
import type { NormalizedPartnerApp } from './normalizePartnerApps';

/** The partner games eligible for the per-game booster, by package name. */
export const PerGameBoosterApps = {
  MonopolyGo: 'com.scopely.monopolygo',
  MatchFactory: 'net.peakgames.match',
  ToyBlast: 'net.peakgames.amy',
  CandyCrushSaga: 'com.king.candycrushsaga',
  CoinMaster: 'com.moonactive.coinmaster',
  ToonBlast: 'net.peakgames.toonblast',
  KlondikeAdventuresFarmGame: 'com.vizorapps.klondike',
  SolitaireGrandHarvest: 'net.supertreat.solitaire',
  RAIDShadowLegends: 'com.plarium.raidlegends',
  RoadTripRoyalMergeGames: 'com.vizorapps.roadtrip',
  RoyalMatch: 'com.dreamgames.royalmatch',
  AlicesDreamMergeGames: 'com.mergeland.alices.wonder.adventure',
  MarvelStrikeForceSquadRPG: 'com.foxnextgames.m3',
  MergeDragons: 'com.gramgames.mergedragons',
  TravelTown: 'io.randomco.travel',
  FamilyIsland: 'com.MelsoftGames.FamilyIslandFarm',
} as const;

const ELIGIBLE_PACKAGES: ReadonlySet<string> = new Set(Object.values(PerGameBoosterApps));

/** The year-1 date the backend sends for "not set". */
export const UNSET_BOOSTER_DATE = '0001-01-01T00:00:00Z';
const UNSET_MS = Date.parse(UNSET_BOOSTER_DATE);

export interface PerGameBoosterTimeState {
  boosterState: PerGameBoosterState;
  /** End minus now, not clamped. */
  usingTimeLeft: number;
  /** Cooldown end minus now, not clamped. */
  coolDownTimeLeft: number;
}

/** A date unchanged; anything else as a date, the epoch when missing or unreadable. */
export function ensureDateType(value: unknown): Date {
  if (value instanceof Date) return value;
  if (value === undefined || value === null) return new Date(0);
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

/** The booster's state from its end and cooldown end. */
export function calculatePerGameBoosterState(endTime: Date, cooldownEnd: Date): PerGameBoosterTimeState {
  const now = Date.now();
  const usingTimeLeft = endTime.getTime() - now;
  const coolDownTimeLeft = cooldownEnd.getTime() - now;
  let boosterState = PerGameBoosterState.INIT;
  if (usingTimeLeft <= UNSET_MS && coolDownTimeLeft <= UNSET_MS)
    boosterState = PerGameBoosterState.READY_TO_ACTIVATE;
  else if (usingTimeLeft > 0) boosterState = PerGameBoosterState.ACTIVATED;
  else if (coolDownTimeLeft > 0) boosterState = PerGameBoosterState.COOLDOWN;
  return { boosterState, usingTimeLeft, coolDownTimeLeft };
}

/** A play-time game always; otherwise whether a sequential task is still without its reward time. */
export function hasRemainingMilestones(app: NormalizedPartnerApp): boolean {
  if (app.campaignType === CAMPAIGN_TYPE_PLAYTIME) return true;
  const tasks = app.normalizedAdvancePlusConfig?.sequentialEvents ?? [];
  return tasks.some(
    (task) => task.rewardedAt === undefined || task.rewardedAt === null || task.rewardedAt === '',
  );
}

/** The installed eligible games that still have something to earn. */
export function getAvailableTopGames<T extends NormalizedPartnerApp>(apps: readonly T[]): T[] {
  return apps.filter((app) => ELIGIBLE_PACKAGES.has(app.packageName) && hasRemainingMilestones(app));
}
