export * from './TimeHintsystem';
export * from './SimpleTimer';
export * from './panelForms';
export * from './panelKit';
export * from './panelNode';
