/*
 * Lays out the shared message form with its two buttons: saving goes to the holder's `onSubmit`,
 * leaving pops the page without a result.
 */
import { useCubit } from '@/core/cubit/react';
import { MessageFormHolder } from '@/shared/messages/MessageFormHolder';
import { MessageFormLayout } from '@/shared/messages/MessageFormLayout';
import { SaveExitButtons } from '../../shared/forms/SaveExitButtons';

/** The first-generation new message: "LƯU" saves, "THOÁT" leaves with nothing. */
export function PromptAddPage() {
  // Asked for by the base class, the type it is provided under.
  const cubit = useCubit(MessageFormHolder);
  return (
    <MessageFormLayout
      hint="Nhập nội dung"
      buttons={<SaveExitButtons testID="promptAdd" onSave={() => void cubit.onSubmit()} onExit={() => cubit.context.pop()} />}
    />
  );
}
