// The language the phone shows: kept in a store key of its own, or else the phone's own
// preference; and the page's language and description, which follow it.
import { logError } from '../../shell';
import { LANGUAGE_KEY } from '../../storage/languageKey';
import { currentStore } from '../../storage/store';
import { agent } from '../agent';
import { appDescription } from '../identity';
import { language, pickLanguage, traitsOf, words, type Language } from './index';

/** The kept choice, or the phone's preferred languages when nothing was ever chosen. */
export function chosenLanguage(): Language {
  let kept: string | undefined;
  try {
    kept = currentStore().read(LANGUAGE_KEY);
  } catch (error) {
    // A store that cannot be read keeps nothing: the phone's preference decides.
    logError(`read ${LANGUAGE_KEY}`, error);
  }
  return pickLanguage(kept, navigator.languages ?? [navigator.language]);
}

/** Keeps a choice for the next start. A failed write leaves the choice for this visit only. */
export function keepLanguage(chosen: Language): void {
  try {
    currentStore().write(LANGUAGE_KEY, chosen);
  } catch (error) {
    logError(`write ${LANGUAGE_KEY}`, error);
  }
}

/** The page says which language it is in, and describes itself in it. */
export function labelPage(): void {
  const root = document.documentElement;
  // Only what differs: a language written again, even the same one, restyles the whole page
  // as the app comes live on a page drawn in that language.
  if (root.lang !== words.lang) root.lang = words.lang;
  const traits = traitsOf(language);
  if (root.dataset['traits'] !== traits) root.dataset['traits'] = traits;
  const meta = document.querySelector('meta[name="description"]');
  const description = appDescription(agent, words);
  if (meta && meta.getAttribute('content') !== description) meta.setAttribute('content', description);
}
