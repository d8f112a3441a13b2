import { StateHolder } from '../../kit/stateHolder';
import { ValueRecord } from '../../kit/valueEquality';

export class MediaStatusState extends ValueRecord {
  constructor(readonly status?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

/** The app-wide media status; route changes turn a "stopped" status into the empty text. */
export class MediaStatusHolder extends StateHolder<MediaStatusState> {
  constructor() {
    super(new MediaStatusState());
  }

  update(state: MediaStatusState): void {
    this.emit(state);
  }
}
