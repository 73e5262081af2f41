import { tween, Tween } from '../../engine/action/Tween';
import { instantiate, type NodeFactory } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { comp, node, prefab, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Vec2 } from '../../engine/geom/Vec2';
import { eventHandler } from '../../engine/ui/EventHandler';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/Layout';
import { label, mask, sprite } from '../../engine/ui/looks';
import { ScrollView } from '../../engine/ui/ScrollView';
import { GameData } from '../config/GameData';
import { BaseLayer } from './BaseLayer';
import { GameModeBtn } from './GameModeBtn';
import { ModeBtnFadeEff } from './ModeBtnFadeEff';

/** Only the first three tagged buttons mark their categories as new. */
const NEW_MARKS = 3;

/** The tag's endless 2.7 s cycle: it pops in, rocks three times, and fades out growing. */
function tagCycle(tag: Node): Tween<Node> {
  const rock = { easing: 'sineInOut' } as const;
  return tween(tag).repeatForever(
    tween<Node>()
      .set({ scale: 1.2, opacity: 0 })
      .to(
        0.2,
        { scale: 1, angle: 5, opacity: 255 },
        { easing: { scale: 'expoIn', angle: 'expoIn', opacity: 'expoOut' } },
      )
      .to(0.5, { angle: -5 }, rock)
      .to(0.5, { angle: 5 }, rock)
      .to(0.5, { angle: -5 }, rock)
      .to(1, { angle: 5, opacity: 0, scale: 1.2 }, rock),
  );
}

/**
 * On the container of the category buttons: gives button e the animated tag `sr_preArr[e]` and records the
 * categories of the first three tagged buttons in `GameData.hasNew`, which the level cells read to mark new
 * levels. The container opens with the popup base's animation.
 */
export class LevelTagLayer extends BaseLayer {
  sr_preArr: NodeFactory[] = [];
  /** Where a tag sits inside its button. */
  pos_tab = new Vec2(0, 0);
  /** The tag's scale before its animation takes over. */
  tagsca = 1;

  onLoad(): void {
    if (!Array.isArray(GameData.hasNew)) GameData.hasNew = [];
    this.sr_preArr.forEach((pre, e) => {
      const button = this.node.children[e];
      if (!button) return;
      const tag = instantiate(pre);
      tag.setPosition(this.pos_tab.x, this.pos_tab.y);
      tag.scale = this.tagsca;
      button.addChild(tag);
      tagCycle(tag).start();
      const mode = button.getComponent(GameModeBtn);
      if (e < NEW_MARKS && mode) GameData.hasNew.push(mode.gameModeId);
    });
  }
}

registerClass('LevelTagLayer', LevelTagLayer);

const TAG_SIZE: [number, number] = [120, 56];

function tagPrefab(name: string, text: string, fill: string): NodeFactory {
  return prefab(name, () =>
    node(name, { size: TAG_SIZE, components: [sprite({ fill, outline: '#ffffff', text: '' })] }, [
      node('lbl', {
        size: TAG_SIZE,
        components: [label(text, { fontSize: 30, color: '#ffffff', bold: true })],
      }),
    ]),
  );
}

/** The tags of the category buttons, for the first buttons in order. */
export const categoryTagPrefabs: readonly NodeFactory[] = [
  tagPrefab('tag_hot', '热门', '#e53935'),
  tagPrefab('tag_new', '最新', '#fb8c00'),
  tagPrefab('tag_recommend', '推荐', '#8e24aa'),
  tagPrefab('tag_pick', '精选', '#1e88e5'),
];

/** The category names as the menu's buttons show them. */
export const categoryButtonNames: readonly string[] = [
  '跑酷逆袭',
  '男女趣事',
  '都市怪谈',
  '幸福家庭',
  '玩转文字梗',
];

const VIEW: [number, number] = [620, 700];
const BUTTON: [number, number] = [560, 160];

function categoryButton(index: number, name: string): NodeSpec {
  return node(
    `mode_${index}`,
    {
      size: BUTTON,
      components: [
        sprite({ fill: '#4fc3f7', outline: '#01579b', text: '' }),
        comp(GameModeBtn, { gameModeId: index }),
      ],
    },
    [
      node('modename', {
        size: BUTTON,
        components: [label(name, { fontSize: 52, color: '#ffffff', bold: true })],
      }),
    ],
  );
}

/**
 * The menu's scrolling column of category buttons: the scroll view "modeScroll" (with the fade), its window
 * "view" and the container "LevelTagLayer". `at` is the path of "modeScroll" from the root of the node tree it is
 * built in ('' when it is that root), so its fields point at the right nodes wherever it is placed.
 */
export function categoryListSpec(at = '', names: readonly string[] = categoryButtonNames): NodeSpec {
  const p = at ? `${at}/` : '';
  const content = `${p}view/LevelTagLayer`;
  return node(
    'modeScroll',
    {
      pos: [0, -120],
      size: VIEW,
      components: [
        comp(ScrollView, { content: ref(content), horizontal: false, vertical: true }, (sc, root) => {
          const self = at ? root.getChildByPath(at) : root;
          sc.scrollEvents.push(eventHandler(self, 'ModeBtnFadeEff', 'onScrolling'));
        }),
        comp(ModeBtnFadeEff, { layout: ref(content), mask: ref(`${p}view`), sc: ref(at, ScrollView) }),
      ],
    },
    [
      node('view', { size: VIEW, components: [mask()] }, [
        node(
          'LevelTagLayer',
          {
            pos: [0, VIEW[1] / 2],
            anchor: [0.5, 1],
            size: [VIEW[0], VIEW[1]],
            components: [
              comp(Layout, {
                type: LayoutType.VERTICAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                paddingTop: 20,
                paddingBottom: 20,
                spacingY: 40,
              }),
              comp(LevelTagLayer, {
                animationNode: ref(content),
                animationState: 'scaleTo',
                sr_preArr: [...categoryTagPrefabs],
                pos_tab: new Vec2(220, 60),
                tagsca: 1,
              }),
            ],
          },
          names.map((name, i) => categoryButton(i, name)),
        ),
      ]),
    ],
  );
}
