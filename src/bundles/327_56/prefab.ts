/*
 * Builds the look of the three apartments out of plain boxes and gathers them, with notices, door
 * plates and overlays, into the scene that the level definition hands to the room-door kit. The
 * controller finds nodes by name, so the names and the nesting here are part of its contract.
 * Later siblings are drawn over earlier ones, which is how covers hide props.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { node, type NodeSpec } from '../../engine/core/prefab';
import { box, bubbles, clip, guide, proxy, type Pos } from '../../game/kits/looks';
import type { RoomDoorScene } from '../../game/kits/roomdoor';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
const ROLE: Pos = [160, -20];
const ROLE_SIZE: Pos = [260, 460];
/**
 * Shared height of the props. They stand 135 apart and are 120 wide, which leaves a gap of 15
 * between neighbours.
 */
const ROW = -430;

/**
 * A part of the disguise that starts inactive and is faded in when its prop is dropped.
 */
const hidden = (name: string, text: string, pos: Pos, size: Pos = [120, 70]): NodeSpec =>
  box(name, { fill: '#ce93d8', text }, { pos, size, active: false });
const prop = (name: string, text: string, pos: Pos, children: NodeSpec[] = []): NodeSpec =>
  box(name, { fill: '#ffcc80', text, outline: '#6d4c41' }, { pos, size: [120, 100] }, children);
/**
 * Has the same position and size as the role, so a drop anywhere on the human hits it. It is a
 * separate node because the role's own parts change during play.
 */
const dropArea = (): NodeSpec =>
  box('rect', { fill: 'rgba(255,255,255,0.08)' }, { pos: ROLE, size: ROLE_SIZE });

/**
 * The one room that starts active. Two props begin covered: the 120 by 120 cupboard door lies over
 * the pencil, and the 130 by 110 flower lies over cj1 at the same spot, so both covers must stay
 * after what they hide.
 */
function apartment1(): NodeSpec {
  return node('room0', {}, [
    box('bg', { fill: '#5d4037' }, { size: FULL }),
    box('role', { fill: '#ffe0b2', text: '🧑人类' }, { pos: ROLE, size: ROLE_SIZE }, [
      hidden('cj2', '腮红', [0, 150]),
      hidden('wb', '假眉', [0, 200]),
      hidden('cj1', '眼影', [0, 100]),
      // The sugar mask covers the face above the word 人类, so both read once it is on.
      hidden('hong', '红糖脸', [0, 50], [160, 70]),
    ]),
    dropArea(),
    prop('cj2', '💄彩妆', [-270, ROW]),
    box('guizi', { fill: '#8d6e63', text: '', outline: '#3e2723' }, { pos: [-135, ROW], size: [120, 120] }, [
      prop('wb2', '✏️眉笔', [0, 0]),
      box('guizimen', { fill: '#6d4c41', text: '🗄柜门' }, { size: [120, 120] }),
    ]),
    prop('cj1', '🎨眼影', [0, ROW]),
    box('hua', { fill: '#81c784', text: '💐花', outline: '#33691e' }, { pos: [0, ROW], size: [130, 110] }),
    prop('hongtang', '🟫红糖', [135, ROW]),
  ]);
}

/**
 * The monster look lies exactly over the plain one. Every body part uses the same child name, so
 * the controller searches within one part at a time.
 */
function bodyPart(name: string, y: number, plain: string, monster: string): NodeSpec {
  return node(name, { y }, [
    box('0', { fill: '#ffe0b2', text: plain }, { size: [200, 120] }),
    hidden('monster', monster, [0, 0], [200, 120]),
  ]);
}

/**
 * The three body parts are 120 high and centred at 160, 20 and -140, so they span 220 down to -200
 * and stay inside the role's 230 above and below its centre.
 */
function apartment2(): NodeSpec {
  return node('room1', { active: false }, [
    box('bg', { fill: '#455a64' }, { size: FULL }),
    node('role', { pos: ROLE, size: ROLE_SIZE }, [
      bodyPart('head', 160, '🙂', '🐙触手头'),
      bodyPart('top', 20, '衬衫', '🦑触手身'),
      bodyPart('bottom', -140, '裤子', '🦑触手腿'),
    ]),
    dropArea(),
    prop('zy', '🐙章鱼', [-200, ROW]),
    prop('shuibei', '🥤水杯', [0, ROW]),
  ]);
}

/**
 * Role children 1 and 2 are the looks before and after the uniform. The hair belongs to 1 and the
 * bandage mask to 2, so each shows only while its own look does.
 */
function apartment3(): NodeSpec {
  return node('room2', { active: false }, [
    box('bg', { fill: '#37474f' }, { size: FULL }),
    node('role', { pos: ROLE, size: ROLE_SIZE }, [
      box('1', { fill: '#ffe0b2', text: '🧑便服' }, { size: ROLE_SIZE }, [
        box('touf1', { fill: '#5d4037', text: '长发' }, { y: 190, size: [200, 70] }),
      ]),
      box('2', { fill: '#e3f2fd', text: '👩‍⚕️护士' }, { size: ROLE_SIZE, active: false }, [
        hidden('bdmj', '绷带面具', [0, 160], [180, 80]),
      ]),
    ]),
    dropArea(),
    prop('jiandao', '✂️剪刀', [-270, ROW]),
    prop('hushifu2', '🥼护士服', [-135, ROW]),
    prop('juanzhi', '🧻卷纸', [0, ROW]),
    box('diban', { fill: '#a1887f', text: '地板' }, { pos: [135, ROW], size: [140, 100] }),
  ]);
}

/** What the level puts into the design's shared nodes. */
export const scene: RoomDoorScene = {
  rooms: [apartment1(), apartment2(), apartment3()],
  notices: ['告示：人类必须化妆', '告示：请变身怪物', '告示：只接待护士'],
  plates: ['301', '302', '303'],
  overlays: [
    box(
      'startScene',
      { fill: '#212121', text: '假人统治了世界……' },
      { size: FULL, active: false, components: [clip(1)] },
    ),
    bubbles([{ pos: [0, 540] }, { pos: [-100, 540] }, { pos: [170, 320], size: [320, 130] }]),
    guide([-270, ROW], ROLE, '把道具拖给人类'),
    proxy(),
  ],
};
