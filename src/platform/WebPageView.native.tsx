import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { randomUuid } from './randomUuid';
import {
  allowNavigation,
  isDataAddress,
  isOpeningAddress,
  isSubFrameAddress,
  parseWebAddress,
  readPageEvent,
  type WebPagePort,
  type WebPageViewProps,
} from './webPage';
import { storageScript, webPageScript } from './webPageProtocol';
import { WebPageRefused } from './WebPageRefused';

// every request reaches our own decision; the library would hand other schemes to the system
const EVERY_ORIGIN = ['*'];

/** The device adapter: the platform web view, JavaScript on, the page protocol injected into the main frame. */
export const WebPageView = function WebPageView(props: WebPageViewProps) {
  const testID = props.testID ?? 'webpage';
  const page = parseWebAddress(props.address);
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // only the script injected into the main frame knows it: a sub-frame cannot speak for the page
  const [token] = useState(randomUuid);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const startTimer = (address: string) => {
    stopTimer();
    const ms = latest.current.loadTimeoutMs;
    if (ms === undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onError?.({ address, reason: 'timeout', description: `no answer within ${ms} ms` });
    }, ms);
  };
  useEffect(() => stopTimer, []);

  const href = page?.href;
  useEffect(() => {
    if (href === undefined) {
      const p = latest.current;
      p.onError?.({ address: p.address, reason: 'refused', description: 'not an http(s) address' });
    }
  }, [href]);

  // the same source on every redraw, so that a new title does not reload the page
  const source = useMemo(() => (href === undefined ? undefined : { uri: href }), [href]);
  const channels = props.bridge?.channels;
  const clearStorage = props.clearLocalStorage === true;
  const script = useMemo(() => webPageScript(channels, { token, clearStorage }), [channels, token, clearStorage]);

  /** A `data:` address the page went to: the screen's, never loaded. */
  const handDataAddress = (address: string): void => {
    latest.current.onDataAddress?.(address);
  };

  if (source === undefined || href === undefined) return <WebPageRefused testID={testID} />;
  return (
    <View testID={testID} style={[styles.fill, props.style]}>
      <WebView
        ref={view}
        source={source}
        style={[styles.fill, { backgroundColor: props.backgroundColor }]}
        javaScriptEnabled
        originWhitelist={EVERY_ORIGIN}
        // links that ask for a new window load here, through the same decision
        setSupportMultipleWindows={false}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onLoadStart={(e) => {
          startTimer(e.nativeEvent.url);
          props.onLoadStart?.(e.nativeEvent.url);
        }}
        onLoadEnd={(e) => {
          stopTimer();
          const address = e.nativeEvent.url;
          const p = latest.current;
          p.onLoadEnd?.(address);
          const command = p.storageAfterLoad?.(address);
          const origin = parseWebAddress(address)?.origin;
          if (command !== undefined && origin !== undefined) view.current?.injectJavaScript(storageScript(origin, command));
        }}
        onError={(e) => {
          stopTimer();
          props.onError?.({ address: e.nativeEvent.url, reason: 'load', description: e.nativeEvent.description });
        }}
        onShouldStartLoadWithRequest={(request) => {
          const url = request.url;
          if (request.isTopFrame === false) return isSubFrameAddress(url);
          if (isDataAddress(url) && latest.current.onDataAddress !== undefined) {
            handDataAddress(url);
            return false;
          }
          // the address the screen opened loads; everything after it, redirects included, is the screen's to decide
          if (isOpeningAddress(url, href)) return true;
          return allowNavigation(url, latest.current.onNavigation);
        }}
        onMessage={(e) => {
          const p = latest.current;
          const event = readPageEvent(e.nativeEvent.data, e.nativeEvent.url, p.bridge, token);
          if (event?.kind === 'title') p.onTitle?.(event.title);
          else if (event?.kind === 'bridge') p.bridge?.onMessage(event.message);
          // a device view sees other navigations itself; links to data addresses it does not report
          else if (event?.kind === 'navigate' && isDataAddress(event.address)) handDataAddress(event.address);
        }}
      />
    </View>
  );
} satisfies WebPagePort;

const styles = StyleSheet.create({ fill: { flex: 1 } });
