import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  allowNavigation,
  fallbackTitle,
  frameAddress,
  isDataAddress,
  parseWebAddress,
  readPageEvent,
  SOURCE_CHECKED,
  type WebPagePort,
  type WebPageViewProps,
} from './webPage';
import { storageMessage } from './webPageProtocol';
import { WebPageRefused } from './WebPageRefused';

// How long after a cross-origin frame has loaded its title may still arrive before the host stands in.
export const TITLE_WAIT_MS = 300;

// Scripts, forms, storage and new windows as in a browser tab, for pages of other origins only
// (`frameAddress`); never the app's own page replaced from inside the frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const appOrigin = (): string | undefined => (typeof location === 'undefined' ? undefined : location.origin);

/**
 * The web-build adapter: an iframe showing pages of other origins. A page
 * tells its title, hands its links to the app, sends channel messages and
 * takes storage changes through the page protocol; for a page that does not
 * speak it the host stands in with the page's host as title.
 */
export const WebPageView = function WebPageView(props: WebPageViewProps) {
  const testID = props.testID ?? 'webpage';
  const page = frameAddress(props.address, appOrigin());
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
  // the page's storage is emptied once, after the view's first load
  const cleared = useRef(false);
  const titleWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWaiting = (): boolean => {
    const waiting = titleWait.current !== undefined;
    clearTimeout(titleWait.current);
    titleWait.current = undefined;
    return waiting;
  };
  const stopLoadTimer = () => {
    clearTimeout(loadTimer.current);
    loadTimer.current = undefined;
  };
  const loadStarted = (address: string) => {
    current.current = address;
    titleSeen.current = false;
    stopLoadTimer();
    const p = latest.current;
    const ms = p.loadTimeoutMs;
    if (ms !== undefined) {
      loadTimer.current = setTimeout(() => {
        loadTimer.current = undefined;
        latest.current.onError?.({ address, reason: 'timeout', description: `no answer within ${ms} ms` });
      }, ms);
    }
    p.onLoadStart?.(address);
  };

  useEffect(() => {
    const p = latest.current;
    if (href === undefined) {
      p.onError?.({ address: p.address, reason: 'refused', description: 'not an http(s) address of another origin' });
      return;
    }
    cleared.current = false;
    loadStarted(href);
    // loadStarted touches refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [href]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || e.source !== win) return;
      const p = latest.current;
      const event = readPageEvent(e.data, e.origin, p.bridge, SOURCE_CHECKED);
      if (event === null) return;
      if (event.kind === 'title') {
        if (!stopWaiting()) titleSeen.current = true;
        p.onTitle?.(event.title);
      } else if (event.kind === 'bridge') {
        p.bridge?.onMessage(event.message);
      } else if (isDataAddress(event.address)) {
        p.onDataAddress?.(event.address);
      } else if (frame.current && frameAddress(event.address, appOrigin()) !== null && allowNavigation(event.address, p.onNavigation)) {
        // replaced, not pushed: the browser's back leaves the page rather than walking back inside it
        win.location.replace(event.address);
        loadStarted(event.address);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      stopWaiting();
      stopLoadTimer();
    };
    // the listener reads refs only, once for the view's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    const p = latest.current;
    const address = current.current;
    stopLoadTimer();
    p.onLoadEnd?.(address);
    stopWaiting();
    const clear = p.clearLocalStorage === true && !cleared.current;
    cleared.current = true;
    const command = p.storageAfterLoad?.(address);
    const origin = parseWebAddress(address)?.origin;
    const win = frame.current?.contentWindow;
    if ((clear || command !== undefined) && origin !== undefined && win) {
      // addressed to the origin the page was sent to: a frame that went elsewhere does not get it
      win.postMessage(storageMessage({ clear: clear || command?.clear === true, set: command?.set ?? [] }), origin);
    }
    if (!titleSeen.current) {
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
