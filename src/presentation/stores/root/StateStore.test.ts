/*
 * Checks the initial index and that a change reaches MobX observers.
 */
import { autorun } from 'mobx';
import { StateStore } from './StateStore';

describe('StateStore', () => {
  it('starts with no video playing and tells observers about the playing index', () => {
    const store = new StateStore();
    const seen: number[] = [];
    // `autorun` runs once at once, which records the -1 before the index is set to 2.
    const dispose = autorun(() => seen.push(store.indexOfPlayingVideo));
    store.setIndexOfPlayingVideo(2);
    dispose();
    expect(seen).toEqual([-1, 2]);
  });
});
