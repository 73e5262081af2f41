export * from './bounce';
export * from './jumpScare';
export * from './StoryLines';
export * from './storySound';
