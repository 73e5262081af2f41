export { jellyCurve, StageController, type DialogForm, type LevelLine } from './StageController';
export { boxNode, bubbleNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from './stageNodes';
