export {
  Asset,
  AudioClip,
  Prefab,
  SpriteFrame,
  TextAsset,
  assetNameOf,
  isAssetType,
  lastSegment,
  placeholderLook,
  type AssetType,
  type FrameSize,
  type Look,
} from './Asset';
export {
  AssetManager,
  assetManager,
  setAssetTimers,
  type BundleDone,
  type BundleLoader,
} from './AssetManager';
export { Bundle, type AssetInfo, type LoadDirDone, type LoadDone, type ProgressFn } from './Bundle';
export { AssetFaults, type Fault, type FaultTarget } from './faults';
export {
  defineBundle,
  isBundleManifest,
  type BundleContents,
  type BundleManifest,
  type SpriteFrameDecl,
} from './manifest';
