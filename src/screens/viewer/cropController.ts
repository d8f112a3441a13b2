/** The handle through which "Crop and set as wallpaper" asks the crop view to crop. */
export class CropController {
  #crop: (() => void) | undefined;

  /** The crop view offers its crop step until the returned step runs. */
  attach(crop: () => void): () => void {
    this.#crop = crop;
    return () => {
      if (this.#crop === crop) this.#crop = undefined;
    };
  }

  crop(): void {
    if (this.#crop === undefined) throw new Error('No crop view is attached to this controller');
    this.#crop();
  }
}
