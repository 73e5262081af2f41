import { comp, node, type NodeSpec } from '../../engine';
import { FillType, SpriteType } from '../../engine/ui/Sprite';
import { ShowTapOnRect } from '../../game/kits/effects';
import { bubblesSpec, fingerHintSpec, pictureSpec, stackSpec, proxySpec } from '../../game/kits/giving';
import { lv509_4_item } from './lv509_4_item';

type Pair = readonly [number, number];
const hidden = { active: false };
const FILLED = { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 1 };
const STACK_AT: Pair = [-250, -480];
const WARDROBE_AT: Pair = [220, 120];

/** A poor thing (child 0) and the better one (child 1, a filled picture) that replaces it. */
function thing(name: string, pos: Pair, size: Pair, before: string, after: string, closed = false): NodeSpec {
  const fields = closed ? { interactable: false } : {};
  return node(name, { pos, size, components: [comp(lv509_4_item, fields as never)] }, [
    pictureSpec('0', before, { size, fill: '#bcaaa4' }),
    pictureSpec('1', after, { size, fill: '#aed581', look: FILLED, ...hidden }),
  ]);
}

/** The wardrobe: the old one, the new one that fills in, its top, its old doors and what shows inside. */
function wardrobe(): NodeSpec {
  const size: Pair = [200, 260];
  return node('9', { pos: WARDROBE_AT, size, components: [comp(lv509_4_item)] }, [
    pictureSpec('0', '旧衣柜', { size, fill: '#a1887f' }),
    pictureSpec('1', '新衣柜', { size, fill: '#ce93d8', look: FILLED, ...hidden }),
    pictureSpec('2', '柜顶', { pos: [0, 145], size: [200, 30], fill: '#8d6e63' }),
    node('3', { size }, [
      pictureSpec('0', '旧柜门', { pos: [-50, 0], size: [100, 260], fill: '#795548', look: FILLED }),
      pictureSpec('1', '旧柜门', { pos: [50, 0], size: [100, 260], fill: '#795548', look: FILLED }),
    ]),
    pictureSpec('4', '漂亮衣柜', { pos: [0, -150], size: [200, 36], fill: '#f3e5f5', ...hidden }),
  ]);
}

/**
 * The tap area over the wardrobe: a caption, two hinges, then the two doors (closed, open). The doors close the
 * wardrobe's upper shelf, above its word, one each side of the clothes on it.
 */
const SHELF_Y = 80;
function wardrobeDoors(): NodeSpec {
  const door = (name: string, x: number): NodeSpec =>
    node(name, { pos: [x, SHELF_Y], size: [70, 100] }, [
      pictureSpec('0', '门', { size: [70, 100], fill: 'rgba(121,85,72,0.5)' }),
      pictureSpec('1', '开', { size: [70, 100], fill: 'rgba(255,255,255,0.3)', ...hidden }),
    ]);
  return node('scenetrigger', { pos: WARDROBE_AT, size: [200, 260] }, [
    pictureSpec('0', '衣柜', { pos: [0, -100], size: [160, 30], fill: 'rgba(0,0,0,0.3)' }),
    node('1', { pos: [-100, SHELF_Y] }),
    node('2', { pos: [100, SHELF_Y] }),
    door('3', -65),
    door('4', 65),
  ]);
}

function scene(): NodeSpec[] {
  return [
    // The scene goes unnamed: its things stand across the middle, where its name would be written.
    pictureSpec('bg', '', { size: [700, 1000], pos: [0, -20], fill: '#efebe9' }),
    thing('1', [-240, 330], [150, 90], '破棉被', '新棉被'),
    thing('2', [-240, 180], [180, 110], '土炕', '新床'),
    thing('3', [-240, 10], [110, 90], '火盆', '电暖器'),
    thing('4', [-20, -60], [150, 100], '咸菜桌', '荤素一桌'),
    thing('5', [0, 380], [170, 110], '纸糊窗户', '金属窗户'),
    thing('6', [-20, 150], [110, 120], '破板凳', '沙发椅'),
    thing('7', [-20, -230], [110, 70], '草鞋', '棉鞋'),
    wardrobe(),
    wardrobeDoors(),
    thing('8', [WARDROBE_AT[0], WARDROBE_AT[1] + SHELF_Y], [70, 50], '旧衣服', '新衣服', true),
    thing('10', [220, -200], [180, 110], '土墙', '新墙'),
    stackSpec('target', { pos: STACK_AT, count: 10, text: '💴钱' }),
    proxySpec(),
  ];
}

export function content(): NodeSpec[] {
  return [
    node('scrollView', { size: [720, 1280], components: [comp(ShowTapOnRect)] }, scene()),
    bubblesSpec('bubbles', [{ pos: [0, 560] }]),
    fingerHintSpec(STACK_AT, [-240, 330]),
  ];
}
