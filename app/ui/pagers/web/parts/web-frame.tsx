import { useEffect, useRef } from 'react';
import { logDebug } from '../../../../platform/debug-log';
import type { JsApi } from '../js-api';
import { connectJsApiBridge } from '../js-api-bridge';
import type { WebNavigationDecision } from '../web-page-bloc';
import { colors } from '../../../kit/theme';

export interface WebFrameProps {
  readonly address: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly jsApi: JsApi;
  readonly trustedOrigins: readonly string[];
  readonly decideNavigation: (address: string) => WebNavigationDecision;
  /** After each load, with a reader of the document's title. */
  readonly onPageLoaded: (readTitle: () => string | null) => void;
}

/** The document of a page from another origin is closed to the app: then there is none. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function anchorAddress(event: Event): string | null {
  for (const target of event.composedPath()) {
    if (
      'tagName' in target &&
      target.tagName === 'A' &&
      'href' in target &&
      typeof target.href === 'string'
    )
      return target.href;
  }
  return null;
}

/**
 * The web view of the browser build: an iframe. Links of a readable document go through the
 * navigation decision before the frame follows them.
 */
export function WebFrame({
  address,
  headers,
  jsApi,
  trustedOrigins,
  decideNavigation,
  onPageLoaded,
}: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(
    () =>
      connectJsApiBridge({
        jsApi,
        frameWindow: () => frameRef.current?.contentWindow ?? null,
        trustedOrigins,
      }),
    [jsApi, trustedOrigins],
  );

  useEffect(() => {
    if (Object.keys(headers).length > 0)
      logDebug(
        `WebFrame: a browser frame cannot send the headers ${Object.keys(headers).join(', ')}`,
      );
  }, [headers]);

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    readableDocument(frame)?.addEventListener(
      'click',
      (event) => {
        const target = anchorAddress(event);
        if (target !== null && decideNavigation(target) === 'prevent') event.preventDefault();
      },
      true,
    );
    onPageLoaded(() => readableDocument(frame)?.title ?? null);
  };

  return (
    <iframe
      ref={frameRef}
      title="web"
      src={address}
      onLoad={onLoad}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        border: 0,
        background: colors.white,
      }}
    />
  );
}
