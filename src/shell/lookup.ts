// Lookup by name on the current screen or within a page, optionally narrowed by kind.
import type { Clickable, Component, ComponentKind, PopupComponent } from './components';
import type { DateField, NumberField, SelectMenu } from './fields';
import { Page, type AppPage } from './page';
import { CurrentScreen, shell } from './state';

/** What a lookup by kind gives; "field" is any number field, input or result. */
interface Kinds {
  field: NumberField;
  numberField: NumberField;
  resultField: NumberField;
  dateField: DateField;
  selectMenu: SelectMenu;
  popup: PopupComponent;
  button: Clickable;
  navItem: Clickable;
  page: Page;
  label: Component;
  image: Component;
  region: Component;
  container: Component;
  navBar: Component;
}
export type LookupKind = keyof Kinds;

function matches(component: Component, kind: LookupKind): boolean {
  if (kind === 'field') return component.kind === 'numberField' || component.kind === 'resultField';
  return component.kind === (kind satisfies ComponentKind);
}

/**
 * The component of that name on the current screen, or within the given page; or none. With a
 * kind, a component of another kind is a mistake in the code, and throws rather than doing
 * nothing; a missing one is none, as ever.
 */
export function findComponent(name: string, page?: Page): Component | undefined;
export function findComponent<K extends LookupKind>(name: string, kind: K, page?: Page): Kinds[K] | undefined;
export function findComponent(name: string, kindOrPage?: LookupKind | Page, page?: Page) {
  const kind = typeof kindOrPage === 'string' ? kindOrPage : undefined;
  const where =
    (kindOrPage instanceof Page ? kindOrPage : page) ??
    (CurrentScreen === undefined ? undefined : shell.pages.get(CurrentScreen));
  const component = where?.find(name);
  if (component && kind && !matches(component, kind)) {
    throw new TypeError(`${name} is a ${component.kind}, not a ${kind}`);
  }
  return component;
}

/**
 * A screen's components, declared once as name → kind: the lookup it gives takes only those
 * names and gives each with its kind, so a misspelt name does not compile.
 */
export function componentTable<T extends Record<string, LookupKind>>(table: T) {
  const get = <N extends keyof T & string>(name: N, page?: Page): Kinds[T[N]] | undefined =>
    findComponent(name, table[name] as LookupKind, page) as Kinds[T[N]] | undefined;
  /** A field's text; undefined when the field is not on the screen. */
  const text = (name: FieldName<T>, page?: Page): string | undefined =>
    (get(name, page) as NumberField | DateField | undefined)?.getText();
  return { get, text };
}

type FieldName<T> = {
  [K in keyof T]: T[K] extends 'field' | 'numberField' | 'resultField' | 'dateField' ? K : never;
}[keyof T] &
  string;

/** The pages the app was started with, in order. */
export function registeredPages(): readonly AppPage[] {
  return shell.registry;
}

/** The page being shown (or, during a change, the one being left). */
export function shownPage(): Page | undefined {
  return shell.shown;
}

/** Hook for add-ons and tests: told of every page event, after its handlers ran. */
export function onLifecycle(listener: (typeof shell.listeners)[number]): () => void {
  shell.listeners.push(listener);
  return () => {
    const index = shell.listeners.indexOf(listener);
    if (index >= 0) shell.listeners.splice(index, 1);
  };
}
