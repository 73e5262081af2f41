import { Platforms_Android } from '../ad/Platforms_Android';

/** The one way screens and levels ask for a rewarded video. */
export class VideoManager {
  private static ins: VideoManager | null = null;

  static getInstance(): VideoManager {
    VideoManager.ins ??= new VideoManager();
    return VideoManager.ins;
  }

  /** onReward runs once, only when the video was watched; a skipped or failed video runs nothing. */
  showVideo(onReward?: () => void): void {
    Platforms_Android.getInstance().showRewardedVideo(() => onReward?.());
  }

  shareVideo(onReward?: () => void): void {
    this.showVideo(onReward);
  }
}
