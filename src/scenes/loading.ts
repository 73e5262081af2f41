/*
 * Builds the node tree of the scene that `startGame` opens first. One `buildNode` call makes the
 * whole tree, with the `Loading` component on its root receiving the fill sprite and the tips
 * label through path references. Renaming or moving `bar/fill` or `lbl_tips` therefore means
 * changing those paths too.
 */
import { buildNode, comp, node, ref } from '../engine/core/prefab';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import { Scene } from '../engine/core/Scene';
import { Label } from '../engine/ui/Label';
import { label, sprite } from '../engine/ui/looks';
import { FillType, Sprite, SpriteType } from '../engine/ui/Sprite';
import { SDKinit } from '../game/ad/SDKinit';
import { Loading } from '../game/layer/Loading';

/**
 * Shared by the track and its fill, so a full bar covers the track exactly.
 */
const BAR: [number, number] = [520, 36];

/** The first scene: a backdrop, the fill bar and the tips text; the native bridge starts beside it. */
export function buildLoadingScene(): Scene {
  const scene = new Scene('loading');
  // The root sits at the middle of the design area, so child positions are offsets from there:
  // with a 720×1280 design it stands at (360, 640), and the bar's -360 puts it at y 280. The fill
  // starts with a range of 0, so the bar is empty at first.
  const canvas = buildNode(
    node(
      'Canvas',
      {
        pos: [DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2],
        size: [DESIGN_WIDTH, DESIGN_HEIGHT],
        components: [
          comp(Loading, { fillSprite: ref('bar/fill', Sprite), lbl_tips: ref('lbl_tips', Label) }),
          comp(SDKinit),
        ],
      },
      [
        node('bg', {
          size: [DESIGN_WIDTH, DESIGN_HEIGHT],
          components: [sprite({ fill: '#7ec8e3', text: '' })],
        }),
        node('logo', {
          pos: [0, 200],
          size: [320, 320],
          components: [sprite({ fill: '#ffd54f', outline: '#f57f17', text: '🧠' })],
        }),
        node('bar', { pos: [0, -360], size: BAR, components: [sprite({ fill: '#37474f', text: '' })] }, [
          node('fill', {
            size: BAR,
            components: [
              sprite(
                { fill: '#ffb300', text: '' },
                { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0 },
              ),
            ],
          }),
        ]),
        node('lbl_tips', {
          pos: [0, -430],
          size: [600, 60],
          components: [label('资源加载中...', { fontSize: 36, color: '#ffffff' })],
        }),
      ],
    ),
  );
  scene.addChild(canvas);
  return scene;
}
