/*
 * Shows a text clipped to a number of lines and places the unfolding link right after the longest
 * prefix that leaves room for it. The wrapper's width starts the work: hidden copies are laid out,
 * their heights go into a Fold, and each stored height leads to the next render and the next copy.
 * The result is either that the text fits or an index to cut at. A Fold is valid only for its key,
 * so a new text, width or line count starts the measuring again.
 */
import React, { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';

export const EXPAND_LINK = '...Xem thêm';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while folded. */
  maxLines: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
}

/**
 * Where folding stands for one text, width and line count. The cut is found
 * by measuring hidden copies: the whole text, the text clipped to the lines,
 * then prefixes followed by the link, halving the range of candidate cuts.
 */
interface Fold {
  /**
   * Joins width, line count and text; heights measured under another key must not be mixed in.
   */
  key: string;
  /**
   * This height and the next are null until their hidden copy has reported its layout.
   */
  full: number | null;
  clamp: number | null;
  /** Longest prefix known to fit with the link. */
  lo: number;
  /** Shortest prefix known not to fit with the link. */
  hi: number;
}

// Sub-pixel differences between layouts of equal line counts.
const EPSILON = 0.5;

/**
 * The search relies on 0 fitting and on the full length not fitting. The latter holds whenever
 * probing starts, because the text already overflows without the link.
 */
const freshFold = (key: string, length: number): Fold => ({ key, full: null, clamp: null, lo: 0, hi: length });

type FoldResult = { kind: 'measuring' } | { kind: 'fits' } | { kind: 'cut'; at: number };

/**
 * With 20 characters a line, three lines and 100 characters, the probe at 50 fails, then 25, 37,
 * 43, 46, 48 and 49 fit. That leaves lo 49 next to hi 50, and the cut is at 49.
 */
function resultOf(fold: Fold): FoldResult {
  if (fold.full === null || fold.clamp === null) return { kind: 'measuring' };
  if (fold.full <= fold.clamp + EPSILON) return { kind: 'fits' };
  return fold.hi - fold.lo <= 1 ? { kind: 'cut', at: fold.lo } : { kind: 'measuring' };
}

/**
 * While the bounds are more than one apart this lies strictly between them, so each answer narrows
 * the range and the search ends.
 */
const probeOf = (fold: Fold): number => Math.floor((fold.lo + fold.hi) / 2);

/** Text folded to a number of lines, with an inline link that unfolds it for good. */
export function ExpandableText(props: ExpandableTextProps): React.JSX.Element {
  const { text, maxLines, color = AppColors.black, fontWeight = '400', testID = 'expandableText' } = props;
  const [folded, setFolded] = useState(true);
  const [width, setWidth] = useState<number | null>(null);
  const key = `${width}|${maxLines}|${text}`;
  const [stored, setStored] = useState<Fold>(() => freshFold(key, text.length));
  // A stale fold is dropped in the same render that brings the new key, so an old cut is not
  // applied to a new text.
  const fold = stored.key === key ? stored : freshFold(key, text.length);
  const result = resultOf(fold);

  // Checks the key again inside the updater, because the stored fold may still belong to an
  // earlier key; the change then starts from a fresh one.
  const update = (change: (current: Fold) => Fold): void => {
    setStored((prev) => change(prev.key === key ? prev : freshFold(key, text.length)));
  };

  const onWrapperLayout = (e: LayoutChangeEvent): void => {
    const next = e.nativeEvent.layout.width;
    // Returning the previous width for a tiny difference keeps the key stable and avoids measuring
    // everything again.
    setWidth((prev) => (prev !== null && Math.abs(prev - next) < EPSILON ? prev : next));
  };
  const onFull = (e: LayoutChangeEvent): void => {
    const height = e.nativeEvent.layout.height;
    update((f) => ({ ...f, full: height }));
  };
  const onClamp = (e: LayoutChangeEvent): void => {
    const height = e.nativeEvent.layout.height;
    update((f) => ({ ...f, clamp: height }));
  };
  // Carries the index it was drawn for. Each probe also has its own React key, so it mounts anew
  // and reports a layout even when its height equals the last one's.
  const onProbe = (at: number) => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    update((f) => {
      // A late answer for an index that is no longer the current probe is ignored, as it could
      // move the wrong bound.
      if (f.clamp === null || probeOf(f) !== at) return f;
      // A fitting prefix raises the lower bound and an overflowing one lowers the upper bound.
      return height <= f.clamp + EPSILON ? { ...f, lo: at } : { ...f, hi: at };
    });
  };

  const unfold = (): void => {
    // Must be configured before the state change, since it animates the next layout.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    // Nothing sets this back to true, so a new text given to the same mounted component also shows
    // whole.
    setFolded(false);
  };

  const textStyle: TextStyle[] = [styles.text, { color, fontWeight }];
  // Hidden copies exist only while folded, with a known width and no result yet; they go away once
  // the cut is found.
  const measuring = folded && width !== null && result.kind === 'measuring';

  let visible: React.ReactNode;
  if (!folded || result.kind === 'fits') {
    visible = (
      <Text testID={`${testID}.text`} style={textStyle}>
        {text}
      </Text>
    );
  } else if (result.kind === 'cut') {
    visible = (
      <Text testID={`${testID}.text`} style={textStyle}>
        {text.slice(0, result.at)}
        <Text testID={`${testID}.more`} accessibilityRole="link" onPress={unfold} style={styles.link}>
          {EXPAND_LINK}
        </Text>
      </Text>
    );
  } else {
    // Until measured, the text is clipped to its lines.
    visible = (
      <Text testID={`${testID}.text`} style={textStyle} numberOfLines={maxLines}>
        {text}
      </Text>
    );
  }

  // The hidden layer is positioned absolutely across the wrapper, so its copies wrap at the real
  // width without adding to the height. Keying it by the fold's key remounts the copies when the
  // text or width changes, so they report their layout again.
  return (
    <View testID={testID} style={styles.wrapper} onLayout={onWrapperLayout}>
      {visible}
      {measuring && (
        <View
          key={key}
          pointerEvents="none"
          style={styles.measureLayer}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {fold.full === null && (
            <Text testID={`${testID}.measure.full`} style={textStyle} onLayout={onFull}>
              {text}
            </Text>
          )}
          {fold.clamp === null && (
            <Text testID={`${testID}.measure.clamp`} style={textStyle} numberOfLines={maxLines} onLayout={onClamp}>
              {text}
            </Text>
          )}
          {fold.full !== null && fold.clamp !== null && (
            <Text key={probeOf(fold)} testID={`${testID}.measure.probe`} style={textStyle} onLayout={onProbe(probeOf(fold))}>
              {text.slice(0, probeOf(fold))}
              <Text style={styles.link}>{EXPAND_LINK}</Text>
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    overflow: 'hidden',
  },
  text: {
    ...VxTextTheme.lightTextTheme.bodyMedium,
  },
  link: {
    color: AppColors.brand,
    cursor: 'pointer',
  },
  measureLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
  },
});
