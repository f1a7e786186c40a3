import { useEffect, useState } from 'react';
import { CAMPAIGN_TYPE_PLAYTIME } from '../../../data/offerwall/campaignTypes';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { EmptyPartnerAppStatus, getLevelStatus, type PartnerAppStatus } from '../../../domain/offerwall';

/** A play-time game's level progress; the empty status until known and for other games. */
export function usePlaytimeLevelStatus(game?: PartnerApp | null): PartnerAppStatus {
  const [status, setStatus] = useState<PartnerAppStatus>(EmptyPartnerAppStatus);
  useEffect(() => {
    if (!game || game.campaignType !== CAMPAIGN_TYPE_PLAYTIME) return;
    // A failed computation leaves the previous status.
    getLevelStatus(game).then(setStatus, () => undefined);
  }, [game]);
  return status;
}
