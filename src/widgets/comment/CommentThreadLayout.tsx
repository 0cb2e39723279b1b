import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { usePageResult } from '@/app_router/RouterContext';
import type { RouteName, RouteResult } from '@/app_router/routeTypes';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '../common/AppBarWithHeading';
import type { TextController } from '../form/TextController';
import { useKeepBarsAbove } from '../feedback/keepBarsAbove';
import { InputComment } from './InputComment';
import { MainRegion } from '@/widgets/common/MainRegion';

export const THREAD_TITLE = 'Bình luận';

export interface CommentThreadLayoutProps<N extends RouteName> {
  /** The list of the thread. */
  readonly children: React.ReactNode;
  /** Comments are open: the field; otherwise the lock notice. */
  readonly inputEnabled: boolean;
  readonly onSend: (text: string) => void;
  /** The composer's text, so that a failed post can be put back. */
  readonly controller?: TextController;
  /** The thread's route, whose line declares what the back arrow hands back. */
  readonly route: N;
  /** What the app bar's back arrow hands to the opener; absent: nothing. */
  readonly result?: RouteResult<N>;
  /** The app bar's title; "Bình luận" when absent. */
  readonly title?: string;
  readonly testID: string;
}

/** A comment or reply thread: "Bình luận" over the list, a divider and the composer. */
export function CommentThreadLayout<N extends RouteName>(props: CommentThreadLayoutProps<N>): React.JSX.Element {
  const { result } = props;
  const setResult = usePageResult(props.route);
  // "Bình luận thành công" and the other bars of the thread float above the composer
  const keepBarsAbove = useKeepBarsAbove();
  useEffect(() => {
    if (result !== undefined) setResult(result);
  }, [setResult, result]);

  return (
    <View testID={props.testID} style={styles.root}>
      <AppBarWithHeading title={props.title ?? THREAD_TITLE} />
      <MainRegion>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.list}>{props.children}</View>
          <View style={styles.divider} />
          <View style={styles.input} {...keepBarsAbove}>
            <InputComment enabled={props.inputEnabled} onSend={props.onSend} controller={props.controller} />
          </View>
        </KeyboardAvoidingView>
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
  input: { paddingHorizontal: 12, paddingVertical: 8 },
});
