/** A named package: a chunk of code that registers its assets when it loads. */
export type BundleLoader = () => Promise<void> | void;

export class AssetBundle {
  constructor(readonly name: string) {}
}
