import { makeAutoObservable } from 'mobx';

/** Which video plays; -1 when none does. */
export class StateStore {
  indexOfPlayingVideo = -1;

  constructor() {
    makeAutoObservable(this);
  }

  setIndexOfPlayingVideo(index: number): void {
    this.indexOfPlayingVideo = index;
  }
}
