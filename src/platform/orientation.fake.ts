/*
 * An orientation control for tests that locks nothing; constructed with false it plays a refusing
 * platform.
 */
import type { DeviceOrientation, OrientationControl } from './orientation';

/** Records every request; answers as told. */
export class RecordingOrientation implements OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  constructor(private readonly answer = true) {}

  async allowOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean> {
    // Kept by reference: a caller changing its array later changes the record too.
    this.requests.push(orientations);
    return this.answer;
  }
}
