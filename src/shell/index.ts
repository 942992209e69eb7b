import './styles.css';
export {
  CurrentScreen,
  findComponent,
  navigateTo,
  bind,
  startApp,
  onLifecycle,
  shownPage,
  enforceInsideLinkRule,
  Page,
  type AppPage,
  type PageId,
  type ScreenModule,
  type SetupSteps,
  type ComponentEvent,
  type ComponentHandler,
  type LifecycleEvent,
  type NavigateOptions,
} from './pages';
export { PageBuilder, type PageDefinition, type PageParts, type NavItem } from './builder';
export { Component, NumberField, SelectMenu, Popup, VALID_NUMBER_TEXT, type MenuOption } from './components';
export { adjustContentHeightWithPadding } from './layout';
export { openPopup, setPositioning } from './popups';
export { runStartupTweaks, frameworkDefaults } from './tweaks';
export { openUri, whenDeviceReady, markDeviceReady } from './bridge';
export { logError, errorLog } from './log';
export { h } from './dom';
export { agentPhone, agentEmail } from './settings';
export * from './contact';
export { registerServiceWorker } from './offline';
