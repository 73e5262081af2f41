export * from './TimeHintsystem';
export * from './lv516_7_timesys';
export * from './panelForms';
export * from './panelKit';
export * from './panelNode';
