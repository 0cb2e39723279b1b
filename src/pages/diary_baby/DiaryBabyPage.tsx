/*
 * Fills the shared book layout with this page's own teacher text, reply field and buttons. The
 * cubit holds the month, the book and the reply text: typing goes to `onChangeComment`, the stored
 * text comes back as the field's value, and "LƯU" submits it. The layout gets the cubit as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { AppColors } from '@/resources/AppColors';
import { BookLayout } from '@/shared/diary_baby/BookLayout';
import { VxButton } from '@/widgets/common/VxButton';
import { Input } from '@/widgets/form/Input';
import { DiaryBabyCubit } from './cubit/DiaryBabyCubit';

/** The first generation's book: the teacher's comment as plain text, a reply of up to 5 lines, buttons 130 wide. */
export function DiaryBabyPage() {
  const cubit = useCubit(DiaryBabyCubit);
  const state = useCubitState(cubit);
  // One value steers both the field and the button, so they cannot disagree. When it is false the
  // field is read only, "LƯU" is absent and "THOÁT" remains.
  const open = cubit.canComment;
  return (
    <BookLayout
      cubit={cubit}
      teacher={(text) => (
        <Text style={styles.teacher} testID="book.teacher">
          {text}
        </Text>
      )}
      field={
        <Input
          testID="book.comment"
          name="comment"
          accessibilityLabel="Ý kiến, phản hồi của phụ huynh"
          minLines={1}
          maxLines={5}
          borderRadius={10}
          fillColor="#F2F2F2"
          readOnly={!open}
          onTap={() => cubit.onTapReadOnly()}
          value={state.comment}
          onChanged={(text) => cubit.onChangeComment(text)}
        />
      }
      buttons={
        <View style={styles.buttons}>
          {open ? (
            <View style={styles.box}>
              <VxButton testID="book.save" label="LƯU" type={ButtonType.save} onPressed={() => void cubit.onSubmit()} />
            </View>
          ) : null}
          <View style={styles.box}>
            <VxButton testID="book.close" label="THOÁT" type={ButtonType.close} onPressed={() => cubit.context.pop()} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The fixed box width keeps both buttons equal, and a lone "THOÁT" stays centred at the same size.
 */
const styles = StyleSheet.create({
  teacher: { fontSize: 16, color: AppColors.bodyText, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  box: { width: 130 },
});
