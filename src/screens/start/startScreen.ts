// The Start screen: the agent's card, three ways to reach the agent, the way in to the
// calculators, and the card itself to keep or pass on. Built once and kept for the life of the app.
import './start.css';
import {
  adjustContentHeightWithPadding,
  bind,
  findComponent,
  h,
  logError,
  navigateTo,
  openUri,
  pageChanges,
  redrawPages,
  type Page,
  type PageBuilder,
  type ScreenModule,
  whenIdle,
} from '../../shell';
import { agent, agentEmail, agentPhone, agentWords, shareAddress } from '../agent';
import {
  greeting,
  registrationText,
  smsAgentUri,
  startCallUri,
  startEmailUri,
  whatsappGreetingUri,
} from '../contact';
import {
  language,
  languageAsked,
  LANGUAGE_LIST,
  LANGUAGES,
  prefetchLanguages,
  useLanguage,
  words,
  type Language,
} from '../words';
import { keepLanguage, labelPage } from '../words/choice';
import photo from 'virtual:agent-photo';
import photoSizes from 'virtual:agent-photo-set';

const languageButton = (code: Language) => `btnLanguage_${code}`;

const LONG_PRESS_MS = 550;

// Sharing loads apart: asked for while the app is idle, so that a tap on Share finds it here.
let sharing: Promise<typeof import('./share')> | undefined;
function loadShare(): Promise<typeof import('./share')> {
  sharing ??= import('./share');
  // One that failed (offline on a first visit) is asked for again at the next tap.
  sharing.catch(() => (sharing = undefined));
  return sharing;
}
const withShare = (act: (module: typeof import('./share')) => unknown) =>
  void loadShare()
    .then(act)
    .catch((error: unknown) => logError('share', error));

/** Share passes the card on; a long press shows the code at once, for a client standing beside the agent. */
function bindShare(page: Page, region: string): void {
  const button = findComponent('btnShare', 'button', page)?.element;
  if (!button) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let longPressed = false;
  bind(page, region, 'btnShare', 'click', () => {
    if (longPressed) longPressed = false;
    else withShare((module) => module.share(page));
  });
  const cancel = () => clearTimeout(timer);
  button.addEventListener('pointerdown', () => {
    longPressed = false;
    cancel();
    timer = setTimeout(() => {
      longPressed = true;
      withShare((module) => module.showPopup(page));
    }, LONG_PRESS_MS);
  });
  for (const type of ['pointerup', 'pointerleave', 'pointercancel']) button.addEventListener(type, cancel);
  // The phone's own menu for a long press would cover the code.
  button.addEventListener('contextmenu', (event) => event.preventDefault());
  whenIdleAndSettled(() => void loadShare().catch(() => undefined));
}

/**
 * Runs once the phone is idle and the page changes asked for are done: a tap held at start opens
 * its screen first, and what is only fetched ahead never shares the link with it.
 */
function whenIdleAndSettled(run: () => void): void {
  whenIdle(() => void pageChanges().then(run));
}

/** The four languages, each named in its own; the one in use is pressed. */
function languageChoice(b: PageBuilder): HTMLElement {
  return h(
    'div',
    { class: 'card-languages', role: 'group', 'aria-label': words.language },
    LANGUAGE_LIST.map(({ code, name, tag }) => {
      const button = b.button(languageButton(code), name, 'card-language');
      button.lang = tag;
      button.setAttribute('aria-pressed', String(code === language));
      return button;
    }),
  );
}

/**
 * Kept at once, then the page shown drawn again in the new words, the others when next shown.
 * The last tap wins: a choice whose words come after a later one's is dropped.
 */
async function choose(code: Language): Promise<void> {
  if (code === languageAsked()) return;
  keepLanguage(code);
  try {
    if (!(await useLanguage(code))) return;
  } catch (error) {
    // Offline before the words were ever fetched: the next start, with the network, has them.
    logError(`words ${code}`, error);
    return;
  }
  labelPage();
  await redrawPages();
}

export const startScreen: ScreenModule = {
  pageId: 'startScreen',
  keep: true,

  definition: (b) => {
    const w = words.start;
    const own = agentWords(language);
    // A line that wraps does so after the dot, never before it.
    const registration = registrationText(agent, '\u00a0· ');
    return {
      header: b.header('mobileheader1', agent.name),
      content: b.content('mobilecontainer1', [
        h('div', { class: 'card-top' }, [
          h('div', { class: 'card-photo' }, [
            b.image('mobileimage_2', photo, {
              alt: agent.name,
              width: 153,
              height: 154,
              className: 'imageClass',
              first: true,
              srcset: photoSizes,
            }),
          ]),
          h('div', { class: 'card-name' }, [
            b.label('mobilelabel_22', agent.agency, { tag: 'p', className: 'agency' }),
            registration === undefined
              ? null
              : b.label('labelRegistration', registration, { tag: 'p', className: 'registration' }),
            b.label('mobilelabel_23', own.tagline, { tag: 'p', className: 'tagline' }),
          ]),
        ]),
        b.label('mobilelabel_21', own.introduction, { tag: 'p', className: 'introduction' }),
        // In focus order; the grid lays them out as SMS, Call, (WhatsApp,) Email with the
        // calculator below.
        h('div', { class: agent.whatsapp === undefined ? 'card-buttons' : 'card-buttons with-whatsapp' }, [
          b.button('mobilebutton_9', w.call, 'card-call'),
          b.button('mobilebutton_10', w.sms, 'card-sms'),
          b.button('mobilebutton_18', w.calculator, 'card-calculator'),
          b.button('btnEmail', w.email, 'card-email'),
          agent.whatsapp === undefined ? null : b.button('btnWhatsApp', w.whatsapp, 'card-whatsapp'),
          h('div', { class: 'card-keep' }, [
            b.button('btnSaveContact', w.saveContact, 'card-save'),
            shareAddress() === undefined ? null : b.button('btnShare', w.share, 'card-share'),
          ]),
        ]),
        languageChoice(b),
        b.label('mobilelabel_20', words.poweredBy, { className: 'veltrixLabelStart' }),
      ]),
    };
  },

  setup: {
    pageEvents: (page) => page.on('show', adjustContentHeightWithPadding),
    componentHandlers: (page) => {
      const region = 'mobilecontainer1';
      bind(page, region, 'mobilebutton_10', 'click', () => openUri(smsAgentUri(agentPhone, greeting())));
      bind(page, region, 'mobilebutton_9', 'click', () => openUri(startCallUri(agentPhone)));
      bind(page, region, 'btnEmail', 'click', () => openUri(startEmailUri(agentEmail)));
      const { whatsapp } = agent;
      if (whatsapp !== undefined) {
        bind(page, region, 'btnWhatsApp', 'click', () => openUri(whatsappGreetingUri(whatsapp)));
      }
      bind(page, region, 'mobilebutton_18', 'click', () => {
        void navigateTo('calculatorScreen', { transition: 'flip', reverse: false });
      });
      bind(page, region, 'btnSaveContact', 'click', () => openUri(agent.vCardUrl, agent.vCardFile));
      bindShare(page, region);
      for (const code of LANGUAGES) {
        bind(page, region, languageButton(code), 'click', () => void choose(code));
      }
      // The other languages' words are small: fetched while idle, or at the press of a finger on
      // the row if that comes first, a choice shows them with no round trip.
      page.content
        .querySelector('.card-languages')
        ?.addEventListener('pointerdown', prefetchLanguages, { once: true });
      whenIdleAndSettled(prefetchLanguages);
    },
  },
};
