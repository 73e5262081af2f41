import type { SpriteFrame } from '../../engine/asset/Asset';
import { Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { GameGlobal } from '../adapter/GameGlobal';
import { GameData } from '../config/GameData';
import type { LevelEntry } from '../config/LevelConfig';
import { StorageKey, writeStoredJson } from '../config/LocalStore';
import { newHintProgress, type HintProgressEntry } from '../config/ProgressRecords';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../struct/ListenerType';
import { Utils } from '../utils/Utils';
import { BaseLayer } from './BaseLayer';
import { closeButtonSpec, popupLayerSpec } from '../utils/layerSpec';
import { payByVideo, runOf } from './game/runVideo';

/** What marks a first hint as the path of an image in the level's bundle. */
export const IMAGE_HINT_MARK = 'Img-';
export const HINT_BOUGHT_TIPS = '观看成功，获得提示';

type Step = 'hint' | 'hint1' | 'answer';

/** The path of an image hint, or null for a text hint. */
export function imageHintPath(entry: Pick<LevelEntry, 'hint'> | null): string | null {
  const hint = entry?.hint ?? '';
  const at = hint.indexOf(IMAGE_HINT_MARK);
  return at < 0 ? null : hint.slice(at + IMAGE_HINT_MARK.length);
}

/**
 * The hint layer (prefab "hintLayer"): a first hint, a second hint and the answer, each bought once per level
 * with a rewarded video and free from then on; the purchases are stored per level. It keeps the host's
 * countdown paused while it is open and shows each piece of help through the title layer.
 */
export class HintLayer extends BaseLayer {
  btn_close: Node | null = null;
  btn_hint: Node | null = null;
  btn_hint1: Node | null = null;
  btn_answer: Node | null = null;
  /** Entry 0: the look of a step not yet bought; entry 1: bought. */
  btn_sprite: SpriteFrame[] = [];
  /** 0: the help is text; 1: the level's help is an image. */
  type = 0;
  currHintData: HintProgressEntry = newHintProgress();

  onLoad(): void {
    this.setAnimationState('scaleTo');
    this.btn_close?.on(NodeEventType.TOUCH_END, this.onClose, this);
    this.btn_hint?.on(NodeEventType.TOUCH_END, this.onHint, this);
    this.btn_hint1?.on(NodeEventType.TOUCH_END, this.onHint1, this);
    this.btn_answer?.on(NodeEventType.TOUCH_END, this.onAnswer, this);
  }

  /** The layer appears as it stands (no opening animation); it still leaves by the closing animation. */
  onEnable(): void {
    this.currHintData = this.levelRecord();
    this.upBtnUI();
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME, this);
  }

  /**
   * Lays the steps out. Every step of a text hint is offered, with help or without: a step whose text is
   * empty still sells its video and then opens the title layer, which says there is nothing more to tell.
   */
  upBtnUI(): void {
    const entry = GameGlobal.currLevelData;
    const rec = this.currHintData;
    if (imageHintPath(entry) !== null) {
      this.type = 1;
      show(this.btn_hint, false);
      show(this.btn_hint1, false);
      if (this.btn_answer) this.btn_answer.y = -70;
      rec.hint = true;
      rec.hint1 = true;
      this.setLook(this.btn_answer, rec.answer);
      return;
    }
    this.type = 0;
    const hint1 = entry?.hint1 ?? '';
    const ys = hint1 ? [110, -70, -250] : [30, null, -170];
    [this.btn_hint, this.btn_hint1, this.btn_answer].forEach((btn, i) => {
      const y = ys[i];
      if (btn && y != null) btn.y = y;
    });
    if (!rec.hint) {
      this.setLook(this.btn_hint, false);
      if (!hint1) show(this.btn_hint1, false);
      return;
    }
    this.setLook(this.btn_hint, true);
    if (rec.hint1) {
      show(this.btn_hint1, !!hint1);
      if (hint1) this.setLook(this.btn_hint1, true);
    } else if (hint1) {
      this.setLook(this.btn_hint1, false);
    } else {
      // Nothing to buy as a second step, so the answer becomes the next one for good.
      show(this.btn_hint1, false);
      rec.hint1 = true;
      this.save();
    }
    this.setLook(this.btn_answer, rec.answer);
  }

  private levelRecord(): HintProgressEntry {
    const list = GameGlobal.currLevelIsPopularLevel
      ? GameData.popularHintData
      : (GameData.hintData[GameData.leveltype] ??= []);
    const index = GameGlobal.currLevelIsPopularLevel
      ? GameGlobal.currPopularLevelIndex
      : GameData.currectlevel - 1;
    return (list[index] ??= newHintProgress());
  }

  private setLook(btn: Node | null, bought: boolean): void {
    if (!btn) return;
    const frame = this.btn_sprite[bought ? 1 : 0];
    const look = btn.getComponent(Sprite);
    if (look && frame) look.spriteFrame = frame;
    const mark = btn.children[0];
    if (mark) mark.active = !bought;
  }

  /** The help of a step. The answer falls back on the image of an image hint, shown as an image. */
  private helpOf(step: Step): { type: number; text: string } {
    const entry = GameGlobal.currLevelData;
    if (step !== 'answer') return { type: 0, text: entry?.[step] ?? '' };
    const answer = entry?.answer ?? '';
    const image = imageHintPath(entry);
    if (!answer && image) return { type: 1, text: image };
    return { type: 0, text: answer };
  }

  private onClose(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME, this);
    this.animationOut();
  }

  private onHint(): void {
    this.onStep('hint');
  }

  private onHint1(): void {
    if (this.currHintData.hint) this.onStep('hint1');
  }

  private onAnswer(): void {
    if (this.currHintData.hint1) this.onStep('answer');
  }

  private onStep(step: Step): void {
    const help = this.helpOf(step);
    void AudioManager.playEffect(audioName.BUTTON);
    const bus = ListenerManager.getInstance();
    if (this.currHintData[step]) {
      bus.trigger(ListenerType.OPENTITLELAYER, help.type, help.text);
      return;
    }
    payByVideo(runOf(this.node), 'play', () => {
      Utils.showTextTips(HINT_BOUGHT_TIPS);
      this.currHintData[step] = true;
      this.save();
      bus.trigger(ListenerType.OPENTITLELAYER, help.type, help.text);
      if (this.node.isValid) this.upBtnUI();
    });
  }

  private save(): void {
    if (GameGlobal.currLevelIsPopularLevel)
      writeStoredJson(StorageKey.popularHintData, GameData.popularHintData);
    else writeStoredJson(StorageKey.hintDate, GameData.hintData);
  }
}

registerClass('HintLayer', HintLayer);

function show(btn: Node | null, on: boolean): void {
  if (btn) btn.active = on;
}

const BOARD: [number, number] = [600, 820];
const STEP_SIZE: [number, number] = [380, 130];
const stepLook = (fill: string, name: string) =>
  lookFrame({ fill, outline: '#ffffff', text: '', size: STEP_SIZE, name });
const LOCKED = stepLook('#e65100', 'hint_locked');
const BOUGHT = stepLook('#43a047', 'hint_bought');

/** A step button; its first child is the video mark. */
function stepButton(name: string, caption: string, y: number): NodeSpec {
  return node(name, { pos: [0, y], size: STEP_SIZE, components: [sprite(LOCKED)] }, [
    node('ad', {
      pos: [-140, 0],
      size: [72, 56],
      components: [sprite({ fill: '#e53935', outline: '#ffffff', text: '▶' })],
    }),
    node('Label', {
      pos: [30, 0],
      size: [260, 100],
      components: [label(caption, { fontSize: 46, color: '#ffffff', bold: true })],
    }),
  ]);
}

function hintLayerSpec(): NodeSpec {
  return popupLayerSpec({
    name: 'hintLayer',
    boardSize: BOARD,
    title: '提示',
    components: [
      comp(HintLayer, {
        animationNode: ref('animationNode'),
        btn_close: ref('animationNode/btn_close'),
        btn_hint: ref('animationNode/btn_hint'),
        btn_hint1: ref('animationNode/btn_hint1'),
        btn_answer: ref('animationNode/btn_answer'),
        btn_sprite: [LOCKED, BOUGHT],
      }),
    ],
    board: [
      stepButton('btn_hint', '提示1', 110),
      stepButton('btn_hint1', '提示2', -70),
      stepButton('btn_answer', '答案', -250),
      closeButtonSpec('btn_close', BOARD),
    ],
  });
}

/** A fresh hint layer, as the "uiRes" bundle hands it out. */
export function buildHintLayer(): Node {
  return buildNode(hintLayerSpec());
}
