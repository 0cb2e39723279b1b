/*
 * Draws one medicine instruction with its comments and an input for a new one. Page and header
 * read the same DrugCommentCubit, so a state change there redraws both. Sending and refreshing go
 * through the cubit, and its hasInteract flag is handed to the layout as the route's result, which
 * the medicine list uses to decide whether to reload.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { refreshOnly } from '@/pages/shared/comment_thread/refreshOnly';
import { AttachmentLink } from '@/shared/medicine/AttachmentLink';
import { MedicineThreadHeader } from '@/shared/medicine/MedicineThreadHeader';
import { createdFromText } from '@/shared/medicine/medicineTime';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { ReplyRow } from '@/widgets/comment/ReplyRow';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { Indicator } from '@/widgets/common/Indicator';
import { DrugListItem } from '@/pages/drug/DrugListItem';
import { DrugCommentCubit } from './cubit/DrugCommentCubit';

/**
 * A null drug is a valid state here, as when the instruction could not be read: the header is told
 * found is false and gets empty text and no lines. The photo link appears only for a non-empty
 * hinhanh.
 */
function Header() {
  const cubit = useCubit(DrugCommentCubit);
  const { drug } = useCubitState(cubit);
  return (
    <MedicineThreadHeader
      testID="drugComment.header"
      found={drug !== null}
      avatar={cubit.childAvatar}
      childName={cubit.childName}
      created={createdFromText(drug?.ngaytao)}
      message={drug?.noidung ?? ''}
      lines={<DrugListItem drugs={drug?.drugs ?? []} testID="drugComment.header.lines" />}
      attachment={
        drug !== null && (drug.hinhanh ?? '') !== '' ? (
          <AttachmentLink testID="drugComment.header.photo" style={styles.attach} onPress={() => cubit.showImage(drug.imagePath)} />
        ) : null
      }
    />
  );
}

/** The thread of a first-generation medicine instruction; the back arrow hands back whether the parent posted. */
export function DrugCommentPage() {
  const cubit = useCubit(DrugCommentCubit);
  const state = useCubitState(cubit);
  // One indicator stands in for header and list during the first load, which is why the list
  // itself gets isLoading false. A comment without a code is keyed by its creation time and text,
  // so two such comments equal in both would share a key.
  return (
    <CommentThreadLayout
      testID="drugComment.page"
      route="drug-comment"
      inputEnabled
      onSend={(text) => void cubit.submit(text)}
      controller={cubit.input}
      result={state.hasInteract}
    >
      {state.isLoading ? (
        <Indicator testID="drugComment.loading" />
      ) : (
        <View style={styles.body}>
          <Header />
          <ThreadList
            testID="drugComment.list"
            items={state.comments}
            keyOf={(c) => c.mabinhluan ?? `${c.ngaytao ?? ''}|${c.noidung ?? ''}`}
            renderItem={(c) => (
              <ReplyRow
                head
                testID={`thread.comment.${c.mabinhluan ?? ''}`}
                avatar={c.hinhanh ?? ''}
                name={c.nguoitao}
                content={c.noidung ?? ''}
                time={c.ngaycapnhat ?? ''}
                isPosted
              />
            )}
            onLoad={refreshOnly(() => cubit.updateComment())}
            isLoading={false}
            failed={state.failed}
            scrollController={cubit.scrollController}
          />
        </View>
      )}
    </CommentThreadLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  attach: { marginTop: 15 },
});
