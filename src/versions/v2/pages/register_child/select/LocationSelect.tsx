/*
 * Shows the province, district and ward pickers, each reading its own list and choice from the
 * shared RegisterChildCubit. A pick goes back to the cubit as an index, and the reloaded lists
 * return through the state. The pickers never call one another.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { PickerField } from '@/shared/register_child/LinkChildParts';
import { PICKER_LABELS } from '@/shared/register_child/registerChildTexts';
import { RegisterChildCubit } from '../cubit/RegisterChildCubit';

/** "Tỉnh/Thành phố:" of the second-generation form. */
export function ProvinceSelect() {
  const cubit = useCubit(RegisterChildCubit);
  const { provinces, selectedProvince } = useCubitState(cubit);
  // Reloads district, ward, school and class, so the two pickers below change as well.
  const onChoose = useCallback((i: number) => void cubit.onChangeProvince(i), [cubit]);
  return <PickerField testID="location.province" label={PICKER_LABELS.province} items={provinces} selected={selectedProvince} onChoose={onChoose} />;
}

/** "Quận/Huyện:". */
export function DistrictSelect() {
  const cubit = useCubit(RegisterChildCubit);
  const { districts, selectedDistrict } = useCubitState(cubit);
  // The index refers to the district list in the current state; the cubit ignores one outside it.
  const onChoose = useCallback((i: number) => void cubit.onChangeDistrict(i), [cubit]);
  return <PickerField testID="location.district" label={PICKER_LABELS.district} items={districts} selected={selectedDistrict} onChoose={onChoose} />;
}

/** "Phường/Xã:". */
export function WardSelect() {
  const cubit = useCubit(RegisterChildCubit);
  const { wards, selectedWard } = useCubitState(cubit);
  // A new ward leaves province and district alone and reloads the schools and classes.
  const onChoose = useCallback((i: number) => void cubit.onChangeWard(i), [cubit]);
  return <PickerField testID="location.ward" label={PICKER_LABELS.ward} items={wards} selected={selectedWard} onChoose={onChoose} />;
}

/** Province, district and ward, one under the other. */
export function LocationSelect() {
  // The order on screen follows the dependency: each picker's list depends on the choice above it.
  return (
    <View style={styles.column}>
      <ProvinceSelect />
      <DistrictSelect />
      <WardSelect />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12, alignItems: 'stretch' } });
