// The calculator kit. A calculator declares what is its own: its words, its form, its notes, its
// stored inputs, its recalculation and its message. The kit builds what every calculator has
// (header, footer and navigation bar, contact popup, foot labels, notes, the missing-input line,
// the results' actions) and binds key release, show, hide and the background event.
import {
  adjustContentHeightWithPadding,
  bind,
  h,
  openUri,
  setTabOrder,
  type Page,
  type PageBuilder,
  type PageHandler,
  type ScreenModule,
} from '../shell';
import { numberField, selectMenu, type MenuOption } from '../shell/fields';
import { openPopup, setPositioning } from '../shell/popups';
import informationIcon from '../../assets/image/informationIcon.png';
import {
  bindContactPopup,
  bindNavigation,
  calculatorFooter,
  contactPopup,
  footLabels,
  missingLine,
  notePopup,
  showMissing,
  type ContactButtons,
  type NavNames,
  type NoteWords,
} from './calculators';
import { agent } from './agent';
import { resultsUri, whatsappResultsUri } from './calculatorContact';
import { words, type CalculatorWords } from './words';
import { useCalculatorWords } from './words/calculators';

/** The words every calculator's section of the table has. */
export interface ScreenWords {
  title: string;
  /** The item in the navigation bar; `navShort` where the full name does not fit a narrow bar. */
  nav: string;
  navShort?: string;
  smsResults: string;
}

/** An information note: the icon that opens it, its words, and its paragraphs' names. */
export interface NoteDeclaration {
  icon: string;
  words(): NoteWords;
  paragraphs: readonly string[];
}

/**
 * A way to send the results: a button under the results on every calculator. The message is the
 * screen's; where it goes is the action's.
 */
export interface ResultAction {
  /** The button's name where a page does not fix its own. */
  name: string;
  text(screen: ScreenWords): string;
  uri(lines: readonly string[]): string;
}

/** What sends the results, in the order the buttons stand: SMS, and WhatsApp where it is on. */
export const RESULT_ACTIONS: readonly ResultAction[] = [
  { name: 'btnSMSResults', text: (screen) => screen.smsResults, uri: resultsUri },
  ...(agent.whatsapp === undefined
    ? []
    : [
        {
          name: 'btnWhatsAppResults',
          text: () => words.contact.whatsappResults,
          uri: (lines: readonly string[]) => whatsappResultsUri(lines) ?? '',
        },
      ]),
];

/** The builders a calculator's form is made of: captions, fields, menus and note icons. */
export interface FormKit {
  /** A field's caption; with `field`, the label of that field. */
  caption(name: string, text: string, field?: string): HTMLElement;
  field(name: string, caption: string, inputMode?: 'numeric' | 'decimal'): HTMLElement;
  result(name: string, caption: string): HTMLElement;
  menu(name: string, options: readonly MenuOption[], initial: string, caption: string): HTMLElement;
  /** The icon that opens a note declared under `notes`, by the icon's name. */
  info(icon: string): HTMLElement;
}

export interface CalculatorDeclaration {
  pageId: `${string}Screen`;
  /** The screen's section of the words. */
  words(): ScreenWords;
  /** The screen's section in English, which comes with its module, named as its folder. */
  english: Partial<CalculatorWords>;
  /** Names the page fixes; anything not named here takes the kit's plain name. */
  names?: {
    nav?: NavNames;
    contact?: ContactButtons;
    /** The results' buttons, by the action's own name. */
    actions?: Record<string, string>;
    poweredBy?: string;
  };
  /** The inputs and results, above the missing-input line and the results' buttons. */
  form(b: PageBuilder, kit: FormKit): Node[];
  /** What stands under the results' buttons, above the foot labels. */
  below?(b: PageBuilder): Node[];
  /** Each note's popup by name. */
  notes?: Record<string, NoteDeclaration>;
  /** The inputs the results need, as name and caption, each with whether it counts now. */
  needed?(): ReadonlyArray<readonly [text: string | undefined, caption: string, counts?: boolean]>;
  /** Each typed field and the characters it keeps on key release, before recalculating. */
  keys: Record<string, RegExp>;
  /** Fields that recalculate when left too. */
  onBlur?: readonly string[];
  /** Show puts the stored inputs back; hide and the background save them. */
  restore(): void;
  save(page: Page): void;
  /** Reads the fields afresh and writes the results. */
  recalculate(): void;
  /** The results message, or none while the screen cannot give one. */
  message(): readonly string[] | undefined;
  /** More show handlers, after the restore and the missing-input line. */
  shown?: readonly PageHandler[];
  /** The screen's own handlers (menus and the like); `recalculate` says what is missing too. */
  handlers?(page: Page, recalculate: () => void): void;
  /** A tab order the page fixes. */
  tabOrder?: readonly string[];
}

/** One way to send stands alone, as the pages have it; more stand side by side in a row. */
const resultButtons = (buttons: HTMLElement[]): HTMLElement[] =>
  buttons.length > 1 ? [h('div', { class: 'result-actions' }, buttons)] : buttons;

const CONTACT: ContactButtons = { call: 'contactCall', sms: 'contactSms', email: 'contactEmail' };

/** A calculator's module: built once the calculators' words of the language in use are here. */
export interface CalculatorModule extends ScreenModule {
  ready(): Promise<void>;
}

export function calculator(screen: CalculatorDeclaration): CalculatorModule {
  const names = screen.names ?? {};
  const nav = names.nav ?? {};
  const contact = names.contact ?? CONTACT;
  const notes = Object.entries(screen.notes ?? {});
  const actionName = (action: ResultAction) => names.actions?.[action.name] ?? action.name;
  // A page that fixes its tab order names the first way to send; the others follow it.
  const [first] = RESULT_ACTIONS;
  const withActions = (order: readonly string[]) =>
    order.flatMap((name) => (first && name === actionName(first) ? RESULT_ACTIONS.map(actionName) : [name]));

  const sayMissing = (): void => {
    if (!screen.needed) return;
    const missing = screen.needed().filter(([text, , counts = true]) => counts && text === '');
    showMissing(missing.map(([, caption]) => caption));
  };
  const recalculate = (): void => {
    sayMissing();
    screen.recalculate();
  };
  const send = (action: ResultAction) => () => {
    const lines = screen.message();
    if (lines) openUri(action.uri(lines));
  };

  return {
    pageId: screen.pageId,
    // English comes with the screen, another language's words in a file of their own.
    ready: () => useCalculatorWords(screen.english),

    definition: (b) => {
      const w = screen.words();
      const kit: FormKit = {
        caption: (name, text, field) =>
          b.label(name, text, { className: 'row-caption', ...(field ? { forField: b.id(field) } : {}) }),
        field: (name, caption, inputMode = 'numeric') =>
          numberField(b, name, { labelledBy: b.id(caption), inputMode }),
        result: (name, caption) => numberField(b, name, { labelledBy: b.id(caption), result: true }),
        menu: (name, options, initial, caption) => selectMenu(b, name, options, initial, b.id(caption)),
        info: (icon) => {
          const note = notes.find(([, declared]) => declared.icon === icon)?.[1];
          return b.image(icon, informationIcon, {
            width: 20,
            height: 20,
            className: 'info-icon',
            tappableLabel: note?.words().label ?? '',
          });
        },
      };
      const content = b.content('mobilecontainer', [
        ...screen.form(b, kit),
        ...(screen.needed ? [missingLine(b)] : []),
        ...resultButtons(
          RESULT_ACTIONS.map((action) => b.button(actionName(action), action.text(w), 'sms-results')),
        ),
        ...(screen.below?.(b) ?? []),
        ...footLabels(b, names.poweredBy ?? 'labelPoweredBy'),
      ]);
      // Room at its end for the foot labels.
      content.classList.add('foot-room');
      return {
        header: b.header('mobileheader', w.title),
        content,
        footer: calculatorFooter(b, nav),
        popups: [
          ...notes.map(([popup, note]) => notePopup(b, popup, note.words(), note.paragraphs)),
          contactPopup(b, contact),
        ],
      };
    },

    setup: {
      uiTweaks: () => {
        for (const [popup] of notes) setPositioning(popup, 'window');
        setPositioning('popupHelp', 'window');
      },
      pageEvents: (page) => {
        page.on('show', adjustContentHeightWithPadding);
        page.on('show', screen.restore);
        page.on('show', sayMissing);
        for (const handler of screen.shown ?? []) page.on('show', handler);
        page.on('hide', screen.save);
        page.on('background', screen.save);
      },
      componentHandlers: (page) => {
        for (const [name, allowed] of Object.entries(screen.keys)) {
          bind(page, 'mobilecontainer', name, 'keyup', (field) => {
            field.keepOnly(allowed);
            recalculate();
          });
          if (screen.onBlur?.includes(name)) bind(page, 'mobilecontainer', name, 'blur', recalculate);
        }
        screen.handlers?.(page, recalculate);
        for (const [popup, note] of notes) {
          bind(page, 'mobilecontainer', note.icon, 'tap', (image) => openPopup(popup, image.element));
        }
        for (const action of RESULT_ACTIONS) {
          bind(page, 'mobilecontainer', actionName(action), 'click', send(action));
        }
        if (screen.tabOrder) setTabOrder(page, withActions(screen.tabOrder));
        bindNavigation(page, nav);
        bindContactPopup(page, contact);
      },
    },
  };
}
