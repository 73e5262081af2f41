/*
 * Builds the level's node tree: the play with a girl in each half, the opening and the ending laid
 * over it, then the bubbles, the guide and the black for the splash. Both girls come from one
 * builder, which stacks a dark and a fair layer and shows one of them, so the controller can
 * change her skin by fading layers. The controller finds nodes by name and variants by index, so
 * names and child order are part of the contract with it. Positions are relative to the parent,
 * with each half 180 off the centre.
 */
import { node, sprite, type NodeSpec } from '../../engine';
import {
  blackSpec,
  bubblesSpec,
  defaultClipComponents,
  guideSpec,
  hiddenPicture,
  pictureSpec,
  variantsSpec,
} from '../../game/kits/giving';

const clip = defaultClipComponents;

const hidden = hiddenPicture;

const variants = variantsSpec;

/** A body layer: dark or fair skin, each with its face, hands and figure. */
function layer(name: 'black' | 'white', who: string, shown: boolean): NodeSpec {
  const skin = name === 'black' ? '#8d6e63' : '#ffe0b2';
  // Both layers carry the same three groups under the same names, so the controller's code works
  // on either skin. In 'boby' index 0 is the plain figure and 1 the belly; in 'face' 0 is neutral
  // and 1 smiling.
  return node(name, { active: shown }, [
    variants('boby', [0, -40], [130, 200], [`${who}身材`, '小肚子'], skin),
    variants('face', [0, 110], [100, 90], [`${who}😐`, `${who}😊`], skin),
    variants('hand', [70, -20], [40, 40], ['手'], skin),
  ]);
}

/**
 * The flag dark picks the layer shown at the start and also the freckles, so the heroine opens
 * dark with freckles and the rival fair without. Only the rival has make-up, which step 1 fades
 * in.
 */
function girl(name: string, who: string, dark: boolean, rival: boolean): NodeSpec {
  // The clothes are reached both by name ('1', '2') and by index through shownode, so each name
  // has to equal its place. The rect is as large as the girl and is where the tests drop the
  // items.
  return node(name, { size: [150, 340] }, [
    layer('black', who, dark),
    layer('white', who, !dark),
    // The clothes are worn on the lower body, below the figure's word, so both words read.
    node('clothing', { pos: [0, -100] }, [
      hidden('0', '', [0, 0], [130, 80]),
      pictureSpec('1', '旧衣服', { size: [130, 80], fill: '#9e9e9e' }),
      hidden('2', rival ? '红裙子' : '运动服', [0, 0], [130, 80], '#ef5350'),
    ]),
    // The freckles lie below the face's word and the make-up above it.
    pictureSpec('queban', '雀斑', { pos: [0, 80], size: [80, 20], fill: '#6d4c41', active: dark }),
    ...(rival ? [hidden('caizhuang', '浓妆', [0, 140], [80, 24], '#f06292')] : []),
    hidden('hand2', '✋', [70, -20], [40, 40], '#ffe0b2'),
    node('itemNode', { pos: [90, 0], size: [60, 60], components: [sprite(null)] }),
    node('rect', { size: [150, 340] }),
  ]);
}

/** The opening, the two halves of the play and the ending. */
export function content(): NodeSpec[] {
  // The opening and the ending start inactive and come after the map, so they cover it once
  // switched on. The man waits at 400 in the right half, which is 580 from the centre and off a
  // 720-wide screen. The guide runs from the item's place to (-180, 60), the heroine, who takes
  // the first item. A line's id picks its bubble by position in the list of seven.
  return [
    node('map', {}, [
      node('leftScene', { pos: [-180, 0] }, [
        hidden('book', '📚书架', [0, 300], [160, 60]),
        hidden('exercise', '转呼啦圈中', [0, 60], [150, 340], '#aed581'),
        node('role', { pos: [0, 60] }, [girl('girl', '女孩', true, false)]),
      ]),
      node('rightScene', { pos: [180, 0] }, [
        hidden('sun', '☀️', [100, 380], [80, 80]),
        hidden('qingshu', '💌', [100, 300], [60, 40]),
        pictureSpec('man', '🎬男生', { pos: [400, 60], size: [100, 280], fill: '#90caf9' }),
        hidden('jump', '跳绳中', [0, 60], [150, 340], '#ffcc80'),
        node('role', { pos: [0, 60] }, [girl('girl', '坏女孩', false, true)]),
      ]),
      node('items', { pos: [0, -430] }),
    ]),
    node('startScene', { active: false }, [
      pictureSpec('bg', '校园', { size: [720, 1280], fill: '#e1f5fe' }),
      pictureSpec('nan1', '男生', { pos: [-250, 250], size: [100, 240], fill: '#90caf9' }),
      pictureSpec('nan2', '男生', { pos: [250, 250], size: [100, 240], fill: '#90caf9' }),
      node('role1', { pos: [-120, -100], components: clip('swap', 1) }, [
        node('boby', {}, [variants('face', [0, 80], [100, 80], ['女孩😊', '女孩😱'], '#ffe0b2')]),
        node('hand', { pos: [60, 0] }, [pictureSpec('righthand', '拍', { size: [40, 40], fill: '#ffe0b2' })]),
        // The pat sparkles where the hand lands, beside her face.
        hidden('pateff', '✨', [70, 20], [100, 80]),
      ]),
      pictureSpec('role2', '坏女孩', { pos: [120, -100], size: [120, 260], fill: '#8d6e63' }),
    ]),
    node('end', { active: false }, [
      pictureSpec('bg', '结局', { size: [720, 1280], fill: '#fff8e1' }),
      node('role1', { pos: [-180, 0] }, [
        variants('boby', [0, -40], [130, 200], ['女孩', '苗条的女孩'], '#ffe0b2'),
        variants('face', [0, 110], [100, 90], ['😐', '😊'], '#ffe0b2'),
        // Worn below her word, as in the play.
        variants('clothing', [0, -100], [130, 80], ['', '旧衣服', '漂亮衣服'], '#f48fb1'),
      ]),
      node('role2', { pos: [180, 0] }, [
        variants('face', [0, 110], [100, 90], ['😏', '😭'], '#8d6e63'),
        variants('clothing', [0, -40], [130, 150], ['', '旧衣服', '破衣服'], '#9e9e9e'),
      ]),
      hidden('man', '男生', [0, -50], [100, 260], '#90caf9'),
    ]),
    bubblesSpec('dialogs', [
      { pos: [-200, 420], width: 300 },
      { pos: [150, 420], width: 360, fill: '#fce4ec' },
      // The left scene's bubbles stand above its bookshelf.
      { pos: [-180, 400], width: 330 },
      { pos: [180, 330], width: 330, fill: '#fce4ec' },
      { pos: [-180, 400], width: 330 },
      { pos: [180, 330], width: 330, fill: '#fce4ec' },
      { pos: [0, 420], fill: '#e3f2fd' },
    ]),
    guideSpec([0, -430], [-180, 60]),
    pictureSpec('Movetarget', '', { active: false, size: [110, 80], fill: '#fff59d' }),
    blackSpec('black'),
  ];
}
