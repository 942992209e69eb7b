import './styles.css';
export { CurrentScreen, resetShell } from './state';
export {
  findComponent,
  componentTable,
  shownPage,
  onLifecycle,
  registeredPages,
  type LookupKind,
} from './lookup';
export { bind, type ComponentEvent, type ComponentHandler } from './binding';
export {
  navigateTo,
  pageChanges,
  startApp,
  buildPage,
  redrawPages,
  addPopup,
  type NavigateOptions,
  type RunningApp,
} from './navigation';
export {
  Page,
  type AppPage,
  type NavWords,
  type ScreenModule,
  type SetupSteps,
  type PageEvent,
  type PageHandler,
  type LifecycleEvent,
} from './page';
export { enforceInsideLinkRule } from './links';
export { PageBuilder, type PageDefinition, type PageParts, type NavItem } from './builder';
export { Component, Clickable } from './components';
// The number fields and menus are imported from './fields', and the popups from './popups', by the
// screens that have them.
export { adjustContentHeightWithPadding } from './layout';
export { setTabOrder } from './tabOrder';
export { runStartupTweaks, frameworkDefaults } from './tweaks';
export { openUri, whenDeviceReady, markDeviceReady } from './bridge';
export { logError, errorLog } from './log';
export { h, releaseHeldImages } from './dom';
export { registerServiceWorker } from './offline';
export { whenIdle } from './idle';
