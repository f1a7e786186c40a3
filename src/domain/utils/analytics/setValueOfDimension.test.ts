/*
 * Checks that setting dimension values works on a copy, so the shared VLEvents entries keep their
 * texts for the next caller. A silent spy takes the place of reportError in each test and records
 * the reported keys.
 */
import * as reporting from '../../../core/reporting/reportError';
import { VLEvents } from '../../constants/analytics/VLEvents';
import { setValueOfDimension } from './setValueOfDimension';

describe('setValueOfDimension', () => {
  let reportError: jest.SpyInstance;
  beforeEach(() => {
    // The namespace import gives spyOn an object whose reportError property it can replace.
    reportError = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    reportError.mockRestore();
  });

  it('returns an equal copy for no values, sharing no record with the entry', () => {
    const copy = setValueOfDimension(VLEvents.CLICK_OFFER_SNACKBAR_SHOW, []);
    expect(copy).toEqual(VLEvents.CLICK_OFFER_SNACKBAR_SHOW);
    expect(copy).not.toBe(VLEvents.CLICK_OFFER_SNACKBAR_SHOW);
    expect(copy.dimensions).not.toBe(VLEvents.CLICK_OFFER_SNACKBAR_SHOW.dimensions);
    // Copying only the array would still share its records, and writing a value would then change
    // the catalogue entry.
    expect(copy.dimensions[0]).not.toBe(VLEvents.CLICK_OFFER_SNACKBAR_SHOW.dimensions[0]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('sets known keys, reports each unknown one and leaves the entry as it was', () => {
    const copy = setValueOfDimension(VLEvents.CLICK_OFFER_SNACKBAR_SHOW, [
      { key: 'provider', value: 'Revolut' },
      { key: 'channel', value: 'x' },
      { key: 'tier', value: 'gold' },
    ]);
    expect(copy.dimensions).toEqual([
      { key: 'ol_element', value: 'clickOffer' },
      { key: 'provider', value: 'Revolut' },
    ]);
    // An unknown key does not end the loop: 'tier' is still handled after 'channel', in the order
    // given.
    expect(reportError.mock.calls).toEqual([
      ['Dimension key channel does not exist in the predefined event snackbar_show'],
      ['Dimension key tier does not exist in the predefined event snackbar_show'],
    ]);
    expect(VLEvents.CLICK_OFFER_SNACKBAR_SHOW.dimensions[1].value).toBe('provider name of the click offer');
  });

  it('lets a later value of a key win and changes only the first dimension of a repeated key', () => {
    const copy = setValueOfDimension(VLEvents.ADJOE_AD_SHOW, [
      { key: 'ol_ad_bundle_id', value: 'com.first' },
      { key: 'ol_ad_bundle_id', value: 'com.game' },
    ]);
    // This entry holds the key twice. Both values go to the first dimension, 'com.first' and then
    // 'com.game', and the second keeps its text.
    const bundleIds = copy.dimensions.filter((d) => d.key === 'ol_ad_bundle_id').map((d) => d.value);
    expect(bundleIds).toEqual(['com.game', 'id of the app']);
    expect(Object.keys(copy)).toEqual(Object.keys(VLEvents.ADJOE_AD_SHOW));
  });
});
