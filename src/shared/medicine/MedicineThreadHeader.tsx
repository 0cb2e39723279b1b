/*
 * Draws the top of a medicine thread from plain values its caller has already prepared. A single
 * flag picks between two cards: a not-found notice, or the request itself with its header row,
 * message and two slots. The drug lines and the attachment arrive as ready nodes, so nothing here
 * depends on a generation's data types.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { NotFound } from '@/widgets/common/NotFound';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { MedicineHeaderRow } from './MedicineCard';
import { MedicineTexts } from './medicineTexts';

/** The request above its comments: who and when, the text, the drug lines and the photo's link; not found when it could not be read. */
export function MedicineThreadHeader(props: {
  readonly found: boolean;
  readonly avatar: string;
  readonly childName: string;
  readonly created: string;
  readonly message: string;
  readonly lines: ReactNode;
  readonly attachment: ReactNode;
  readonly testID: string;
}) {
  // The other props are not read on this branch except the test id, which gains ".notFound" so the
  // two outcomes can be told apart.
  if (!props.found) {
    return (
      <View style={[styles.card, styles.notFound]} testID={`${props.testID}.notFound`}>
        <NotFound message={MedicineTexts.notFound} />
      </View>
    );
  }
  // The message is trimmed before it is cut to four lines, so blank lines around it do not use up
  // that space.
  return (
    <View style={styles.card} testID={props.testID}>
      <MedicineHeaderRow avatar={props.avatar} childName={props.childName} created={props.created} comments={null} testID={props.testID} />
      <View style={styles.message}>
        <ExpandableText text={props.message.trim()} maxLines={4} color={AppColors.black} fontWeight="400" testID={`${props.testID}.message`} />
      </View>
      {props.lines}
      {props.attachment}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16, margin: 10, marginBottom: 0 },
  notFound: { minHeight: 200 },
  message: { marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginTop: 10 },
});
