/*
 * Draws one prescription above its comments, with the input for a new comment. The header and the
 * list follow separate loading flags of the same cubit state, so either may appear first while the
 * other still shows its skeleton. ThreadList asks the cubit for pages through onLoad and draws the
 * comments from the state, and sent text goes to onSubmit. The parent's posting is remembered in
 * hasInteract, which becomes the page's result.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { MedicineThreadHeader } from '@/shared/medicine/MedicineThreadHeader';
import { createdFromSeconds } from '@/shared/medicine/medicineTime';
import { nowSeconds } from '@/versions/v2/models/V2Now';
import { PrescriptionCommentModel } from '@/versions/v2/models/PrescriptionCommentModel';
import { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';
import { PrescriptionFileAttach } from '@/versions/v2/pages/prescription/PrescriptionFileAttach';
import { PrescriptionListItem } from '@/versions/v2/pages/prescription/PrescriptionListItem';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { ReplyRow } from '@/widgets/comment/ReplyRow';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { EmptyData, NO_COMMENT_MESSAGE } from '@/widgets/common/EmptyData';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { PrescriptionCommentCubit } from './cubit/PrescriptionCommentCubit';

const PLACEHOLDER_COMMENTS = 3;

/**
 * Real and placeholder comments share this row, so the skeleton keeps the shape of the loaded
 * list; the caller passes the testID to tell them apart.
 */
const row = (c: PrescriptionCommentModel, testID: string) => (
  <ReplyRow head testID={testID} avatar={c.commentatorAvatar} name={c.commentatorName} content={c.pcContent} time={c.pcDatecreated} isPosted />
);

/**
 * Subscribes to the cubit by itself and takes no props, so it must stay beneath the same provider
 * as the page.
 */
function Header() {
  const cubit = useCubit(PrescriptionCommentCubit);
  const state = useCubitState(cubit);
  // Fake data gives the skeleton something to outline. Once loading has ended, null means the
  // prescription could not be read: `found` turns false, and the fallbacks below (the present
  // time, an empty message, no lines, no photo) keep the header drawable.
  const p = state.isLoading ? PrescriptionModel.fakeData() : state.prescription;
  return (
    <VxSkeletonizer loading={state.isLoading} testID="prescriptionComment.header.skeleton">
      <MedicineThreadHeader
        testID="prescriptionComment.header"
        found={p !== null}
        avatar={cubit.childAvatar}
        childName={cubit.childName}
        created={createdFromSeconds(p?.pDatecreated ?? nowSeconds())}
        message={p?.pDescription ?? ''}
        lines={p !== null && p.drugList.length > 0 ? <PrescriptionListItem drugs={p.drugList} testID="prescriptionComment.header.lines" /> : null}
        attachment={<PrescriptionFileAttach image={p?.pImagename ?? ''} onTap={(image) => cubit.showImage(image)} testID="prescriptionComment.header.photo" />}
      />
    </VxSkeletonizer>
  );
}

/** The thread of a prescription; the back arrow hands back whether the parent posted. */
export function PrescriptionCommentPage() {
  const cubit = useCubit(PrescriptionCommentCubit);
  const state = useCubitState(cubit);
  // PrescriptionCubit.onOpenComments waits for `result` and refreshes the list only when it is
  // true, so a visit without a post costs no request.
  return (
    <CommentThreadLayout
      testID="prescriptionComment.page"
      route="prescriptionCommentV2"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.hasInteract}
    >
      <View style={styles.body}>
        <Header />
        <ThreadList
          testID="prescriptionComment.list"
          items={state.comments}
          keyOf={(c) => String(c.pcId)}
          renderItem={(c) => row(c, `thread.comment.${c.pcId}`)}
          onLoad={({ page, isRefresh }) => cubit.onGetPrescriptionComments({ page, isRefresh })}
          isLoading={state.isLoadingComment}
          loading={
            <VxSkeletonizer loading testID="prescriptionComment.skeleton">
              {Array.from({ length: PLACEHOLDER_COMMENTS }, (_, i) => (
                <View key={i}>{row(PrescriptionCommentModel.withFakeData(), `thread.placeholder.${i}`)}</View>
              ))}
            </VxSkeletonizer>
          }
          empty={<EmptyData icon="comment-outline" message={NO_COMMENT_MESSAGE} />}
          scrollController={cubit.scrollController}
        />
      </View>
    </CommentThreadLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
