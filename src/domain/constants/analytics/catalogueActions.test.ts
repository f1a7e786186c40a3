/*
 * Rebuilds the name-to-actions table from the event entries and compares it with the hand-written
 * one, so a change to one side alone fails.
 */
import { CATALOGUE_ACTIONS } from './catalogueActions';
import { VLEvents } from './VLEvents';

describe('CATALOGUE_ACTIONS', () => {
  it('holds exactly the actions each event name has in the catalogue', () => {
    const inCatalogue: Record<string, string[]> = {};
    for (const { name, action } of Object.values(VLEvents)) {
      // The set drops repeats; sorting both sides takes order out.
      inCatalogue[name] = [...new Set([...(inCatalogue[name] ?? []), action])].sort();
    }
    const table = Object.fromEntries(
      Object.entries(CATALOGUE_ACTIONS).map(([name, actions]) => [name, [...actions].sort()]),
    );
    expect(table).toEqual(inCatalogue);
  });
});
