import { z } from '../../backend/zod';
import { defineRecord, type RecordOf } from '../../backend/BackendRecord';

/** One sponsored click offer; `status` is a `ClickOfferStatus` text as the server sends it. */
export const ClickOffer = defineRecord('ClickOffer', () =>
  z.object({
    offerId: z.string(),
    campaignName: z.string(),
    campaignCoverImage: z.string(),
    campaignLogoImage: z.string(),
    affiliateLink: z.string(),
    placements: z.array(z.string()),
    reward: z.object({ currency: z.string(), amount: z.number() }),
    translation: z.object({ descriptionShort: z.string(), descriptionLong: z.string() }),
    status: z.string(),
  }),
);
export type ClickOffer = RecordOf<typeof ClickOffer>;

/** Answer of GET "/offerwall/v2/click-offers". */
export const ClickOffers = defineRecord('ClickOffers', () => z.array(ClickOffer.schema));
