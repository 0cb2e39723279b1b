/*
 * Builds the form that links a child, from a name field, the location pickers, and the school and
 * class pickers. Two cubits feed it: `LocationCubit` for the place and `RegisterChildCubit` for
 * the rest. The loading chain runs through the mounted pickers: a `ChangeWard` state makes
 * `SchoolSelect` load schools, and a `ChangeSchool` state makes `ClassSelect` load classes. Taking
 * either picker out of the form therefore also stops the loading it starts.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/react';
import { LocationCubit } from '@/shared/location/LocationCubit';
import { ChangeWard, type LocationState } from '@/shared/location/LocationState';
import { ChildNameField, LinkButtons, PickerField } from '@/shared/register_child/LinkChildParts';
import { PICKER_LABELS } from '@/shared/register_child/registerChildTexts';
import { LocationSelect } from '@/widgets/location/LocationSelect';
import { VxForm } from '@/widgets/form/VxForm';
import { RegisterChildCubit } from './cubit/RegisterChildCubit';
import { ChangeSchool, type RegisterChildState } from './cubit/RegisterChildState';

/** "Họ tên bé:". */
export function ChildNameInput() {
  const cubit = useCubit(RegisterChildCubit);
  const { childName } = useCubitState(cubit);
  // The callback keeps its identity between renders as long as the cubit is the same one.
  const onChanged = useCallback((t: string) => cubit.onChangeName(t), [cubit]);
  return <ChildNameField value={childName} onChanged={onChanged} />;
}

/** "Trường:": every new ward or ward choice of the location loads its schools. */
export function SchoolSelect() {
  const cubit = useCubit(RegisterChildCubit);
  const location = useCubit(LocationCubit);
  const { schools, selectedSchool } = useCubitState(cubit);
  useCubitListener(location, (s: LocationState) => {
    // Other location states are ignored. A `ChangeWard` without a ward still makes the call, with
    // an empty id, so the cubit also learns that the ward is gone.
    if (s instanceof ChangeWard) void cubit.onLoadSchool(s.selectedWard?.id ?? '');
  });
  const onChoose = useCallback((i: number) => void cubit.onChangeSchool(i), [cubit]);
  return <PickerField testID="registerChild.school" label={PICKER_LABELS.school} items={schools} selected={selectedSchool} onChoose={onChoose} />;
}

/** "Lớp:": a new school list loads the classes again. */
export function ClassSelect() {
  const cubit = useCubit(RegisterChildCubit);
  const { classes, selectedClass } = useCubitState(cubit);
  useCubitListener(cubit, (s: RegisterChildState) => {
    // The cubit listens to its own states here; without the type check, every state it emits, such
    // as one for a typed name, could start another class request.
    if (s instanceof ChangeSchool) void cubit.onLoadClass();
  });
  const onChoose = useCallback((i: number) => cubit.onChangeClass(i), [cubit]);
  return <PickerField testID="registerChild.class" label={PICKER_LABELS.class} items={classes} selected={selectedClass} onChoose={onChoose} />;
}

/** The first-generation link form; only the name is checked, when it is sent. */
export function RegisterChildForm() {
  // Both cubits must be provided above this component; the location one is handed on to
  // `LocationSelect`, while `SchoolSelect` looks it up itself.
  const cubit = useCubit(RegisterChildCubit);
  const location = useCubit(LocationCubit);
  return (
    <VxForm controller={cubit.formKey}>
      <View style={styles.form}>
        <ChildNameInput />
        <LocationSelect cubit={location} />
        <SchoolSelect />
        <ClassSelect />
        <LinkButtons sendLabel="Gửi" onSend={() => void cubit.onSubmit()} onClose={() => cubit.context.pop()} />
      </View>
    </VxForm>
  );
}

const styles = StyleSheet.create({ form: { gap: 12, alignItems: 'stretch' } });
