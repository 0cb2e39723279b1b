/*
 * Draws the blocks shared by the month list's cards and the day detail: the section tiles with
 * their verdicts, and the check-in rows with their photos. The generation decides how a code is
 * worded, while the tone decides only the tile colour and the picture variant. Both exported
 * components arrange the same tile two to a row. Each level extends the caller's test id, so the
 * ids follow the nesting.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { SkeletonBlock, useSkeleton } from '@/widgets/common/VxSkeletonizer';
import { DIARY_SECTIONS, photoAddress, sectionVerdict, timeShown, type DiaryCodes, type DiaryGeneration } from './diaryDays';
import type { DiaryAttendance } from './DiaryDayView';
import { diaryPicture, NO_IMAGE, type DiaryPicture } from './diaryPictures';

/** The list's cards put white pictures on teal tiles; the day detail teal pictures on pale ones. */
export type DiaryTone = 'card' | 'detail';

/**
 * Has to hold a colour for each `DiaryTone`, since the tile indexes it directly and has no
 * fallback.
 */
const TILE = { card: AppColors.brand, detail: AppColors.lightBrand } as const;

/**
 * One tile with label and verdict. The verdict arrives as finished text, which lets the check-in
 * rows put a time there.
 */
function Section(props: { picture: DiaryPicture; label: string; verdict: string; tone: DiaryTone; testID: string }) {
  // The placeholder block has the tile's own 36 by 36 size and radius 8, so the words beside it do
  // not shift when the picture replaces it.
  const skeleton = useSkeleton();
  return (
    <View style={styles.section} testID={props.testID}>
      {skeleton ? (
        <SkeletonBlock width={36} height={36} radius={8} />
      ) : (
        <View style={[styles.tile, { backgroundColor: TILE[props.tone] }]}>
          <Image source={diaryPicture(props.picture, props.tone === 'card')} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
      )}
      <View style={styles.words}>
        <Text style={styles.label}>{props.label}</Text>
        <Text style={styles.verdict} testID={`${props.testID}.verdict`}>
          {props.verdict}
        </Text>
      </View>
    </View>
  );
}

/**
 * Cuts a list into rows of two, in order. `slice` stops at the end, so five items give rows of 2,
 * 2 and 1, and an empty list gives no rows. A row is never empty, which is why the caller can read
 * `row[0]` for its key.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += 2) out.push(items.slice(i, i + 2));
  return out;
}

/** The six sections, two a row, each with its picture, label and verdict. */
export function DiarySections(props: { codes: DiaryCodes; generation: DiaryGeneration; tone: DiaryTone; testID: string }) {
  // Codes are looked up by section key, so the order of `DIARY_SECTIONS` alone sets the layout.
  // For example, meal code 1 reads "Tốt" in v1 and "Ăn hết suất" in v2.
  return (
    <View>
      {pairs(DIARY_SECTIONS).map((row) => (
        <View style={styles.row} key={row[0].key}>
          {row.map((s) => (
            <Section
              key={s.key}
              picture={s.picture}
              label={s.label}
              verdict={sectionVerdict(props.generation, s.key, props.codes[s.key])}
              tone={props.tone}
              testID={`${props.testID}.${s.key}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A square photo that falls back to the same placeholder in two cases: there is no address, or the
 * image ends in its error widget. Only the first carries the `.none` id.
 */
function Photo({ address, size, label, testID }: { address: string | undefined; size: number; label: string; testID: string }) {
  // Null for an undefined or blank address, so the image widget is never given an empty one.
  const shown = photoAddress(address);
  return (
    <View style={[styles.photo, { width: size, height: size }]} testID={testID}>
      {shown === null ? (
        <Image source={NO_IMAGE} style={styles.fill} resizeMode="cover" testID={`${testID}.none`} accessibilityIgnoresInvertColors />
      ) : (
        <CacheImageWidget
          imageUrl={shown}
          width="100%"
          height="100%"
          fit="cover"
          accessibilityLabel={label}
          errorWidget={<Image source={NO_IMAGE} style={styles.fill} />}
          testID={`${testID}.image`}
        />
      )}
    </View>
  );
}

/** The check-in and check-out times, their two photos and a thin rule. */
export function DiaryAttendanceRows(props: { attendance: DiaryAttendance; tone: DiaryTone; testID: string }) {
  // Read through the hook so that the photos are sized again when the window turns or is resized.
  const { width } = useWindowDimensions();
  // Half the window after 50 is set aside: a width of 390 gives 170 for each photo. The floor of 0
  // keeps a window narrower than 50 from producing a negative size.
  const size = Math.max(0, (width - 50) / 2);
  // A missing time still gets its tile, reading "Chưa thực hiện", so the row keeps both halves
  // before the check-out.
  const { attendance, tone, testID } = props;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Section picture="vao-lop" label="Giờ vào lớp" verdict={timeShown(attendance.checkIn)} tone={tone} testID={`${testID}.in`} />
        <Section picture="ra-ve" label="Giờ ra về" verdict={timeShown(attendance.checkOut)} tone={tone} testID={`${testID}.out`} />
      </View>
      <View style={styles.photos}>
        <Photo address={attendance.photoIn} size={size} label="Ảnh lúc vào lớp" testID={`${testID}.in.photo`} />
        <Photo address={attendance.photoOut} size={size} label="Ảnh lúc ra về" testID={`${testID}.out.photo`} />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `photo` has no size of its own because `Photo` adds it at render; its hidden overflow clips the
 * picture to the frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  section: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  words: { flex: 1 },
  label: { color: AppColors.grey, fontSize: 13 },
  verdict: { color: AppColors.bodyText, fontSize: 14, fontWeight: '500' },
  photos: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  photo: { borderWidth: 2, borderColor: AppColors.brand, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  rule: { height: 1, backgroundColor: AppColors.divider, marginBottom: 12 },
});
