// Characters that change how a text reads without showing: bidirectional
// controls (an override can make "invoice\u202Efdp.apk" read as a PDF) and
// zero-width marks.
const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff\u00ad]/g;

/** The text with bidirectional controls and zero-width characters removed. */
export function withoutInvisibleMarks(text: string): string {
  return text.replace(INVISIBLE, '');
}
