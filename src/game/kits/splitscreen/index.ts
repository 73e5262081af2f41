/**
 * The split-screen frame: an opening, then two half scenes with plots of their own and one joint ending.
 * A level extends `SplitScreenController` and builds its prefab with `splitScreenNodes`.
 */
export {
  MONEY_CLIP,
  SplitScreenController,
  splitScreenProfile,
  unbindTouches,
} from './SplitScreenController';
export { splitScreenFields, splitScreenNodes, type SplitScreenScene } from './splitScreenNodes';
