/*
 * Lays out the form that links a child and ties each field to one RegisterChildCubit. Fields read
 * their value or list from the cubit's state and report a change back as text or as an index into
 * that list; they hold no state of their own. A new choice therefore reaches the other pickers
 * only through the state the cubit emits.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { ChildNameField, LinkButtons, PickerField } from '@/shared/register_child/LinkChildParts';
import { PICKER_LABELS } from '@/shared/register_child/registerChildTexts';
import { VxForm } from '@/widgets/form/VxForm';
import { RegisterChildCubit } from './cubit/RegisterChildCubit';
import { LocationSelect } from '@/widgets/location/LocationSelect';

/** "Họ tên bé:". */
export function ChildNameInput() {
  const cubit = useCubit(RegisterChildCubit);
  const { childName } = useCubitState(cubit);
  const onChanged = useCallback((t: string) => cubit.onChangeName(t), [cubit]);
  return <ChildNameField value={childName} onChanged={onChanged} />;
}

/** "Trường:". */
export function SchoolSelect() {
  const cubit = useCubit(RegisterChildCubit);
  const { schools, selectedSchool } = useCubitState(cubit);
  // The picker reports an index, not an item. The promise is dropped because the class list
  // arrives through the state.
  const onChoose = useCallback((i: number) => void cubit.onChangeSchool(i), [cubit]);
  return <PickerField testID="registerChild.school" label={PICKER_LABELS.school} items={schools} selected={selectedSchool} onChoose={onChoose} />;
}

/** "Lớp:". */
export function ClassSelect() {
  const cubit = useCubit(RegisterChildCubit);
  const { classes, selectedClass } = useCubitState(cubit);
  // No promise to drop here: the class is the last level, so choosing it loads nothing and returns
  // at once.
  const onChoose = useCallback((i: number) => cubit.onChangeClass(i), [cubit]);
  return <PickerField testID="registerChild.class" label={PICKER_LABELS.class} items={classes} selected={selectedClass} onChoose={onChoose} />;
}

/** The second-generation link form; only the name is checked, when it is sent. */
export function RegisterChildForm() {
  // The form reads no state itself; it needs the cubit for the form controller, the send action
  // and the navigator that closes the page.
  const cubit = useCubit(RegisterChildCubit);
  return (
    <VxForm controller={cubit.formKey}>
      <View style={styles.form}>
        <ChildNameInput />
        <LocationSelect cubit={cubit} />
        <SchoolSelect />
        <ClassSelect />
        <LinkButtons sendLabel="Gửi yêu cầu" sendType={ButtonType.save} onSend={() => void cubit.onSubmit()} onClose={() => cubit.context.pop()} />
      </View>
    </VxForm>
  );
}

const styles = StyleSheet.create({ form: { gap: 12, alignItems: 'stretch' } });
