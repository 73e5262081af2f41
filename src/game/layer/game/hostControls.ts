import type { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { prefabName } from '../../manager/PrefabManager';
import { ListenerType } from '../../struct/ListenerType';
import type { RunState } from './RunState';
import { payByVideo } from './runVideo';

/** What the host's own buttons need of the level host. */
export interface ControlsHost extends Component {
  readonly runState: RunState;
  readonly btn_exit: Node | null;
  readonly btn_restart: Node | null;
  readonly btn_hint: Node | null;
  readonly btn_jump: Node | null;
  readonly btn_addtime: Node | null;
  readonly btn_hint2: Node | null;
  readonly logo: Node | null;
  clicknum: number;
  clicktime: number;
  readonly allnum: number;
  readonly alltime: number;
  addLayer(name: string): Node | null;
  restartGame(): void;
  backToMain(): void;
  /** The add-time and answer buttons of the host's own countdown. */
  addTime(): void;
  showAnswer(): void;
}

/**
 * The host's buttons, bound once: skip, restart, pause, hint, answer and add-time act only while the level
 * plays (loaded, undecided, not held), each checking the run as it stands when tapped.
 */
export function bindHostControls(host: ControlsHost): void {
  const tapEnd = NodeEventType.TOUCH_END;
  host.btn_exit?.on(tapEnd, () => pause(host));
  host.btn_restart?.on(tapEnd, () => restart(host));
  host.btn_hint?.on(tapEnd, () => openHints(host));
  host.btn_jump?.on(tapEnd, () => skip(host));
  host.btn_addtime?.on(tapEnd, () => host.addTime());
  host.btn_hint2?.on(tapEnd, () => host.showAnswer());
  host.node.getChildByName('bg')?.on(tapEnd, () => logoGesture(host));
}

/**
 * The pause is judged once the frame and its promise callbacks are over, as the clock's end is: a level
 * that decides in the frame of the tap (its last wave landing, or a promise its deciding touch set off) is
 * not stopped short, and its decision stands. Without the pause menu the player would be held in the level:
 * exit leaves it for the list.
 */
function pause(host: ControlsHost): void {
  const state = host.runState;
  if (!state.plays) return;
  void AudioManager.playEffect(audioName.BUTTON);
  const run = state.run;
  director.callAfterFrame(() => {
    if (run !== state.run || !state.plays) return;
    if (!host.addLayer(prefabName.EXIT_LAYER)) host.backToMain();
  });
}

function restart(host: ControlsHost): void {
  if (!host.runState.plays) return;
  host.restartGame();
  void AudioManager.playEffect(audioName.BUTTON);
}

function openHints(host: ControlsHost): void {
  if (!host.runState.plays) return;
  void AudioManager.playEffect(audioName.BUTTON);
  host.addLayer(prefabName.HINT_LAYER);
}

/** A skip counts as a win only for a level still in play, and only in the run it was asked in. */
function skip(host: ControlsHost): void {
  if (!host.runState.plays) return;
  payByVideo(host.runState, 'play', () => ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER));
}

/** Five taps on the background within 1.5 s of the first show the logo for 2 s. */
function logoGesture(host: ControlsHost): void {
  const logo = host.logo;
  if (!logo || logo.active) return;
  const now = director.clock.now();
  if (now - host.clicktime > host.alltime * 1000) {
    host.clicknum = 1;
    host.clicktime = now;
  } else {
    host.clicknum++;
  }
  if (host.clicknum < host.allnum) return;
  logo.active = true;
  host.scheduleOnce(() => (logo.active = false), 2);
}
