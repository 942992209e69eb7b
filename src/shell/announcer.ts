// Screen readers hear the results when they change: a polite live region repeats every result
// field of the page with its label, once per change, however many fields changed.
import type { NumberField } from './fields';
import type { Page } from './page';
import { shell } from './state';

export function announceResults(page: Page): void {
  const results = [...page.components()].filter(
    (component): component is NumberField =>
      component.kind === 'resultField' && page.content.contains(component.element),
  );
  if (results.length === 0) return;
  // Labels are fixed texts: looked up once, not on every change.
  const named = results.map((field) => {
    const label = page.element.querySelector(`[id="${field.input.getAttribute('aria-labelledby') ?? ''}"]`);
    return { field, name: (label?.textContent ?? '').replace(/[:：]$/, '') };
  });
  const region = document.createElement('p');
  region.className = 'visually-hidden';
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  // One text node, rewritten in place: a new node at every change would cost a new box for it.
  const said = region.appendChild(document.createTextNode(''));
  page.content.append(region);
  let pending = false;
  const changed = () => {
    if (pending) return;
    pending = true;
    // After the handler that wrote the results has written all of them.
    queueMicrotask(() => {
      pending = false;
      said.data = named.map(({ field, name }) => `${name}: ${field.getText() || shell.noValue()}`).join('. ');
    });
  };
  for (const field of results) field.changed = changed;
}
