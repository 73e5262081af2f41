import { director } from '../../engine/core/Director';
import { Platforms_Android } from '../ad/Platforms_Android';

type ShowingListener = (showing: boolean) => void;

/** The one way screens and levels ask for a rewarded video. */
export class VideoManager {
  private static ins: VideoManager | null = null;

  static getInstance(): VideoManager {
    VideoManager.ins ??= new VideoManager();
    return VideoManager.ins;
  }

  /** A fresh boot: no video on the screen and nobody listening. */
  static reset(): void {
    VideoManager.ins = null;
  }

  private request = 0;
  private shown = 0;
  private readonly listeners = new Set<ShowingListener>();

  /** A video asked for is on the screen: from the request until it is watched or the player is back. */
  get showing(): boolean {
    return this.shown !== 0;
  }

  /** Hears every change of `showing`; answers the way to stop hearing it. */
  watchShowing(listener: ShowingListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * onReward runs once, only when the video was watched; a skipped or failed video runs nothing. The native
   * side reports only a watched video, so a video left early ends when the player touches the game again.
   */
  showVideo(onReward?: () => void): void {
    const request = ++this.request;
    this.setShown(request);
    Platforms_Android.getInstance().showRewardedVideo(() => {
      this.ended(request);
      onReward?.();
    });
    if (this.shown === request) director.input.onNextTouchStart(() => this.ended(request));
  }

  shareVideo(onReward?: () => void): void {
    this.showVideo(onReward);
  }

  private ended(request: number): void {
    if (this.shown === request) this.setShown(0);
  }

  private setShown(request: number): void {
    const was = this.showing;
    this.shown = request;
    if (was !== this.showing) for (const listener of [...this.listeners]) listener(this.showing);
  }
}
