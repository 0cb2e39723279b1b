/*
 * Draws the account picture, the current child's chip and the bottom sheet of linked children.
 * CurrentChildren opens that sheet and hands it the ChildrenCubitV2 instance it reads itself, so
 * the list and the chip follow one state. In ListChildren a choice or an unlink calls the cubit
 * only after a confirming dialog, while a picture change goes to it directly. HomeContentCubit is
 * read here just for its start-up flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigator } from '@/app_router/AppNavigator';
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AuthCubit } from '@/shared/auth/AuthCubit';
import { AvatarButton, BIN_COLOR, ChildChip, ChildRow, ChildSheetFrame } from '@/shared/home/dashboard/ChildSwitcherParts';
import { openBottomSheet, sheetNavigator } from '@/shared/home/dashboard/BottomSheet';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { useDialogClose } from '@/widgets/feedback/DialogScope';
import { escapeHtml } from '@/widgets/feedback/html';
import type { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { ActionChild } from '@/versions/v2/shared/children/ChildrenState';
import { ChildrenCubitV2 } from '@/versions/v2/shared/children/ChildrenCubitV2';
import { AuthService } from '@/services/AuthService';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/**
 * The dialog texts below are HTML, so a name has to be escaped before it goes between the tags; a
 * "<" in it would otherwise be read as markup. Any further text from a relative needs the same
 * treatment.
 */
const name = (r: RelativeModel) => escapeHtml(r.sNameLinked);

const CHILD_SHEET_LABEL = 'Danh sách bé đã liên kết';

export const ChildDialogsV2 = {
  choose: (r: RelativeModel) => `Bạn có muốn chọn bé <strong>${name(r)}</strong> để hiển thị dữ liệu?`,
  refuse: (r: RelativeModel) =>
    `Không thể chọn bé <strong>${name(r)}</strong> để hiển thị dữ liệu! \n${' '.repeat(50)}<br/><br/> Nhà trường đã tạm ngừng cung cấp dịch vụ <strong>APP</strong> của bé. Vui lòng liên hệ với <strong>Nhà Trường</strong> để biết thêm chi tiết`,
  remove: (r: RelativeModel) => `Phụ huynh có muốn xoá liên kết bé <strong>${name(r)}</strong>?`,
};

/** The parent's picture; a tap opens the account tab's page. */
export function AvatartHome() {
  const context = useAppNavigator();
  const { userV2Model } = useCubitState(useCubit(AuthCubit));
  // With || an empty avatar string falls back to the AuthService picture too, not just a missing
  // user; ?? would let the empty string through.
  return <AvatarButton source={userV2Model?.avatar || AuthService.instance.userAvatarV2} onPress={() => void context.pushNamed('profileV2')} />;
}

/** The linked relatives, to choose, re-picture or unlink; or the way to link one. */
export function ListChildren({ context }: { readonly context: AppNavigator }) {
  const children = useCubit(ChildrenCubitV2);
  const { relatives, currentRelative } = useCubitState(children);
  const close = useDialogClose();
  // Picture changes and unlinks get this navigator, built from the page's navigator and the
  // sheet's close. The dialogs and the registration route use the page's navigator itself.
  const sheet = sheetNavigator(context, () => close());
  // This return stands after the hooks, so unlinking the last child while the sheet is open does
  // not change the hook order between renders.
  if (relatives.length === 0) {
    return (
      <View testID="home.children.none" style={styles.none}>
        <Text style={styles.noneText}>Hiện tại chưa có bé nào được liên kết.</Text>
        <Text style={styles.noneText}>
          Bạn hãy chọn vào mục liên kết hoặc{' '}
          <Text
            testID="home.children.link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // The sheet closes first, so the registration page is not pushed while the list is
              // still open.
              close();
              void context.pushNamed('registerChildV2');
            }}
          >
            nhấn vào đây.
          </Text>
        </Text>
      </View>
    );
  }
  const choose = (r: RelativeModel) => {
    // A tap on the child already shown does nothing, and the sheet stays open. The match is on
    // sId, the same field HomeContentCubit compares to decide whether the student changed.
    if (currentRelative?.sId === r.sId) return;
    // A child whose isUseApp is off gets just a message with an empty callback: the current child
    // stays and the list remains open for another choice.
    if (!r.isUseApp) {
      void CustomAlertDialog.show(context, ChildDialogsV2.refuse(r), () => undefined, { defaultActionText: 'Đóng' });
      return;
    }
    void CustomAlertDialog.show(
      context,
      ChildDialogsV2.choose(r),
      () => {
        // Runs on confirmation only. The change is not awaited, so the sheet closes at once; when
        // the new state carries another sId, HomeContentCubit.onChildrenChanged can reload the
        // sections.
        void children.onChangeChildren(r, { action: ActionChild.select });
        close();
      },
      { title: 'Bé hiển thị', cancelActionText: 'Đóng', icon: 'account-circle', iconColor: AppColors.brand },
    );
  };
  // Unlike choose, this has no check for the current child, so the one on show can be unlinked as
  // well. Nothing here closes the sheet; the cubit is handed its navigator instead.
  const remove = (r: RelativeModel) =>
    void CustomAlertDialog.show(context, ChildDialogsV2.remove(r), () => void children.onDeleteRegisterChild(r, sheet), {
      title: 'Xoá liên kết',
      cancelActionText: 'Đóng ',
      icon: 'delete',
      iconColor: BIN_COLOR,
    });
  return (
    <>
      {relatives.map((r, i) => (
        <ChildRow
          key={r.rId}
          index={i}
          name={r.sNameLinked}
          secondLine={`${r.oName} - ${r.cName}`}
          picture={r.sAvatar}
          current={currentRelative?.sId === r.sId}
          onPicture={() => void children.onChangeAvatar(r, sheet)}
          onChoose={() => choose(r)}
          onRemove={() => remove(r)}
        />
      ))}
    </>
  );
}

/** The current child's chip; a tap opens the sheet of linked children. */
export function CurrentChildren() {
  const context = useAppNavigator();
  const children = useCubit(ChildrenCubitV2);
  const { relatives, currentRelative } = useCubitState(children);
  const { isLoading } = useCubitState(useCubit(HomeContentCubit));
  // The provider passes the cubit on explicitly, so useCubit in ListChildren finds this instance
  // wherever the sheet is mounted.
  const open = () =>
    void openBottomSheet(
      () => (
        <CubitProvider type={ChildrenCubitV2} value={children}>
          <ChildSheetFrame heading={<Text style={styles.heading}>{CHILD_SHEET_LABEL}</Text>}>
            <ListChildren context={context} />
          </ChildSheetFrame>
        </CubitProvider>
      ),
      'home.children.sheet',
      CHILD_SHEET_LABEL,
    );
  // No relatives gives undefined, a chip without a child; relatives without a current one give a
  // chip with an empty name and picture.
  const shown = relatives.length > 0 ? { name: currentRelative?.sNameLinked ?? '', picture: currentRelative?.sAvatar ?? '' } : undefined;
  // The skeleton needs a child to cover, so a first start with an empty list shows the plain chip.
  // A pull to refresh leaves isLoading alone, so the chip stays readable then.
  return (
    <VxSkeletonizer loading={isLoading && shown !== undefined} testID="home.child.skeleton">
      <ChildChip child={shown} onPress={open} />
    </VxSkeletonizer>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: AppColors.bodyText },
  none: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  noneText: { textAlign: 'center', color: AppColors.bodyText },
  link: { color: AppColors.brand, fontWeight: '600' },
});
