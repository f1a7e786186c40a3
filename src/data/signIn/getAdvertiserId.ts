import { Orlent } from '../../platform/Orlent';

/** The attribution SDK's advertiser id, or the empty text when it has none. */
export async function getAdvertiserId(): Promise<string> {
  const info = await Orlent.getAdvertiserIdInfo();
  return info.advertiserId ?? '';
}
