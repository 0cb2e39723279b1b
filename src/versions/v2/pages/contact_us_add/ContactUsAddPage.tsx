/*
 * Supplies the save and exit buttons to the shared feedback form. Both act on the provided
 * FeedbackFormHolder: save runs its onSubmit, while exit pops the route without a result, so the
 * list's onAdd does not receive true and skips its reload.
 */
import { useCubit } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { FeedbackFormHolder } from '@/shared/feedback/FeedbackFormHolder';
import { FeedbackFormLayout } from '@/shared/feedback/FeedbackFormLayout';
import { CLOSE, SAVE } from '@/shared/messages/messageTexts';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';

/** The second-generation new feedback: "LƯU" saves, "THOÁT" leaves with nothing. */
export function ContactUsAddPage() {
  const cubit = useCubit(FeedbackFormHolder);
  return (
    <FeedbackFormLayout
      buttons={
        <VxButtonGroup>
          <VxButton testID="contactUsAdd.save" label={SAVE} type={ButtonType.save} onPressed={() => void cubit.onSubmit()} />
          <VxButton testID="contactUsAdd.exit" label={CLOSE} type={ButtonType.close} onPressed={() => cubit.context.pop()} />
        </VxButtonGroup>
      }
    />
  );
}
