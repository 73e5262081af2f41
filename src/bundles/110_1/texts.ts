/** What she thinks of each item, by item number. */
export const DIALOG_LIST: readonly string[] = [
  '咕嘟咕嘟，喝口水压压惊',
  '牛奶补补钙，憋气更持久',
  '小蜥蜴，帮我吐个泡泡',
  '有了氧气面罩，我能一直躲着',
  '喝下生化药剂，长出了鳃',
  '吃片药，心跳慢下来了',
  '小鱼快游走，别暴露我',
  '魔法棒一挥，我变透明了',
  '游泳圈？这不是让我浮起来吗',
  '鞋子好臭，熏死我了',
];

/** What the searcher says when he finds her, by failure. */
export const FAIL_DIALOG_LIST: readonly string[] = ['哈哈，浮上来了吧！', '好臭的味道，原来你躲在这里！'];
