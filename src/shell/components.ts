// The component kinds, each with the access that it has and no other: a name looked up with
// its kind (findComponent('comboType', 'selectMenu')) gives a menu, and a menu has no keepOnly.

export type ComponentKind =
  | 'page'
  | 'region'
  | 'container'
  | 'numberField'
  | 'resultField'
  | 'dateField'
  | 'selectMenu'
  | 'label'
  | 'image'
  | 'button'
  | 'navBar'
  | 'navItem'
  | 'popup';

export type Positioning = 'origin' | 'window';

const componentOfElement = new WeakMap<Element, Component>();

/** The component an element stands for, if any. */
export function componentOf(element: Element): Component | undefined {
  return componentOfElement.get(element);
}

export class Component {
  constructor(
    readonly name: string,
    readonly kind: ComponentKind,
    /** The element the user touches; it carries the element id. */
    readonly element: HTMLElement,
  ) {
    componentOfElement.set(element, this);
  }
}

export const MENU_CHANGE = 'menuchange';

/** Buttons and navigation items: they act only while not disabled. */
export class Clickable extends Component {
  isDisabled(): boolean {
    return (
      (this.element as HTMLButtonElement).disabled || this.element.getAttribute('aria-disabled') === 'true'
    );
  }
}

/** A popup, as a lookup by name gives it; built by './popups', with the screens that have one. */
export interface PopupComponent extends Component {
  positioning: Positioning;
  /** Opens at once, centred in the window or placed at the origin, by its positioning. */
  open(origin?: Element): void;
}
