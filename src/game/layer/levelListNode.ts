import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { Label } from '../../engine/ui/Label';
import { Layout, LayoutAxis, LayoutType, VerticalDirection } from '../../engine/ui/Layout';
import { label, mask, sprite } from '../../engine/ui/looks';
import { PageView } from '../../engine/ui/PageView';
import { Widget } from '../../engine/ui/Widget';
import { buttonSpec } from '../utils/layerSpec';
import { Level } from './Level';
import { LEVEL_ITEM_SIZE } from './levelItem';

const FULL: [number, number] = [DESIGN_WIDTH, DESIGN_HEIGHT];
/** The page view's margins inside the screen: the top bar and the title above, the page row below. */
const VIEW_TOP = 200;
const VIEW_BOTTOM = 280;
const VIEW_WIDTH = 680;
const VIEW_HEIGHT = DESIGN_HEIGHT - VIEW_TOP - VIEW_BOTTOM;
/** Two cells a row: the side insets and the gap between the columns fill the page's width. */
const COLUMN_GAP = 40;
const SIDE_INSET = (VIEW_WIDTH - 2 * LEVEL_ITEM_SIZE[0] - COLUMN_GAP) / 2;
const PAGE_ROW_Y = -DESIGN_HEIGHT / 2 + VIEW_BOTTOM - 60;

function itemPageSpec(): NodeSpec {
  return node('ItemPage', {
    size: [VIEW_WIDTH, VIEW_HEIGHT],
    components: [
      comp(Layout, {
        type: LayoutType.GRID,
        startAxis: LayoutAxis.HORIZONTAL,
        verticalDirection: VerticalDirection.TOP_TO_BOTTOM,
        paddingLeft: SIDE_INSET,
        paddingRight: SIDE_INSET,
        spacingX: COLUMN_GAP,
      }),
    ],
  });
}

/** A fresh page of the level list (prefab "ItemPage"); the list sets its row spacing. */
export function buildItemPage(): Node {
  return buildNode(itemPageSpec());
}

/**
 * The main scene's node "level": the level list screen, with its pages built when it is first shown. It starts
 * inactive, so building a hundred cells is not part of start-up.
 */
export function levelListNode(): NodeSpec {
  const board = 'animationNode';
  return node(
    'level',
    {
      size: FULL,
      active: false,
      components: [
        sprite({ fill: '#ffe9c7', text: '' }),
        comp(Level, {
          animationNode: ref(board),
          content: ref(`${board}/pageView/content`),
          backbtn: ref(`${board}/backbtn`),
          tempUnlockBtn: ref(`${board}/tempUnlockBtn`),
          pageViewCom: ref(`${board}/pageView`, PageView),
          numLabel: ref(`${board}/tempUnlockBtn/numLabel`),
          pageViewlabel: ref(`${board}/pageBar/pageViewlabel`, Label),
          leftbtn: ref(`${board}/leftbtn`),
          rightbtn: ref(`${board}/rightbtn`),
        }),
      ],
    },
    [
      node(board, { size: FULL }, [
        node('title', {
          pos: [0, 490],
          size: [360, 80],
          components: [label('选择关卡', { fontSize: 56, color: '#e65100', bold: true })],
        }),
        // Under the online gift, which keeps its place in the top band on every screen.
        buttonSpec('backbtn', {
          pos: [-290, 470],
          size: [110, 64],
          text: '返回',
          fill: '#8d6e63',
          fontSize: 34,
        }),
        node(
          'pageView',
          {
            size: [VIEW_WIDTH, VIEW_HEIGHT],
            components: [
              mask(),
              comp(Widget, {
                isAlignTop: true,
                isAlignBottom: true,
                isAlignHorizontalCenter: true,
                top: VIEW_TOP,
                bottom: VIEW_BOTTOM,
              }),
              comp(PageView, { content: ref(`${board}/pageView/content`) }),
            ],
          },
          [node('content', { size: [VIEW_WIDTH, VIEW_HEIGHT], anchor: [0, 0.5] })],
        ),
        buttonSpec('leftbtn', { pos: [-230, PAGE_ROW_Y], size: [180, 80], text: '上一页', fontSize: 34 }),
        node(
          'pageBar',
          {
            pos: [0, PAGE_ROW_Y],
            size: [160, 70],
            components: [sprite({ fill: '#fff8e1', outline: '#ff8f00', text: '' })],
          },
          [
            node('pageViewlabel', {
              size: [160, 70],
              components: [label('1/1', { fontSize: 36, color: '#4e342e', bold: true })],
            }),
          ],
        ),
        buttonSpec('rightbtn', { pos: [230, PAGE_ROW_Y], size: [180, 80], text: '下一页', fontSize: 34 }),
        buttonSpec(
          'tempUnlockBtn',
          { pos: [0, PAGE_ROW_Y - 120], size: [440, 90], fill: '#1e88e5', active: false },
          [
            node('numLabel', {
              size: [440, 90],
              components: [label('全部解锁（0/3）', { fontSize: 36, color: '#ffffff', bold: true })],
            }),
          ],
        ),
      ]),
    ],
  );
}
