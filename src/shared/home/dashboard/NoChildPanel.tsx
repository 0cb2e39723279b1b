import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { homePicture } from './homeAssets';

type Props = {
  readonly headings: readonly string[];
  readonly text: string;
  /** A button under the text, if the panel offers one. */
  readonly action?: ReactNode;
  readonly testID: string;
};

/** The white panel that stands for the cards when there is no child to show. */
export function NoChildPanel({ headings, text, action, testID }: Props) {
  return (
    <View testID={testID} style={styles.panel}>
      <Image source={homePicture('assets/login/kid-question.png')} style={styles.picture} resizeMode="contain" />
      {headings.map((h) => (
        <Text key={h} style={styles.heading}>
          {h}
        </Text>
      ))}
      <Text style={styles.text}>{text}</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, minHeight: 480, backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, alignItems: 'center', gap: 12 },
  picture: { width: 180, height: 180 },
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.brand, textAlign: 'center' },
  text: { fontSize: 15, color: AppColors.bodyText, textAlign: 'center', lineHeight: 22 },
});
