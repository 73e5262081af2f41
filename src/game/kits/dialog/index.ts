export * from './DialogBubble';
export * from './DialogSys';
export * from './dialogDriver';
export * from './dialogEvents';
export * from './dialogFormA';
export * from './dialogFormB';
export * from './dialogForms';
export * from './dialogNodes';
