import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  allowNavigation,
  fallbackTitle,
  parseWebAddress,
  readPageEvent,
  type WebPagePort,
  type WebPageViewProps,
} from './webPage';
import { WebPageRefused } from './WebPageRefused';

// How long after a cross-origin frame has loaded its title may still arrive before the host stands in.
export const TITLE_WAIT_MS = 300;

// Scripts, forms and new windows as in a browser tab; never the app's own page replaced from inside the frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The document of a same-origin frame; null for a cross-origin one. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    // touching the location throws for a cross-origin document in older engines
    return doc !== null && doc.location.href !== '' ? doc : null;
  } catch {
    return null;
  }
}

/**
 * The web-build adapter: an iframe. A same-origin page's title is read from
 * its document; a cross-origin page tells it through the page protocol, or
 * the host stands in.
 */
export const WebPageView = function WebPageView(props: WebPageViewProps) {
  const testID = props.testID ?? 'webpage';
  const page = parseWebAddress(props.address);
  const href = page?.href;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // the address the frame was last sent to, for the load callbacks and the title that stands in
  const current = useRef(href ?? '');
  // a title that came before the frame's load event belongs to the page being loaded
  const titleSeen = useRef(false);
  const titleWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWaiting = (): boolean => {
    const waiting = titleWait.current !== undefined;
    clearTimeout(titleWait.current);
    titleWait.current = undefined;
    return waiting;
  };

  useEffect(() => {
    const p = latest.current;
    if (href === undefined) {
      p.onError?.({ address: p.address, reason: 'refused', description: 'not an http(s) address' });
      return;
    }
    current.current = href;
    titleSeen.current = false;
    p.onLoadStart?.(href);
  }, [href]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || e.source !== win) return;
      const p = latest.current;
      const event = readPageEvent(e.data, e.origin, p.bridge);
      if (event === null) return;
      if (event.kind === 'title') {
        if (!stopWaiting()) titleSeen.current = true;
        p.onTitle?.(event.title);
      } else if (event.kind === 'bridge') {
        p.bridge?.onMessage(event.message);
      } else if (frame.current && allowNavigation(event.address, p.onNavigation)) {
        current.current = event.address;
        titleSeen.current = false;
        // replaced, not pushed: the browser's back leaves the page rather than walking back inside it
        win.location.replace(event.address);
        p.onLoadStart?.(event.address);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      stopWaiting();
    };
  }, []);

  const onLoad = () => {
    const p = latest.current;
    const doc = readableDocument(frame.current);
    if (doc !== null) current.current = doc.location.href;
    p.onLoadEnd?.(current.current);
    stopWaiting();
    if (doc !== null) {
      p.onTitle?.(doc.title === '' ? null : doc.title);
    } else if (!titleSeen.current) {
      const address = current.current;
      titleWait.current = setTimeout(() => {
        titleWait.current = undefined;
        latest.current.onTitle?.(fallbackTitle(address));
      }, TITLE_WAIT_MS);
    }
    titleSeen.current = false;
  };

  if (page === null) return <WebPageRefused testID={testID} />;
  return (
    <View testID={testID} style={[styles.fill, props.style]}>
      <iframe
        ref={frame}
        src={page.href}
        title={page.host}
        data-testid={`${testID}.frame`}
        sandbox={SANDBOX}
        onLoad={onLoad}
        style={{ border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: props.backgroundColor }}
      />
    </View>
  );
} satisfies WebPagePort;

const styles = StyleSheet.create({ fill: { flex: 1 } });
