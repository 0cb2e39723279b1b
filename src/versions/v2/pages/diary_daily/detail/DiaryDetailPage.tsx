/*
 * Fills the shared detail layout with a reply field, two buttons and a loading skeleton. The reply
 * lives in the cubit's state: typing goes to onChangeContent and the text comes back as the
 * field's value. The skeleton uses the same field and buttons without working handlers, so its
 * shape follows the real card.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { REPLY_REQUIRED } from '@/shared/diary_daily/checkDiaryReply';
import { DiaryDetailCard, DiaryDetailLayout } from '@/shared/diary_daily/DiaryDetailLayout';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { Input } from '@/widgets/form/Input';
import { DailyDiaryModel } from '@/versions/v2/models/DailyDiaryModel';
import { dailyDiaryView } from '../cubit/DiaryDailyCubit';
import { DiaryDetailCubit } from './cubit/DiaryDetailCubit';

/** The longest reply; a longer text is cut back with the flush bar. */
export const REPLY_LIMIT = 2000;

/**
 * Built once at module load and drawn only inside the skeleton.
 */
const PLACEHOLDER = dailyDiaryView(DailyDiaryModel.fakeData());

/**
 * Keeps no text of its own, so a caller that ignores onChanged leaves the field at its old value.
 * That suits the skeleton, which passes a handler that does nothing together with readOnly.
 */
function Field({ value, onChanged, readOnly }: { value: string; onChanged: (text: string) => void; readOnly?: boolean }) {
  return (
    <Input
      testID="diary.detail.reply"
      name="reply"
      requiredMessage={REPLY_REQUIRED}
      hintText="Nhập nội dung..."
      keyboardType="default"
      minLines={5}
      maxLines={30}
      maxLength={REPLY_LIMIT}
      borderRadius={10}
      fillColor="#F2F2F2"
      readOnly={readOnly}
      value={value}
      onChanged={onChanged}
    />
  );
}

/**
 * Both handlers are optional so that the skeleton can draw the buttons with nothing behind them.
 */
function Buttons({ onSave, onClose }: { onSave?: () => void; onClose?: () => void }) {
  return (
    <VxButtonGroup>
      <VxButton testID="diary.detail.save" label="LƯU" type={ButtonType.save} onPressed={onSave} />
      <VxButton testID="diary.detail.close" label="THOÁT" type={ButtonType.close} onPressed={onClose} />
    </VxButtonGroup>
  );
}

/** The second generation's day detail: the placeholder card while it loads, a reply of up to 2000 characters. */
export function DiaryDetailPage() {
  const cubit = useCubit(DiaryDetailCubit);
  const state = useCubitState(cubit);
  // The close button pops without a result. The month list takes only true as saved, so leaving
  // this way brings neither a reload nor a confirmation there.
  return (
    <DiaryDetailLayout
      cubit={cubit}
      loading={
        <VxSkeletonizer loading testID="diary.detail.loading">
          <DiaryDetailCard day={PLACEHOLDER} generation="v2" field={<Field value="" onChanged={() => undefined} readOnly />} buttons={<Buttons />} />
        </VxSkeletonizer>
      }
      field={<Field value={state.reply} onChanged={(text) => cubit.onChangeContent(text)} />}
      buttons={<Buttons onSave={() => void cubit.onSubmit()} onClose={() => cubit.context.pop()} />}
    />
  );
}
