/** One part of a graph framed on its own before the next: its portraits and lines. */
export interface PartView {
  /**
   * Indexes into members. A member may belong to several parts, as number 4 of the third graph
   * does.
   */
  readonly icon: readonly number[];
  /**
   * Indexes into lines, matching the numbers in the "line_" node names.
   */
  readonly line: readonly number[];
  /** Once framed, only the part stays shown. */
  readonly hideOther: boolean;
}

/** A member of a family tree: a two-character name and a place in the graph. */
export interface Member {
  /**
   * Clues must spell it exactly like this, because the controller finds members in a clue by
   * searching for the name.
   */
  readonly name: string;
  /**
   * Drawn as the text of the portrait's picture box.
   */
  readonly look: string;
  /**
   * Centre of the portrait, and of its empty slot, in the graph's own units with y pointing up.
   */
  readonly pos: readonly [number, number];
}

/** A relation line between two places. */
export type Line = readonly [readonly [number, number], readonly [number, number]];

/**
 * One puzzle. Members and lines are referred to by their index, so inserting or reordering them
 * means renumbering partShowL and dragIcon too.
 */
export interface GraphRow {
  /**
   * Worked through in order; after the last one the whole graph is shown with whatever is still
   * unplaced.
   */
  readonly partShowL: readonly PartView[];
  /**
   * Clue texts, one row each; a clue is ticked once the members it names are all placed.
   */
  readonly condition: readonly string[];
  /**
   * Members the player has to place; those left out stand in the graph from the start, like number
   * 4 in the third row.
   */
  readonly dragIcon: readonly number[];
  readonly members: readonly Member[];
  readonly lines: readonly Line[];
}

/**
 * The prefab builds one graph node per row in this order, and the level plays them in the same
 * order.
 */
export const graphTable: readonly GraphRow[] = [
  {
    partShowL: [{ icon: [0, 1], line: [0], hideOther: true }],
    condition: ['爷爷的老伴是奶奶', '爸爸是爷爷的儿子', '妈妈嫁给了爸爸', '小明是妈妈的儿子'],
    dragIcon: [1, 2, 3, 4],
    members: [
      { name: '爷爷', look: '👴', pos: [-150, 150] },
      { name: '奶奶', look: '👵', pos: [150, 150] },
      { name: '爸爸', look: '👨', pos: [-150, 0] },
      { name: '妈妈', look: '👩', pos: [150, 0] },
      { name: '小明', look: '👦', pos: [0, -150] },
    ],
    lines: [
      [
        [-150, 150],
        [150, 150],
      ],
      [
        [-150, 150],
        [-150, 0],
      ],
      [
        [-150, 0],
        [150, 0],
      ],
      [
        [0, 0],
        [0, -150],
      ],
    ],
  },
  {
    partShowL: [{ icon: [0, 1], line: [0], hideOther: true }],
    condition: ['外公和外婆是夫妻', '舅舅是外公的儿子', '阿姨是外婆的女儿', '表哥是舅舅的儿子'],
    dragIcon: [0, 1, 2, 3, 4],
    members: [
      { name: '外公', look: '👴', pos: [-150, 150] },
      { name: '外婆', look: '👵', pos: [150, 150] },
      { name: '舅舅', look: '👨', pos: [-150, 0] },
      { name: '阿姨', look: '👩', pos: [150, 0] },
      { name: '表哥', look: '👦', pos: [-150, -150] },
    ],
    lines: [
      [
        [-150, 150],
        [150, 150],
      ],
      [
        [0, 150],
        [0, 75],
      ],
      [
        [-150, 75],
        [150, 75],
      ],
      [
        [-150, 0],
        [-150, -150],
      ],
    ],
  },
  {
    partShowL: [
      { icon: [4, 5, 6], line: [1], hideOther: true },
      { icon: [0, 1, 2, 3, 4], line: [0], hideOther: false },
    ],
    condition: [
      '堂嫂嫁给了堂哥',
      '侄子是堂哥的儿子',
      '老爷和老太是夫妻',
      '大伯是老爷的儿子',
      '大妈是大伯的妻子',
    ],
    dragIcon: [0, 1, 2, 3, 5, 6],
    members: [
      { name: '老爷', look: '👴', pos: [-300, 150] },
      { name: '老太', look: '👵', pos: [-100, 150] },
      { name: '大伯', look: '👨', pos: [-300, 30] },
      { name: '大妈', look: '👩', pos: [-100, 30] },
      { name: '堂哥', look: '🧑', pos: [-300, -90] },
      { name: '堂嫂', look: '👩‍🦰', pos: [-100, -90] },
      { name: '侄子', look: '👶', pos: [-200, -210] },
    ],
    lines: [
      [
        [-300, 150],
        [-300, -90],
      ],
      [
        [-300, -90],
        [-100, -90],
      ],
      [
        [-300, 150],
        [-100, 150],
      ],
      [
        [-300, 30],
        [-100, 30],
      ],
    ],
  },
];

/** The colours of the name plates, shuffled for each graph. */
export const nameColors: readonly (readonly [number, number, number])[] = [
  [97, 147, 248],
  [122, 248, 97],
  [248, 97, 158],
  [247, 150, 85],
];
