/*
 * Lets the player switch music and sound effects on or off, and offers a button for the privacy
 * policy. A tap flips the switch in AudioManager, copies it to the player record, stores that, and
 * then redraws the buttons. AudioManager holds the live state and the buttons are drawn from it,
 * so the layer keeps no copy of its own. The spec functions at the end build the node tree and the
 * two switch looks.
 */
import type { SpriteFrame } from '../../engine/asset/Asset';
import { audioEngine } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { buttonSpec, closeButtonSpec, popupLayerSpec } from '../utils/layerSpec';

import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { Platforms_Android } from '../ad/Platforms_Android';
import { GameData } from '../config/GameData';
import { AudioManager, audioName } from '../manager/AudioManager';
import { BaseLayer } from './BaseLayer';

/**
 * The settings layer (prefab "settingLayer"): music and sound-effect switches, stored in the player record
 * at once so the next start-up hands them to the audio service before any music is asked for.
 */
export class Setting extends BaseLayer {
  btn_music: Node | null = null;
  btn_effect: Node | null = null;
  btn_close: Node | null = null;
  /** Entry 0: the look of a switch that is on; entry 1: off. */
  sprite: SpriteFrame[] = [];

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_music?.on(NodeEventType.TOUCH_END, this.onMusic, this);
    this.btn_effect?.on(NodeEventType.TOUCH_END, this.onEffect, this);
    this.btn_close?.on(NodeEventType.TOUCH_END, this.onClose, this);
  }

  /**
   * Redraws on every enable, so the buttons match the current switches even if those changed while
   * the layer was hidden. The switch sprites are built without a look, so this also gives them
   * their first one.
   */
  onEnable(): void {
    super.onEnable();
    this.refreshLooks();
  }

  private onMusic(): void {
    // AudioManager is flipped first because the record, the branch below and the redraw all read
    // the new value from it.
    AudioManager.musicSwitch = !AudioManager.musicSwitch;
    GameData.localData.musicSwitch = AudioManager.musicSwitch;
    GameData.storage();
    if (AudioManager.musicSwitch) {
      AudioManager.stopAllEffects();
      // The zero-delay timer starts the music after this handler has finished, so the redraw and
      // the button sound are requested first.
      director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND), 0);
    } else {
      audioEngine.stopAll();
      AudioManager.stopMusic();
    }
    this.refreshLooks();
    void AudioManager.playEffect(audioName.BUTTON);
  }

  /**
   * The button sound is requested after the flip, so the request is made under the new setting,
   * not the old one.
   */
  private onEffect(): void {
    AudioManager.effectSwitch = !AudioManager.effectSwitch;
    GameData.localData.effectSwitch = AudioManager.effectSwitch;
    GameData.storage();
    this.refreshLooks();
    void AudioManager.playEffect(audioName.BUTTON);
  }

  /**
   * Leaves through the base layer's closing animation instead of destroying the node here.
   */
  private onClose(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }

  private refreshLooks(): void {
    this.showSwitch(this.btn_music, AudioManager.musicSwitch);
    this.showSwitch(this.btn_effect, AudioManager.effectSwitch);
  }

  /**
   * Picks entry 0 for on and entry 1 for off. A missing button, Sprite component or frame leaves
   * the look as it was.
   */
  private showSwitch(button: Node | null, on: boolean): void {
    const look = button?.getComponent(Sprite);
    const frame = this.sprite[on ? 0 : 1];
    if (look && frame) look.spriteFrame = frame;
  }
}

registerClass('Setting', Setting);

/** The privacy-policy entry: opens the page on the phone's native side. */
export class yszc extends Component {
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    Platforms_Android.getInstance().yszc();
  }
}

registerClass('yszc', yszc);

/**
 * Shared by the button nodes and both frames, so a switch keeps its size when its look changes.
 */
const SWITCH_SIZE: [number, number] = [170, 84];

/**
 * Puts a caption at x -110 and its button at x 120 on the same height. The button's name is also
 * the last part of the path the Setting component refers to, so the two must agree.
 */
function switchRow(title: string, button: string, y: number): NodeSpec[] {
  return [
    node(`lbl_${button}`, {
      pos: [-110, y],
      size: [200, 84],
      components: [label(title, { fontSize: 48, color: '#4e342e' })],
    }),
    node(button, { pos: [120, y], size: SWITCH_SIZE, components: [sprite(null)] }),
  ];
}

/**
 * The two frames are created once per spec and shared by both switches. Their order in the sprite
 * list matters: swapping them would show each switch as its opposite.
 */
function settingLayerSpec(): NodeSpec {
  const on = lookFrame({
    fill: '#43a047',
    outline: '#1b5e20',
    text: '开',
    size: SWITCH_SIZE,
    name: 'switch_on',
  });
  const off = lookFrame({
    fill: '#9e9e9e',
    outline: '#616161',
    text: '关',
    size: SWITCH_SIZE,
    name: 'switch_off',
  });
  return popupLayerSpec({
    name: 'settingLayer',
    boardSize: [560, 620],
    title: '设置',
    components: [
      comp(Setting, {
        animationNode: ref('animationNode'),
        btn_music: ref('animationNode/btn_music'),
        btn_effect: ref('animationNode/btn_effect'),
        btn_close: ref('animationNode/btn_close'),
        sprite: [on, off],
      }),
    ],
    board: [
      ...switchRow('音乐', 'btn_music', 90),
      ...switchRow('音效', 'btn_effect', -40),
      buttonSpec('yszc', {
        pos: [0, -190],
        size: [300, 80],
        text: '隐私政策',
        fill: '#90caf9',
        outline: '#1565c0',
        fontSize: 36,
        textColor: '#0d47a1',
        components: [comp(yszc)],
      }),
      closeButtonSpec('btn_close', [560, 620]),
    ],
  });
}

/** A fresh settings layer, as the "uiRes" bundle hands it out. */
export function buildSettingLayer(): Node {
  // Builds a new spec on each call, so separate layers do not share frames or nodes.
  return buildNode(settingLayerSpec());
}
