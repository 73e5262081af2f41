import { director } from '../../engine/core/Director';
import { browserBridge, type NativeBridge, type NativeCallbacks } from './NativeBridge';

type Callback = () => void;

const DASHES = '—'.repeat(32);
/** The banner is asked for at start and once more after this long, in case the first came too early. */
export const SECOND_BANNER_MS = 30_000;

/**
 * The bridge to the phone's native side: banner, rewarded video and privacy page. The native side answers
 * through the global `Platforms_Android`, which holds only the documented callbacks (see `nativeCallbacks`),
 * never this object, so no caller can reach the video requests or other state through it.
 */
export class Platforms_Android {
  static mInstance: Platforms_Android | null = null;
  private static bridge: NativeBridge = browserBridge;

  /** Ad type; 0 means no ads: no banner, and videos are granted at once. */
  gType = 3;
  hasinit = false;
  isOnAndroid = false;
  readonly classname = 'com/naojin/game/AdBridge';
  /** The pending request's callbacks; one slot, so a new request replaces an older one. */
  cb_videoComplete: Callback | null = null;
  cb_videoFalse: Callback | null = null;
  cb_videoClose: Callback | null = null;
  cb_videoShow: Callback | null = null;
  evgcsuccb: Callback | null = null;

  /** The one bridge; creating it publishes the native callbacks globally. */
  static getInstance(): Platforms_Android {
    if (!Platforms_Android.mInstance) {
      Platforms_Android.mInstance = new Platforms_Android();
      (globalThis as unknown as { Platforms_Android?: NativeCallbacks }).Platforms_Android = nativeCallbacks;
    }
    return Platforms_Android.mInstance;
  }

  /** The platform installs the native side before start-up runs `onInit`. */
  static setNativeBridge(bridge: NativeBridge): void {
    Platforms_Android.bridge = bridge;
  }

  /** A fresh boot: no bridge instance yet and no native side. */
  static reset(): void {
    Platforms_Android.mInstance = null;
    Platforms_Android.bridge = browserBridge;
  }

  /** The one-time part runs once; every call shows the banner now and again 30 s later. */
  onInit(done: Callback | null = null): void {
    console.log(`${DASHES}安卓初始化`);
    if (!this.hasinit) {
      this.hasinit = true;
      this.isOnAndroid = Platforms_Android.bridge.present;
      this.InitGetGGType();
      done?.();
    }
    this.showBanner();
    director.timers.setTimeout(() => this.showBanner(), SECOND_BANNER_MS);
  }

  showBanner(): void {
    console.log(`${DASHES}安卓banner`);
    console.log('onShowBanner');
    if (this.gType === 0) console.log('广告类型为 0');
    else if (this.isOnAndroid) this.callNative('onShowBannerAD');
  }

  /** The reward runs only for a video watched to the end; off the phone, or with ad type 0, at once. */
  showRewardedVideo(
    complete: Callback,
    fail: Callback | null = null,
    close: Callback | null = null,
    show: Callback | null = null,
  ): void {
    console.log(`${DASHES}安卓视频`);
    console.log('onShowRewardedVideo');
    this.cb_videoComplete = complete;
    this.cb_videoFalse = fail;
    this.cb_videoClose = close;
    this.cb_videoShow = show;
    if (!this.isOnAndroid) {
      this.onVideoComplete();
    } else if (this.gType === 0) {
      console.log('广告类型为 0');
      this.onVideoComplete();
    } else {
      this.callNative('onShowVideoAD');
    }
  }

  /**
   * Grants the pending request once: the slot is emptied before the reward runs, so a repeated or stray
   * completion finds nothing to grant.
   */
  onVideoComplete(): void {
    const reward = this.cb_videoComplete;
    this.cb_videoComplete = null;
    this.cb_videoFalse = null;
    this.cb_videoClose = null;
    this.cb_videoShow = null;
    reward?.();
  }

  /** Asks the native side once for its ad type; an answer that is not a whole number leaves ads on. */
  InitGetGGType(): void {
    if (!this.isOnAndroid) return;
    const type = Platforms_Android.bridge.getAdType(this.classname);
    if (typeof type === 'number' && Number.isInteger(type)) this.gType = type;
  }

  getGGType(): number {
    return this.gType;
  }

  /** The privacy-policy page. */
  yszc(): void {
    console.log('yszc');
    if (this.isOnAndroid) this.callNative('yszc');
  }

  enterPelloGameCenterSucccess(): void {
    this.evgcsuccb?.();
  }

  private callNative(method: 'onShowVideoAD' | 'onShowBannerAD' | 'yszc'): void {
    Platforms_Android.bridge.callStatic(this.classname, method);
  }
}

/** Fixed functions that ignore any arguments: the native side can only report what these two names mean. */
const nativeCallbacks: NativeCallbacks = Object.freeze({
  onVideoComplete: (): void => Platforms_Android.mInstance?.onVideoComplete(),
  enterPelloGameCenterSucccess: (): void => Platforms_Android.mInstance?.enterPelloGameCenterSucccess(),
});

// The native side may call back as soon as the scripts have loaded.
Platforms_Android.getInstance();
