/*
 * Draws the current child's chip and the bottom sheet behind it, where a parent picks a child,
 * changes a picture or removes a link. CurrentChildren opens the sheet and hands its own
 * ChildrenCubit down to it, so the chip and the rows read one state. ListChildren puts a dialog
 * before choosing and before unlinking, and gives the cubit a navigator built on the sheet's close
 * function. AvatartHome stands apart: it takes its picture from the AuthCubit, with the
 * AuthService as fallback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigator } from '@/app_router/AppNavigator';
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit/react';
import type { ChildrenModel } from '@/models/ChildrenModel';
import { AppColors } from '@/resources/AppColors';
import { AuthService } from '@/services/AuthService';
import { ChildrenService } from '@/services/ChildrenService';
import { AuthCubit } from '@/shared/auth/AuthCubit';
import { ChildrenCubit } from '@/pages/shared/children/ChildrenCubit';
import { openBottomSheet, sheetNavigator } from '@/shared/home/dashboard/BottomSheet';
import { AvatarButton, BIN_COLOR, ChildChip, ChildRow, ChildSheetFrame } from '@/shared/home/dashboard/ChildSwitcherParts';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { useDialogClose } from '@/widgets/feedback/DialogScope';
import { escapeHtml } from '@/widgets/feedback/html';

/**
 * The dialog texts carry strong markup, so a name is escaped here; otherwise a name with an angle
 * bracket or an ampersand could be read as markup.
 */
const name = (c: ChildrenModel) => escapeHtml(c.tenhocsinh);

export const ChildDialogsV1 = {
  choose: (c: ChildrenModel) => `Bạn có muốn chọn bé <strong>${name(c)}</strong> để hiển thị dữ liệu!`,
  remove: (c: ChildrenModel) => `Bạn có muốn xoá liên kết bé <strong>${name(c)}</strong>!`,
};

/** The parent's picture; a tap opens the account page. */
export function AvatartHome() {
  const context = useAppNavigator();
  const { userModel } = useCubitState(useCubit(AuthCubit));
  // The fallback uses || and not ??, so an empty avatar string also gives way to the AuthService
  // picture.
  return <AvatarButton source={userModel?.avatar || AuthService.instance.userAvatar} onPress={() => void context.pushNamed('profile')} />;
}

/** The linked children, to choose, re-picture or unlink. */
export function ListChildren({ context }: { readonly context: AppNavigator }) {
  const children = useCubit(ChildrenCubit);
  const { children: list, currentChild } = useCubitState(children);
  const close = useDialogClose();
  const sheet = sheetNavigator(context, () => close());
  const choose = (c: ChildrenModel) => {
    // A tap on the child already shown opens no dialog and leaves the sheet open. With no current
    // child the left side is undefined, so a child with an id goes on to the dialog.
    if (currentChild?.mahocsinh === c.mahocsinh) return;
    void CustomAlertDialog.show(
      context,
      ChildDialogsV1.choose(c),
      () => {
        // The selection is made first and the sheet closed after it, both only from the dialog's
        // callback.
        ChildrenService.instance.onSelectChild(c);
        close();
      },
      { title: 'Bé hiển thị', cancelActionText: 'Đóng', icon: 'account-circle', iconColor: AppColors.brand },
    );
  };
  // Unlike choose, this does not call close itself; the cubit gets the sheet's navigator along
  // with the child.
  const remove = (c: ChildrenModel) =>
    void CustomAlertDialog.show(context, ChildDialogsV1.remove(c), () => void children.onDeleteRegisterChild(c, sheet), {
      title: 'Xoá liên kết',
      cancelActionText: 'Đóng ',
      icon: 'delete',
      iconColor: BIN_COLOR,
    });
  return (
    <>
      {(list ?? []).map((c, i) => (
        <ChildRow
          key={c.mahocsinh}
          index={i}
          name={c.tenhocsinh}
          picture={c.hinhanh}
          current={currentChild?.mahocsinh === c.mahocsinh}
          onPicture={() => void children.onChangeAvatarChild(c, sheet)}
          onChoose={() => choose(c)}
          onRemove={() => remove(c)}
        />
      ))}
    </>
  );
}

const CHILD_SHEET_LABEL = 'Chọn bé';

/**
 * Must be drawn inside the sheet, because close comes from the dialog scope around it, while the
 * page's navigator is passed in as a prop.
 */
function SheetHeading({ context }: { readonly context: AppNavigator }) {
  const close = useDialogClose();
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{CHILD_SHEET_LABEL}</Text>
      <Pressable
        testID="home.children.link"
        accessibilityRole="link"
        onPress={() => {
          // The sheet is closed before the route is pushed, so that it does not stay open over the
          // page for linking a child.
          close();
          void context.pushNamed('register-child');
        }}
      >
        <Text style={styles.link}>Liên kết bé</Text>
      </Pressable>
    </View>
  );
}

/** The current child's chip; nothing without a linked child. */
export function CurrentChildren() {
  const context = useAppNavigator();
  const children = useCubit(ChildrenCubit);
  const state = useCubitState(children);
  if (!state.hasChildrens) return null;
  // The sheet's content gets the same cubit instance through a provider of its own, and the
  // navigator as a prop, so it does not depend on what is provided where the sheet is mounted.
  const open = () =>
    void openBottomSheet(
      () => (
        <CubitProvider type={ChildrenCubit} value={children}>
          <ChildSheetFrame heading={<SheetHeading context={context} />}>
            <ListChildren context={context} />
          </ChildSheetFrame>
        </CubitProvider>
      ),
      'home.children.sheet',
      CHILD_SHEET_LABEL,
    );
  // The code allows for linked children with none of them current: the chip then gets undefined
  // but still opens the sheet, where one can be chosen.
  const child = state.currentChild;
  return <ChildChip child={child ? { name: child.tenhocsinh, picture: child.hinhanh } : undefined} onPress={open} />;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: 17, fontWeight: '700', color: AppColors.bodyText },
  link: { color: AppColors.brand, textDecorationLine: 'underline', fontWeight: '600' },
});
