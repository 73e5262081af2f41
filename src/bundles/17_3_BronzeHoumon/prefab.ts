/*
 * Builds the node trees of the tower battle from plain shapes and emoji text. Small helpers make
 * the parts that figures share, each prefab puts them under the component that drives it, and the
 * factories leave together in PREFABS, except the confetti, which the beauty carries herself. The
 * child names are a contract: the components find "spine", "sprite", "top", "roomLayout", "bottom"
 * and "node_Obj" by name, so a rename here has to be made there too.
 */
import { comp, node, prefab, type NodeFactory, type NodeSpec } from '../../engine';
import { AnimationComponent } from '../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../engine/anim/AnimationClip';
import { Skeleton, SkeletonData } from '../../engine/anim/Skeleton';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import {
  Beauty_TowerClimbing_Bronzehoumon,
  Enemy_TowerClimbing_Bronzehoumon,
  Hero_TowerClimbing_Bronzehoumon,
  Weapon_TowerClimbing_Bronzehoumon,
} from './figures';
import {
  Guide_TowerClimbing_Bronzehoumon,
  type GuideRoute_TowerClimbing_BronzeHoumon,
} from './Guide_TowerClimbing_Bronzehoumon';
import { Room_TowerClimbing_Bronzehoumon, Tower_TowerClimbing_Bronzehoumon } from './towers';

/**
 * Width and height of one room. The height is also the floor pitch: a tower stacks its rooms by
 * their node height, and the guide positions below count floors with the same 130.
 */
export const ROOM_SIZE: readonly [number, number] = [320, 130];
/**
 * Height of the tower's base; the ground floor starts on top of it.
 */
const BASE_HEIGHT = 40;
const MAP_SCALE = 0.86;
const FIGURE: readonly [number, number] = [90, 110];

/**
 * Both roof pictures go to each tower, which swaps them when its owner changes, so they share one
 * size.
 */
const ROOFS = {
  player: lookFrame({ fill: '#1e88e5', text: '🏰 我方', size: [340, 60] }),
  enemy: lookFrame({ fill: '#8e24aa', text: '🏯 敌方', size: [340, 60] }),
};

/**
 * The node must be called "spine", the name under which the figures look for their skeleton. It is
 * anchored at the feet, so it stands on the figure's own origin.
 */
function skeleton(name: string, animations: Record<string, number>, defaultAnimation = ''): NodeSpec {
  const data = new SkeletonData(name, animations);
  return node('spine', {
    anchor: [0.5, 0],
    size: FIGURE,
    components: [comp(Skeleton, { skeletonData: data, defaultAnimation, loop: true })],
  });
}

/**
 * Starts as a child of the figure at y 110 - 20 = 90. When the figure is initialised, the label
 * moves into the map and keeps this position as its offset from the figure.
 */
function levelLabel(color: string): NodeSpec {
  // Worn on the figure's head: above it, it would lie over the roof's name when the figure tops the tower.
  return node('lbl_lv', {
    y: FIGURE[1] - 20,
    size: [90, 36],
    components: [label('0', { fontSize: 30, color, bold: true, outline: { color: '#000000', width: 2 } })],
  });
}

/**
 * The room layout starts with height 0 because each added room adds its own height. The roof
 * therefore starts at 40, directly on the base, which is also what the tower computes for no
 * rooms: 0 + 40. The enemy roof is only the first picture; the tower sets the right one whenever
 * it refreshes its top.
 */
const tower = prefab('tower', () =>
  node(
    'tower',
    {
      anchor: [0.5, 0],
      size: [ROOM_SIZE[0], BASE_HEIGHT],
      components: [
        comp(Tower_TowerClimbing_Bronzehoumon, {
          sf_isPlayerTower: ROOFS.player,
          sf_isEmenyTower: ROOFS.enemy,
        }),
      ],
    },
    [
      node('bottom', {
        anchor: [0.5, 0],
        size: [ROOM_SIZE[0] + 20, BASE_HEIGHT],
        components: [sprite({ fill: '#6d4c41', text: '塔基' })],
      }),
      node('roomLayout', { y: BASE_HEIGHT, anchor: [0.5, 0], size: [ROOM_SIZE[0], 0] }),
      node('top', { y: BASE_HEIGHT, anchor: [0.5, 0], size: [340, 60] }, [
        node('roof', { anchor: [0.5, 0], size: [340, 60], components: [sprite(ROOFS.enemy)] }),
      ]),
    ],
  ),
);

/**
 * The highlight takes two nodes: "sprite_light" is switched between opacity 0 and 255, while its
 * child "real" pulses all the time. On a single node the pulse would overwrite the switch. Figures
 * go into "node_Obj", 8 above the floor.
 */
const room = prefab('room', () =>
  node('room', { anchor: [0.5, 0], size: ROOM_SIZE, components: [comp(Room_TowerClimbing_Bronzehoumon)] }, [
    node('sprite', {
      anchor: [0.5, 0],
      size: ROOM_SIZE,
      components: [sprite({ fill: '#a1887f', outline: '#4e342e', size: ROOM_SIZE })],
    }),
    node('sprite_light', { anchor: [0.5, 0], size: ROOM_SIZE, opacity: 0 }, [
      node('real', {
        y: ROOM_SIZE[1] / 2,
        size: ROOM_SIZE,
        components: [sprite({ fill: '#fff17640', outline: '#ffee58', size: ROOM_SIZE })],
      }),
    ]),
    node('node_Obj', { y: 8 }),
  ]),
);

/**
 * The animation names must match those the hero component plays: "idle" and "attack" from its
 * fields, and "death".
 */
const hero = prefab('hero', () =>
  node('hero', { anchor: [0.5, 0], size: FIGURE, components: [comp(Hero_TowerClimbing_Bronzehoumon)] }, [
    skeleton('🦸 勇士', { idle: 1, attack: 0.6, death: 1 }, 'idle'),
    levelLabel('#ffeb3b'),
  ]),
);

/** The three enemy kinds, by kind: the bundle's prefab name and the look. */
const ENEMY_KINDS = [
  { name: 'enemy_0_bronzeMan0', look: '🗿 铜人' },
  { name: 'enemy_1_bronzeMan1', look: '🤖 铜将' },
  { name: 'enemy_2_bronzeMan3', look: '👹 铜王' },
];

/**
 * The factories keep the order of ENEMY_KINDS, so an index into one list fits the other.
 */
const enemies: NodeFactory[] = ENEMY_KINDS.map(({ name, look }) =>
  prefab(name, () =>
    node(name, { anchor: [0.5, 0], size: FIGURE, components: [comp(Enemy_TowerClimbing_Bronzehoumon)] }, [
      skeleton(look, { idle: 1, attack: 0.6, death: 0.8 }, 'idle'),
      levelLabel('#ff5252'),
    ]),
  ),
);

/**
 * Has no skeleton. Its "sprite" child is a node of its own so that it can bob up and down while
 * the figure stays in its slot.
 */
const weapon = prefab('weapon_sword', () =>
  node(
    'weapon_sword',
    { anchor: [0.5, 0], size: FIGURE, components: [comp(Weapon_TowerClimbing_Bronzehoumon)] },
    [
      node('sprite', { y: 50, size: [80, 80], components: [sprite({ fill: '#cfd8dc', text: '🗡️ 宝剑' })] }),
      levelLabel('#69f0ae'),
    ],
  ),
);

/**
 * Grows from 0.2 to 1.6 while fading out. It plays once and ends at opacity 0, so the burst is
 * invisible when the clip is over.
 */
const burst = new AnimationClip({
  name: 'sahua',
  duration: 1,
  wrapMode: WrapMode.Normal,
  curves: [
    {
      prop: 'scale',
      keys: [
        { time: 0, value: { x: 0.2, y: 0.2 } },
        { time: 1, value: { x: 1.6, y: 1.6 } },
      ],
    },
    {
      prop: 'opacity',
      keys: [
        { time: 0, value: 255 },
        { time: 1, value: 0 },
      ],
    },
  ],
});

/**
 * Plays by itself on load, so whoever creates it only has to add it to the scene.
 */
const confetti = prefab('sahua', () =>
  node('sahua', {
    y: 300,
    size: [260, 160],
    components: [
      sprite({ fill: '#ff408180', text: '🎉 获救！' }),
      comp(AnimationComponent, { defaultClip: burst, playOnLoad: true }),
    ],
  }),
);

/**
 * Gets the confetti as a factory, not as a node; a burst is created only at her rescue. She has no
 * level label, as her rescue leaves the hero's level alone.
 */
const beauty = prefab('beauty_gongzhu', () =>
  node(
    'beauty_gongzhu',
    {
      anchor: [0.5, 0],
      size: FIGURE,
      components: [comp(Beauty_TowerClimbing_Bronzehoumon, { prefab_sahua: confetti })],
    },
    [skeleton('👸 公主', { idle: 1.2 }, 'idle')],
  ),
);

/** The prefabs the controller builds sub-levels from. */
export const PREFABS = {
  prefab_tower: tower,
  prefab_room: room,
  prefab_hero: hero,
  prefab_beauty: beauty,
  prefab_weapon: weapon,
  prefab_enemyArr: enemies,
};

/** Where a figure of the middle slot stands, in map space, in floor `floor` of the tower at `x`. */
function standing(x: number, floor: number): { x: number; y: number } {
  // The 8 is the height of "node_Obj" in a room, and half the figure's height aims at its middle.
  // Floor 0 gives 250 + 40 + 8 + 0 + 55 = 353, floor 1 gives 483.
  return { x, y: 250 + BASE_HEIGHT + 8 + ROOM_SIZE[1] * floor + FIGURE[1] / 2 };
}

/**
 * Points are in map space. In the second guide, x 130 is 240 - 110: the left slot, where the hero
 * stands in a room of two objects.
 */
const route = (
  from: { x: number; y: number },
  to: { x: number; y: number },
): GuideRoute_TowerClimbing_BronzeHoumon => ({
  startPos: from,
  endPos: to,
});

/** The first moves of the first entry (the lower enemy, then the upper one) and of the second (one room twice). */
const GUIDES: Record<'guide_1' | 'guide_2', GuideRoute_TowerClimbing_BronzeHoumon[]> = {
  guide_1: [route(standing(-240, 0), standing(240, 0)), route(standing(240, 0), standing(240, 1))],
  guide_2: [
    route(standing(-240, 0), standing(240, 0)),
    route({ x: 130, y: standing(240, 0).y }, standing(240, 0)),
  ],
};

/**
 * Starts inactive and with an invisible finger, so nothing shows until the guide is switched on.
 * The name picks the routes as well as naming the node.
 */
function guide(name: 'guide_1' | 'guide_2'): NodeSpec {
  return node(
    name,
    { active: false, components: [comp(Guide_TowerClimbing_Bronzehoumon, { guideArr: GUIDES[name] })] },
    [node('finger', { size: [80, 80], opacity: 0, components: [sprite({ fill: '#ffffff00', text: '👆' })] })],
  );
}

export function content(): NodeSpec[] {
  return [
    // Scaled so that the outer slots of the two towers on screen lie inside its edges.
    node('map', { y: -560, scale: MAP_SCALE }, [
      node('bg', {
        y: 560,
        size: [2800, 1700],
        components: [sprite({ fill: '#263238', text: '铜人塔', size: [2800, 1700] })],
      }),
      guide('guide_1'),
      guide('guide_2'),
    ]),
  ];
}
