/*
 * Draws the new-message form with its save and exit buttons, around the form holder provided by
 * the route. Saving goes through the holder's onSubmit, and a successful save closes the page with
 * true; the exit button pops without a result, so the opener can tell the two apart.
 */
import { useCubit } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { MessageFormHolder } from '@/shared/messages/MessageFormHolder';
import { MessageFormLayout } from '@/shared/messages/MessageFormLayout';
import { CLOSE, SAVE } from '@/shared/messages/messageTexts';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';

/** The second-generation new message: "LƯU" saves, "THOÁT" leaves with nothing. */
export function MessageAddPage() {
  const cubit = useCubit(MessageFormHolder);
  return (
    <MessageFormLayout
      hint="Nhập nội dung ..."
      buttons={
        <VxButtonGroup>
          <VxButton testID="messageAdd.save" label={SAVE} type={ButtonType.save} onPressed={() => void cubit.onSubmit()} />
          <VxButton testID="messageAdd.exit" label={CLOSE} type={ButtonType.close} onPressed={() => cubit.context.pop()} />
        </VxButtonGroup>
      }
    />
  );
}
