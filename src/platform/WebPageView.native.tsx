import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowNavigation, isLoadableAddress, parseWebAddress, readPageEvent, type WebPagePort, type WebPageViewProps } from './webPage';
import { webPageScript } from './webPageProtocol';
import { WebPageRefused } from './WebPageRefused';

// every request reaches our own decision; the library would hand other schemes to the system
const EVERY_ORIGIN = ['*'];

/** The device adapter: the platform web view, JavaScript on, the page protocol injected. */
export const WebPageView = function WebPageView(props: WebPageViewProps) {
  const testID = props.testID ?? 'webpage';
  const page = parseWebAddress(props.address);
  // navigations before the first load has finished (redirects) are part of opening the address
  const loaded = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const href = page?.href;
  useEffect(() => {
    loaded.current = false;
    if (href === undefined) {
      const p = latest.current;
      p.onError?.({ address: p.address, reason: 'refused', description: 'not an http(s) address' });
    }
  }, [href]);

  // the same source on every redraw, so that a new title does not reload the page
  const source = useMemo(() => (href === undefined ? undefined : { uri: href }), [href]);
  const channels = props.bridge?.channels;
  const script = useMemo(() => webPageScript(channels), [channels]);
  if (source === undefined) return <WebPageRefused testID={testID} />;
  return (
    <View testID={testID} style={[styles.fill, props.style]}>
      <WebView
        source={source}
        style={[styles.fill, { backgroundColor: props.backgroundColor }]}
        javaScriptEnabled
        originWhitelist={EVERY_ORIGIN}
        // links that ask for a new window load here, through the same decision
        setSupportMultipleWindows={false}
        injectedJavaScriptBeforeContentLoaded={script}
        onLoadStart={(e) => props.onLoadStart?.(e.nativeEvent.url)}
        onLoadEnd={(e) => {
          loaded.current = true;
          props.onLoadEnd?.(e.nativeEvent.url);
        }}
        onError={(e) =>
          props.onError?.({ address: e.nativeEvent.url, reason: 'load', description: e.nativeEvent.description })
        }
        onShouldStartLoadWithRequest={(request) => {
          if (request.isTopFrame === false) return true;
          if (!loaded.current) return isLoadableAddress(request.url);
          return allowNavigation(request.url, latest.current.onNavigation);
        }}
        onMessage={(e) => {
          const p = latest.current;
          const event = readPageEvent(e.nativeEvent.data, e.nativeEvent.url, p.bridge);
          if (event?.kind === 'title') p.onTitle?.(event.title);
          else if (event?.kind === 'bridge') p.bridge?.onMessage(event.message);
        }}
      />
    </View>
  );
} satisfies WebPagePort;

const styles = StyleSheet.create({ fill: { flex: 1 } });
