// Browser: there is no back key to hold (the browser's own back goes through
// the address history, and Escape is the dialogs' focus hold's).

export function holdBackKey(_onBack?: () => void): () => void {
  return () => undefined;
}
