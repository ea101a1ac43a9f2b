// Bodies of other forum engines arrive as HTML. They are read by a standard HTML
// parser that builds a tree and nothing else: no script runs, no resource loads.
import { decodeHTML } from 'entities/decode';
import { parse } from 'parse5';

interface HtmlNode {
  nodeName: string;
  tagName?: string;
  value?: string;
  attrs?: Array<{ name: string; value: string }>;
  childNodes?: HtmlNode[];
}

function attr(node: HtmlNode, name: string): string {
  return node.attrs?.find((a) => a.name === name)?.value ?? '';
}

function wrap(node: HtmlNode, inner: string): string {
  switch ((node.tagName ?? '').toLowerCase()) {
    case 'b':
      return `[b]${inner}[/b]`;
    case 'i':
      return `[i]${inner}[/i]`;
    case 'u':
      return `[u]${inner}[/u]`;
    case 'a':
      return `[url=${attr(node, 'href')}]${inner}[/url]`;
    case 'img':
      return `[img]${attr(node, 'src')}[/img]`;
    case 'br':
      return '\n';
    default:
      return inner;
  }
}

function isElement(node: HtmlNode): boolean {
  return node.tagName !== undefined;
}

export function htmlToBBCode(text: string): string {
  const document = parse(decodeHTML(text)) as unknown as HtmlNode;
  const html = document.childNodes?.find((n) => n.tagName === 'html');
  const body = html?.childNodes?.find((n) => n.tagName === 'body');
  if (!body) return '';
  return convertTree(body);
}

/** Depth first without recursion, so a deeply nested document cannot exhaust the stack. */
function convertTree(root: HtmlNode): string {
  interface Frame {
    node: HtmlNode;
    parts: string[];
    next: number;
  }
  const stack: Frame[] = [{ node: root, parts: [], next: 0 }];
  for (;;) {
    const top = stack[stack.length - 1];
    const children = top.node.childNodes ?? [];
    if (top.next < children.length) {
      const child = children[top.next++];
      if (child.nodeName === '#text') top.parts.push((child.value ?? '').replace(/[\r\n]+/g, ' '));
      else if (isElement(child)) stack.push({ node: child, parts: [], next: 0 });
      continue;
    }
    stack.pop();
    const done = wrap(top.node, top.parts.join(''));
    if (stack.length === 0) return top.node === root ? top.parts.join('') : done;
    stack[stack.length - 1].parts.push(done);
  }
}
