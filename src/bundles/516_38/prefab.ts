import { comp, node, type NodeSpec } from '../../engine';
import {
  blackSpec,
  bubblesSpec,
  effectType,
  guideSpec,
  pictureSpec,
  proxySpec,
  SceneItem,
  sceneItemSpec,
  stackSpec,
  type EffectType,
} from '../../game/kits/giving';
import { text } from '../../game/kits/looks';

type Pair = readonly [number, number];

/** A woman: her look, then (hidden) the neglected look 3 and the favoured look 5 of the unfair endings. */
function woman(name: string, who: string, pos: Pair): NodeSpec {
  const looks = [who, '', '', `${who}落魄`, '', `${who}得意`];
  return node(
    name,
    { pos, size: [150, 260] },
    looks.map((text, i) =>
      pictureSpec(`${i}`, text, { size: [150, 260], fill: i === 5 ? '#ffd54f' : '#ffccbc', active: i === 0 }),
    ),
  );
}

/** A thing of one woman: its look before any bill, after one, after two (and, for two, its best look). */
function thing(name: string, pos: Pair, looks: readonly string[], effect: EffectType): NodeSpec {
  return sceneItemSpec(name, { pos, size: [110, 90], effect, pictures: looks });
}

/** The one thing whose improved looks stand elsewhere: its drop zone follows them. */
function umbrella(): NodeSpec {
  const looks = ['破伞', '撑开的旧伞', '撑开的新伞'];
  return node(
    '7',
    {
      pos: [300, -330],
      size: [110, 90],
      components: [comp(SceneItem, { effectType: effectType.jellyCurve })],
    },
    looks.map((text, i) =>
      pictureSpec(`p${i}`, text, {
        pos: i === 0 ? [0, 0] : [0, 140],
        size: [110, 90],
        fill: i === 0 ? '#bcaaa4' : '#aed581',
        active: i === 0,
      }),
    ),
  );
}

const J = effectType.jellyCurve;
const F = effectType.fill;

/** Two halves of the street: the first woman's five things on the left, the second's on the right. */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      // The scene's name stands in the free strip above the bills, not in the middle over the things.
      pictureSpec('bg', '', { size: [700, 1000], fill: '#eceff1' }, [
        text('title', '被赶出豪门的两姐妹', { pos: [0, -330], size: [300, 40] }, 28),
      ]),
      woman('nan', '姐姐', [-200, 300]),
      woman('nv', '妹妹', [200, 300]),
      thing('1', [-260, 80], ['破衣服', '旧衣服', '新衣服', '', '华服'], J),
      thing('2', [-120, 80], ['空碗', '一碗粥', '一桌饭'], F),
      thing('3', [-260, -60], ['草席', '木床', '大床'], J),
      thing('4', [-120, -60], ['破鞋', '布鞋', '皮鞋'], J),
      thing('5', [-190, -200], ['空钱包', '几个钱', '一袋钱'], F),
      thing('6', [120, 80], ['破衣服', '旧衣服', '新衣服'], J),
      umbrella(),
      thing('8', [120, -60], ['草席', '木床', '大床'], F),
      thing('9', [260, -60], ['破鞋', '布鞋', '皮鞋', '', '水晶鞋'], J),
      thing('10', [190, -200], ['空钱包', '几个钱', '一袋钱'], F),
      stackSpec('target', { pos: [0, -460], count: 10, text: '💴钱' }),
    ]),
    bubblesSpec('dialogs', [{ pos: [-120, 500] }, { pos: [120, 470], fill: '#fce4ec' }]),
    guideSpec([0, -460], [-260, 80]),
    proxySpec(),
    blackSpec(),
  ];
}
