export * from './bounce';
export * from './clips';
export * from './jumpScare';
export * from './looks';
export * from './steps';
export * from './StoryLines';
export * from './storySound';
