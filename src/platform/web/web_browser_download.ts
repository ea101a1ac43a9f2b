// The browser saves a file itself: a link with a download name, clicked.
// The browser then keeps its own progress, cookies and folder. A browser
// ignores the name for another origin's file and opens it instead: in a new
// tab, so the app itself stays.

interface DocumentLike {
  createElement(tag: 'a'): { href: string; download: string; rel: string; target: string; style: { display: string }; click(): void; remove(): void };
  body: { appendChild(node: unknown): unknown };
}

export function webBrowserDownload(doc: DocumentLike = document as unknown as DocumentLike) {
  return (url: string, fileName: string): void => {
    const link = doc.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.target = '_blank';
    link.style.display = 'none';
    doc.body.appendChild(link);
    link.click();
    link.remove();
  };
}
