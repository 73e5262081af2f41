import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { node, ref, type NodeSpec, type Ref } from '../../../engine/core/prefab';
import type { SpriteFrame } from '../../../engine/asset/Asset';
import { lookFrame } from '../../../engine/ui/looks';
import { blackSheet, box, button, type Pos } from '../looks';
import { DOOR_X } from './RoomDoorController';

const DOOR_Y = 260;
const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];

/** What a level puts into the shared nodes of the design. */
export interface RoomDoorScene {
  /** The three rooms, in room order: each with "role", "rect" and its props. */
  readonly rooms: readonly NodeSpec[];
  /** The caption of each room's door notice and door plate. */
  readonly notices: readonly string[];
  readonly plates: readonly string[];
  /** More children of the inspector's figure at the door (child 1), such as a clip of the last room. */
  readonly inspectorExtras?: readonly NodeSpec[];
  /** The level's own nodes drawn over the door and under the notice popup and the black sheet. */
  readonly overlays?: readonly NodeSpec[];
}

/** The inspector: his look before the knock, his figure at the door, and his faces (refusal, approval). */
function inspector(extras: readonly NodeSpec[]): NodeSpec {
  return node('role1', { pos: [DOOR_X, DOOR_Y], size: [200, 380] }, [
    box('0', { fill: '#90a4ae', text: '🕵️敲门' }, { size: [200, 380] }),
    box('1', { fill: '#607d8b', text: '🕵️检查员' }, { size: [200, 380], active: false }, [...extras]),
    node('face', { pos: [0, 120], active: false }, [
      box('0', { fill: '#e53935', text: '😠' }, { size: [100, 100] }),
      box('1', { fill: '#43a047', text: '😊' }, { size: [100, 100] }),
    ]),
  ]);
}

function noticeFrames(captions: readonly string[], fill: string): SpriteFrame[] {
  return captions.map((text) => lookFrame({ fill, text, size: [150, 70] }));
}

/**
 * The nodes of the design, in drawing order: the rooms, the inspector behind the door, the door with its
 * plate and notice, the open-door button, the level's overlays, the notice popup and the black sheet.
 */
export function roomDoorNodes(scene: RoomDoorScene): NodeSpec[] {
  return [
    node('scenes', {}, [...scene.rooms]),
    inspector(scene.inspectorExtras ?? []),
    box(
      'door',
      { fill: '#795548', text: '🚪', outline: '#3e2723' },
      { pos: [DOOR_X, DOOR_Y], size: [240, 420] },
    ),
    box(
      'doorplate',
      { fill: '#ffe082', text: scene.plates[0] ?? '' },
      { pos: [DOOR_X, DOOR_Y + 210], size: [150, 60] },
    ),
    box(
      'doormessage',
      { fill: '#fff9c4', text: scene.notices[0] ?? '' },
      { pos: [DOOR_X, DOOR_Y + 60], size: [150, 70] },
    ),
    button('opendoorBtn', '开门', { pos: [DOOR_X, DOOR_Y - 260], active: false }, '#43a047'),
    ...(scene.overlays ?? []),
    node('showmessage', { size: FULL, active: false }, [
      box('bg', { fill: 'rgba(0,0,0,0.6)' }, { size: FULL }),
      ...scene.notices.map((caption, i) =>
        box(`notice${i + 1}`, { fill: '#fff9c4', text: caption }, { size: [520, 360], active: false }),
      ),
    ]),
    blackSheet('black'),
  ];
}

/** The controller fields the design reads, pointing at the nodes of `roomDoorNodes`. */
export function roomDoorFields(scene: RoomDoorScene): Record<string, Ref | SpriteFrame[]> {
  return {
    scenes: ref('scenes'),
    door: ref('door'),
    role1: ref('role1'),
    opendoorBtn: ref('opendoorBtn'),
    doormessage: ref('doormessage'),
    showmessage: ref('showmessage'),
    doorplate: ref('doorplate'),
    message_sp: noticeFrames(scene.notices, '#fff9c4'),
    doorplate_sp: noticeFrames(scene.plates, '#ffe082'),
  };
}
