import { StateHolder } from '../../kit/stateHolder';

/**
 * How the picture on screen is scaled: as first shown (contained), covering the view, or zoomed
 * in or out by the user's fingers.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** Shared by the zoom button, which asks for "covering", and the pager, which reports gestures. */
export class ScaleStateController extends StateHolder<ScaleState> {
  constructor() {
    super('initial');
  }

  set scaleState(next: ScaleState) {
    this.emit(next);
  }

  get scaleState(): ScaleState {
    return this.state;
  }
}
