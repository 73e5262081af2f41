import { node, type NodeSpec } from '../../engine';
import {
  blackSpec,
  bubblesSpec,
  defaultClipComponents,
  guideSpec,
  halfSceneSpec,
  hiddenPicture,
  pictureSpec,
  variantsSpec,
} from '../../game/kits/giving';

const hidden = hiddenPicture;

const variants = variantsSpec;

const clip = defaultClipComponents;

/** The younger sister, on the left beside the man. */
function younger(): NodeSpec {
  return node('role1', { size: [150, 330] }, [
    variants('boby', [0, -60], [140, 200], ['妹妹身材', '胖了的妹妹'], '#f8bbd0'),
    variants('head', [0, 110], [110, 100], ['妹妹', '熬夜脸', '憔悴脸'], '#ffe0b2'),
    // The blush low on her cheeks, as her sister's rough skin: clear of the word her face shows.
    hidden('hongyun', '腮红', [0, 75], [90, 30], '#f48fb1'),
    // The party dress is worn low, as a skirt below the word her figure shows.
    hidden('clothes', '派对裙', [0, -118], [140, 80], '#ce93d8'),
  ]);
}

/** The elder sister, on the right in her sister's former life. */
function elder(): NodeSpec {
  return node('role2', { size: [150, 330] }, [
    node('2', {}, [variants('boby', [0, -60], [140, 200], ['旧衣服', '工作服', '胖了的姐姐'], '#b0bec5')]),
    node('1', { pos: [0, 110] }, [
      node('skin', {}, [
        pictureSpec('0', '姐姐', { size: [110, 100], fill: '#ffe0b2' }),
        // Rough cheeks low on the face, the rings under the eyes high on it: each word clear of her name.
        pictureSpec('1', '粗糙皮肤', { pos: [0, -35], size: [110, 40], fill: 'rgba(121,85,72,0.9)' }),
      ]),
    ]),
    pictureSpec('heiyanquan', '黑眼圈', { pos: [0, 140], size: [90, 24], fill: '#616161' }),
    hidden('yym', '🏊泳帽', [0, 150], [90, 30], '#4fc3f7'),
  ]);
}

/** The opening room, the two halves of the play scene, the item spot, the good ending. */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      node('leftScene', { pos: [-180, 0] }, [
        // Each half's name stands low, in the strip above the items.
        halfSceneSpec('bg', '灯红酒绿', { fill: '#4a148c', color: '#ffffff', titleY: -250 }),
        node('man', { pos: [-100, 80] }, [
          pictureSpec('0', '👨男人', { size: [120, 300], fill: '#90caf9' }),
          pictureSpec('1', '😒男人', { size: [120, 300], fill: '#90caf9', active: false }),
          node('2', { pos: [0, 160] }, [hidden('anger', '💢', [0, 0], [60, 40], '#ef5350')]),
        ]),
      ]),
      node('rightScene', { pos: [180, 0] }, [
        halfSceneSpec('bg', '直播间', { fill: '#fff8e1', color: '#5d4037', titleY: -250 }),
        pictureSpec('tanzi', '🍮凉粉摊', {
          pos: [60, -150],
          size: [140, 90],
          fill: '#ffcc80',
          active: false,
        }),
      ]),
      node('left', { pos: [-170, 80] }, [younger()]),
      node('right', { pos: [170, 80] }, [elder()]),
      node('items', { pos: [0, -420] }),
    ]),
    node('startScene', { active: false, components: clip('swap', 1) }, [
      pictureSpec('bg', '求婚现场', { size: [720, 1280], fill: '#fce4ec' }),
      pictureSpec('role1', '妹妹', { pos: [-200, 0], size: [140, 300], fill: '#f8bbd0' }),
      pictureSpec('role2', '姐姐', { pos: [200, 0], size: [140, 300], fill: '#b0bec5', active: false }),
    ]),
    pictureSpec('end', '姐姐的新生活', {
      size: [720, 1280],
      fill: '#fff9c4',
      active: false,
      components: clip('bloom', 1),
    }),
    bubblesSpec('dialogs', [
      { pos: [-170, 330], width: 320 },
      { pos: [170, 330], width: 320, fill: '#e3f2fd' },
      { pos: [-200, 420], width: 320, fill: '#e8f5e9' },
      { pos: [0, 300] },
      { pos: [0, 420], fill: '#fce4ec' },
      { pos: [0, 300], fill: '#fff3e0' },
      { pos: [0, 420], fill: '#f3e5f5' },
    ]),
    guideSpec([0, -420], [-170, 80]),
    pictureSpec('Movetarget', '', { active: false, size: [110, 80], fill: '#fff59d' }),
    blackSpec('black'),
  ];
}
