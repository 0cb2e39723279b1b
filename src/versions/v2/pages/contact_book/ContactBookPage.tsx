/*
 * Draws the contact book inside the shared BookLayout, giving it three parts: the teacher's
 * comment, the parent's input and the buttons. The input is controlled: typing goes to
 * onChangeComment and comes back as state.comment, so a text the cubit shortens also appears
 * shortened in the field. The 2000 limit is also given to the input itself.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { BookLayout } from '@/shared/diary_baby/BookLayout';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { Input } from '@/widgets/form/Input';
import { ContactBookCubit } from './cubit/ContactBookCubit';

/** The longest comment; a longer text is cut back with the flush bar. */
export const COMMENT_LIMIT = 2000;

/** The second generation's book: the teacher's comment folded to 2 lines, a reply of 5 to 30 lines and 2000 characters. */
export function ContactBookPage() {
  const cubit = useCubit(ContactBookCubit);
  const state = useCubitState(cubit);
  // One flag decides both whether the field can be edited and whether the save button exists, so a
  // read-only book offers no way to submit. Tapping the field is still passed on to the cubit.
  const open = cubit.canComment;
  return (
    <BookLayout
      cubit={cubit}
      teacher={(text) => (
        <View style={styles.teacher}>
          <ExpandableText text={text} maxLines={2} testID="book.teacher" />
        </View>
      )}
      field={
        <Input
          testID="book.comment"
          name="comment"
          hintText="Nhập ý kiến, phản hồi..."
          minLines={5}
          maxLines={30}
          maxLength={COMMENT_LIMIT}
          borderRadius={10}
          fillColor="#F2F2F2"
          readOnly={!open}
          onTap={() => cubit.onTapReadOnly()}
          value={state.comment}
          onChanged={(text) => cubit.onChangeComment(text)}
        />
      }
      buttons={
        <VxButtonGroup>
          {open ? <VxButton testID="book.save" label="LƯU" type={ButtonType.save} onPressed={() => void cubit.onSubmit()} /> : null}
          <VxButton testID="book.close" label="THOÁT" type={ButtonType.close} onPressed={() => cubit.context.pop()} />
        </VxButtonGroup>
      }
    />
  );
}

const styles = StyleSheet.create({
  teacher: { marginBottom: 8 },
});
