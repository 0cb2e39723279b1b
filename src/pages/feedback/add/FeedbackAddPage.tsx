/*
 * Fills the shared feedback layout with two buttons. Saving runs the holder's onSubmit; leaving
 * pops the route without a result, so the opener gets no thread id.
 */
import { useCubit } from '@/core/cubit/react';
import { FeedbackFormHolder } from '@/shared/feedback/FeedbackFormHolder';
import { FeedbackFormLayout } from '@/shared/feedback/FeedbackFormLayout';
import { SaveExitButtons } from '../../shared/forms/SaveExitButtons';

/** The first-generation new feedback: "LƯU" saves, "THOÁT" leaves with nothing. */
export function FeedbackAddPage() {
  const cubit = useCubit(FeedbackFormHolder);
  return <FeedbackFormLayout buttons={<SaveExitButtons testID="feedbackAdd" onSave={() => void cubit.onSubmit()} onExit={() => cubit.context.pop()} />} />;
}
