import type { SpriteFrame } from '../../engine/asset/Asset';
import { Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Label, Overflow, VerticalAlign } from '../../engine/ui/Label';
import { label, mask, sprite } from '../../engine/ui/looks';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager, audioName } from '../manager/AudioManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { BaseLayer } from './BaseLayer';
import { buttonSpec, closeButtonSpec, popupLayerSpec } from '../utils/layerSpec';

/** A hint image shows at this many times its own size. */
export const HINT_IMAGE_SCALE = 1.5;
/** What an empty piece of help shows: a step of a level that has no text for it. */
export const NO_HELP_TEXT = '暂无提示';
/** The text's height is read once the label has laid it out. */
const FIT_DELAY = 0.1;

/**
 * The title layer (prefab "titleLayer"): one piece of help, as a text that scrolls when it is long, or as an
 * image from the current level's bundle.
 */
export class TitleLayer extends BaseLayer {
  btn_close: Node | null = null;
  btn_close1: Node | null = null;
  /** The text, inside the scroll view's content. */
  content: Label | null = null;
  /** The text view. */
  node1: Node | null = null;
  /** The image view. */
  node2: Node | null = null;
  node2_sprite: Node | null = null;

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_close?.on(NodeEventType.TOUCH_END, this.onClose, this);
    this.btn_close1?.on(NodeEventType.TOUCH_END, this.onClose, this);
  }

  /** Type 0: `content` is the text; any other type: the path of an image in the current level's bundle. */
  init(type: number, content: string): void {
    const text = type === 0;
    if (this.node1) this.node1.active = text;
    if (this.node2) this.node2.active = !text;
    if (text) this.showText(content);
    else this.showImage(content);
  }

  private showText(text: string): void {
    const lbl = this.content;
    if (!lbl) return;
    lbl.string = text || NO_HELP_TEXT;
    this.scheduleOnce(() => {
      const holder = lbl.node.parent;
      if (holder) holder.height = lbl.node.height + 2 * TEXT_INSET;
    }, FIT_DELAY);
  }

  private showImage(path: string): void {
    SpriteFrameManager.getLevelHintImg(path, (frame: SpriteFrame) => {
      const target = this.node2_sprite;
      if (!this.node.isValid || !target?.isValid) return;
      const look = target.getComponent(Sprite) ?? target.addComponent(Sprite);
      look.spriteFrame = frame;
      const { width, height } = frame.originalSize;
      target.setContentSize(width * HINT_IMAGE_SCALE, height * HINT_IMAGE_SCALE);
    });
  }

  private onClose(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }
}

registerClass('TitleLayer', TitleLayer);

const BOARD: [number, number] = [620, 860];
const VIEW: [number, number] = [540, 520];
/** The text keeps this far inside the view, clear of the frame drawn round its edge. */
const TEXT_INSET = 28;

/** The text view: a clipped, vertically scrolling view whose content starts at its top edge. */
function textViewSpec(): NodeSpec {
  const top = VIEW[1] / 2;
  return node('node1', { pos: [0, 20], size: VIEW }, [
    node(
      'view',
      {
        size: VIEW,
        components: [
          sprite({ fill: '#fffde7', outline: '#ffcc80', text: '' }),
          mask(),
          comp(ScrollView, {
            content: ref('animationNode/node1/view/content'),
            horizontal: false,
            inertia: false,
          }),
        ],
      },
      [
        node('content', { pos: [0, top], anchor: [0.5, 1], size: [VIEW[0], VIEW[1]] }, [
          node('lbl', {
            pos: [0, -TEXT_INSET],
            anchor: [0.5, 1],
            size: [VIEW[0] - 40, 0],
            components: [
              label('', {
                fontSize: 36,
                color: '#4e342e',
                overflow: Overflow.RESIZE_HEIGHT,
                verticalAlign: VerticalAlign.TOP,
              }),
            ],
          }),
        ]),
      ],
    ),
  ]);
}

function titleLayerSpec(): NodeSpec {
  return popupLayerSpec({
    name: 'titleLayer',
    boardSize: BOARD,
    title: '关卡提示',
    components: [
      comp(TitleLayer, {
        animationNode: ref('animationNode'),
        btn_close: ref('animationNode/btn_close'),
        btn_close1: ref('animationNode/btn_close1'),
        content: ref('animationNode/node1/view/content/lbl', Label),
        node1: ref('animationNode/node1'),
        node2: ref('animationNode/node2'),
        node2_sprite: ref('animationNode/node2/node2_sprite'),
      }),
    ],
    board: [
      textViewSpec(),
      node('node2', { pos: [0, 20], size: VIEW, active: false }, [
        node('node2_sprite', { components: [sprite(null)] }),
      ]),
      buttonSpec('btn_close1', { pos: [0, -340], size: [300, 100], text: '知道了', fill: '#43a047' }),
      closeButtonSpec('btn_close', BOARD),
    ],
  });
}

/** A fresh title layer, as the "uiRes" bundle hands it out. */
export function buildTitleLayer(): Node {
  return buildNode(titleLayerSpec());
}
