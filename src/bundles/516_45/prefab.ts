/*
 * Builds the node tree of the level: the role with her layers of looks, the two halves of a board,
 * both endings, the two-part opening, the bubbles and the guide. The controller reaches these
 * nodes by name or child index, so names and order here have to agree with its lookups and with
 * the children numbers in BOARDS.
 */
import { node, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';

/** A look node of the wife: its looks in child order; the first shown at start only when `start` is set. */
function looks(name: string, pos: [number, number], texts: string[], start = false): NodeSpec {
  // Naming each child after its index makes clothes/1 the second text given.
  return node(
    name,
    { pos },
    texts.map((text, i) =>
      boxNode(
        String(i),
        { fill: i === 0 && start ? '#bdbdbd' : '#f48fb1', text },
        { size: [120, 50], active: start && i === 0 },
      ),
    ),
  );
}

/**
 * Only the hair starts with a look on show; the other look nodes stay empty until their board is
 * played.
 */
function wife(): NodeSpec[] {
  return [
    boxNode('body', { fill: '#ffe0b2', text: '👩' }, { size: [160, 360] }),
    looks('clothes', [0, 40], ['连衣裙', '棉袄']),
    looks('socks', [-40, -90], ['丝袜', '毛裤']),
    looks('shoe', [40, -150], ['高跟鞋', '拖鞋']),
    looks('bag', [90, 0], ['名牌包', '菜篮']),
    looks('make_up', [0, 140], ['精致妆', '素颜']),
    looks('hair', [0, 190], ['乱发', '卷发', '乱糟糟'], true),
    boxNode('face', { fill: '#ffccbc', text: '😭' }, { pos: [0, 140], size: [90, 70], active: false }),
  ];
}

/**
 * The role node is left empty because the controller puts a copy of the dressed role in it. Its
 * position is also where the wife's walk-in ends.
 */
function endScene(name: string, fill: string, caption: string): NodeSpec {
  return screenNode(name, fill, {}, [
    textNode('t', caption, { pos: [0, 420], size: [600, 80] }, 52),
    node('role', { pos: [-183.109, -379] }),
    boxNode('role2', { fill: '#90caf9', text: '👨 老公' }, { size: [160, 340] }),
  ]);
}

/**
 * The halves sit at x -180 and 180, the same as lanes 0 and 1 in rolepos, so standing in a lane
 * means choosing that half.
 */
export function content(): NodeSpec[] {
  return [
    screenNode('bg', '#fce4ec'),
    node('role', { pos: [0, -363], size: [200, 400] }, wife()),
    node('dropNode', { pos: [0, -90], opacity: 0 }, [
      boxNode('item1', { fill: '#ffffff' }, { pos: [-180, 0], size: [200, 150] }),
      boxNode('item2', { fill: '#ffffff' }, { pos: [180, 0], size: [200, 150] }),
    ]),
    node('TouchNode', { size: [720, 1280] }),
    node('end', { active: false }, [
      endScene('0', '#e8f5e9', '💕 重归于好'),
      endScene('1', '#ffebee', '💔 还是离婚了'),
    ]),
    node('startScene', { active: false }, [
      screenNode('1', '#eeeeee', {}, [
        boxNode('paper', { fill: '#ffffff', text: '📄 离婚协议书' }, { pos: [0, 100], size: [360, 200] }),
      ]),
      screenNode('2', '#fff3e0', {}, [
        boxNode('role', { fill: '#ffe0b2', text: '👩 改变！' }, { pos: [-400, -100], size: [200, 300] }),
      ]),
    ]),
    dialogsNode([
      [120, 300],
      [-120, 200],
      [120, 300],
      [0, 380],
      [0, 380],
    ]),
    guideNode('滑动人物选择装扮', [0, -363], [180, -363]),
    coverNode(),
  ];
}
