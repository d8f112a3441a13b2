import { ValueRecord } from '../../kit/valueEquality';

/** An image shipped with the app, named by its asset path ("downloaded_assets/..."). */
export class AssetImage extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetPath];
  }

  /** Where the bundle serves the asset (assets live at the app's base address). */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetPath}`;
  }

  /** The last segment of the asset path, such as "file_1619205397237.jpg". */
  get lastSegment(): string {
    return this.assetPath.slice(this.assetPath.lastIndexOf('/') + 1);
  }
}
