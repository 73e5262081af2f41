export { StageController } from './StageController';
export { boxNode, bubbleNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from './stageNodes';
