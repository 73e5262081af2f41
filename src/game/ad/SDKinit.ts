import { Component } from '../../engine/core/Component';
import { registerClass } from '../../engine/core/registry';
import { Platforms_Android } from './Platforms_Android';

/** On the loading scene: starts the native bridge (ad type, banners). */
export class SDKinit extends Component {
  onLoad(): void {
    Platforms_Android.getInstance().onInit();
  }
}

registerClass('SDKinit', SDKinit);
