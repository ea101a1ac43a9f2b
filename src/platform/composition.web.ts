// Browser: the text field does not pass composition handlers on to its
// element, so the element's own events say when an input method composes.
import type { CompositionWatch } from './composition';

export type { CompositionWatch } from './composition';

export function watchComposition(field: unknown, watch: CompositionWatch): () => void {
  if (typeof HTMLElement === 'undefined' || !(field instanceof HTMLElement)) return () => undefined;
  const start = () => watch.start();
  const end = () => watch.end((field as HTMLInputElement).value ?? '');
  field.addEventListener('compositionstart', start);
  field.addEventListener('compositionend', end);
  return () => {
    field.removeEventListener('compositionstart', start);
    field.removeEventListener('compositionend', end);
  };
}
