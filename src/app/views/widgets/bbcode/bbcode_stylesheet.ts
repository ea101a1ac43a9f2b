// The table of tag handlers a body is rendered with, and the taps a screen gives it.
import type { SiteContext } from '../../../../sdk/context/site_context';
import type { BBElement } from '../../../utils/bbcode/bbcode_parser';
import type { BBRenderer } from './bbcode_renderer';
import type { BBBuildContext, BBSpan, BBStyle } from './bbcode_spans';

export type BBAttributes = ReadonlyArray<readonly [string, string]>;

/** The tap handlers and attachment lists a screen hands to the stylesheet; every field may be absent. */
export interface BBCodeCallbacks {
  readonly onUrlTap?: ((url: string) => void) | null;
  readonly onImageTap?: ((url: string, context: BBBuildContext, heroTag: string) => void) | null;
  readonly onVideoTap?: ((url: string) => void) | null;
  readonly onMentionTap?: ((username: string) => void) | null;
  readonly onUserTap?: ((username: string, userId: string | null) => void) | null;
  readonly onAttachmentTap?:
    | ((url: string, isImage: boolean, canView: boolean, options: { filename?: string | null }) => void)
    | null;
  /** Searched first for an attachment id. */
  readonly inlineAttachments?: readonly unknown[] | null;
  /** Searched second. */
  readonly attachments?: readonly unknown[] | null;
}

export interface BBStyleHandler {
  readonly kind: 'style';
  readonly name: string;
  style(current: BBStyle, attributes: BBAttributes): BBStyle;
  /** The tap its content carries, worked out at the element's start; null for none. */
  tap?(element: BBElement, renderer: BBRenderer): (() => void) | null;
}

export interface BBWrappingHandler {
  readonly kind: 'wrap';
  readonly name: string;
  open?(element: BBElement, renderer: BBRenderer): void;
  wrap(spans: BBSpan[], element: BBElement, renderer: BBRenderer): BBSpan[];
  close?(element: BBElement, renderer: BBRenderer): void;
}

export interface BBMarkerHandler {
  readonly kind: 'marker';
  readonly name: string;
  marker(renderer: BBRenderer, element: BBElement): BBSpan | null;
}

export interface BBBuildingHandler {
  readonly kind: 'build';
  readonly name: string;
  build(renderer: BBRenderer, element: BBElement): BBSpan[];
}

export type BBTagHandler = BBStyleHandler | BBWrappingHandler | BBMarkerHandler | BBBuildingHandler;

/** What every handler may read: the screen's taps, the place it is shown in, the body's site. */
export interface BBStylesheetSetting {
  readonly callbacks: BBCodeCallbacks;
  readonly context: BBBuildContext;
  readonly siteContext: SiteContext | null;
  readonly fontSize: number;
}

export class CustomBBStylesheet {
  private readonly tags = new Map<string, BBTagHandler>();
  readonly validTags: ReadonlySet<string>;
  private derived = new Map<number, CustomBBStylesheet>();

  constructor(
    readonly defaultTextStyle: BBStyle,
    handlers: readonly BBTagHandler[],
    readonly setting: BBStylesheetSetting,
    private readonly build?: (fontSize: number) => CustomBBStylesheet,
  ) {
    for (const h of handlers) this.tags.set(h.name, h);
    this.validTags = new Set(this.tags.keys());
  }

  get size(): number {
    return this.tags.size;
  }

  /** The handler that renders elements of a name: the one registered under the lower-cased name. */
  handlerFor(name: string): BBTagHandler | undefined {
    return this.tags.get(name.toLowerCase());
  }

  /** The same table at another font size (quote bodies), built once. */
  atFontSize(fontSize: number): CustomBBStylesheet {
    if (fontSize === this.setting.fontSize || !this.build) return this;
    let sheet = this.derived.get(fontSize);
    if (!sheet) {
      sheet = this.build(fontSize);
      this.derived.set(fontSize, sheet);
    }
    return sheet;
  }
}
