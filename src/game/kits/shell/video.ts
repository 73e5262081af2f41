import { VideoManager } from '../../manager/VideoManager';

/** Asks for a rewarded video; `onReward` runs once, only when it was watched. */
export function rewardedVideo(onReward: () => void): void {
  VideoManager.getInstance().showVideo(onReward);
}
