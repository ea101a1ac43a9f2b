// Walks a parsed body and asks the stylesheet's handlers for spans. The renderer
// keeps a stack of text styles (its bottom is the stylesheet's default style), a
// stack of tap actions, a stack of span collectors and a stack of open lists.
import { parseBBCode, type BBElement, type BBNode } from '../../../utils/bbcode/bbcode_parser';
import { textSpan, type BBSpan, type BBStyle } from './bbcode_spans';
import type { CustomBBStylesheet } from './bbcode_stylesheet';

export interface BBListState {
  readonly ordered: boolean;
  counter: number;
}

export type BBErrorHook = (error: unknown, stackTrace?: string) => void;

export class BBRenderer {
  private readonly styles: BBStyle[];
  private readonly taps: Array<() => void> = [];
  private readonly collectors: BBSpan[][] = [];
  readonly lists: BBListState[] = [];
  private readonly output: BBSpan[] = [];

  constructor(
    readonly stylesheet: CustomBBStylesheet,
    baseStyle?: BBStyle,
  ) {
    this.styles = [baseStyle ?? stylesheet.defaultTextStyle];
  }

  get currentStyle(): BBStyle {
    return this.styles[this.styles.length - 1];
  }

  /** The tap of the innermost element with one (a link), or null. */
  get currentTap(): (() => void) | null {
    return this.taps.length > 0 ? this.taps[this.taps.length - 1] : null;
  }

  /** A renderer over the same stylesheet whose styles start afresh (from the default style or the one given). */
  fresh(baseStyle?: BBStyle): BBRenderer {
    return new BBRenderer(this.stylesheet, baseStyle);
  }

  write(span: BBSpan): void {
    (this.collectors.length > 0 ? this.collectors[this.collectors.length - 1] : this.output).push(span);
  }

  /** The span written last where spans go now, or null. */
  lastWritten(): BBSpan | null {
    const target = this.collectors.length > 0 ? this.collectors[this.collectors.length - 1] : this.output;
    return target.length > 0 ? target[target.length - 1] : null;
  }

  writeText(text: string): void {
    if (text === '') return;
    const tap = this.taps[this.taps.length - 1];
    this.write(textSpan(text, this.currentStyle, tap));
  }

  /** Renders the nodes and gives every span they produce. */
  render(nodes: readonly BBNode[]): BBSpan[] {
    for (const node of nodes) this.visit(node);
    return this.output;
  }

  /** One node rendered on its own by a fresh renderer. */
  renderAlone(node: BBNode): BBSpan[] {
    return this.fresh(this.styles[0]).render([node]);
  }

  /** Each node rendered on its own by a fresh renderer, the spans joined in order. */
  renderEachAlone(nodes: readonly BBNode[]): BBSpan[] {
    const out: BBSpan[] = [];
    for (const node of nodes) out.push(...this.renderAlone(node));
    return out;
  }

  private visit(node: BBNode): void {
    if (node.type === 'text') {
      this.writeText(node.text);
      return;
    }
    const handler = this.stylesheet.handlerFor(node.name);
    if (!handler) {
      // Not reached for parsed elements (every accepted name has a handler); kept for hand-built trees.
      this.visitChildren(node);
      return;
    }
    switch (handler.kind) {
      case 'style': {
        const tap = handler.tap?.(node, this) ?? null;
        if (tap) this.taps.push(tap);
        this.styles.push(handler.style(this.currentStyle, node.attributes));
        this.visitChildren(node);
        this.styles.pop();
        if (tap) this.taps.pop();
        return;
      }
      case 'wrap': {
        handler.open?.(node, this);
        this.collectors.push([]);
        this.visitChildren(node);
        const spans = this.collectors.pop()!;
        const wrapped = handler.wrap(spans, node, this);
        handler.close?.(node, this);
        for (const s of wrapped) this.write(s);
        return;
      }
      case 'marker': {
        const marker = handler.marker(this, node);
        if (marker) this.write(marker);
        this.visitChildren(node);
        return;
      }
      case 'build':
        for (const s of handler.build(this, node)) this.write(s);
        return;
    }
  }

  private visitChildren(element: BBElement): void {
    for (const child of element.children) this.visit(child);
  }
}

/**
 * Parses and renders a body. A closing tag that matches no open element, or a
 * handler that throws, gives the error hook the error and yields no spans.
 */
export function renderBBCode(text: string, stylesheet: CustomBBStylesheet, onError?: BBErrorHook): BBSpan[] {
  try {
    const parsed = parseBBCode(text, stylesheet.validTags);
    if (parsed.error) {
      onError?.(parsed.error);
      return [];
    }
    return new BBRenderer(stylesheet).render(parsed.nodes);
  } catch (e) {
    try {
      onError?.(e, e instanceof Error ? e.stack : undefined);
    } catch {
      // The hook's own failure must not reach the screen either.
    }
    return [];
  }
}
