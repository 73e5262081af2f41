/** His comment on each thing swapped, in the voice of the newly rich. */
export const TITLE_LIST: readonly string[] = [
  '住了一辈子土房，换栋别墅住住',
  '鱼塘填了，修个游泳池',
  '板车太慢，换辆豪车',
  '种地太累，改成高尔夫球场',
  '饭盒不要了，顿顿满汉全席',
  '稻草人吓不住人，请几个保镖',
  '土狗换成名犬，出门有面子',
  '孩子送去贵族学校',
  '老婆也要穿金戴银',
  '我也换身西装，当个大老板',
];
