/*
 * Draws the province, district and ward pickers over one shared cubit. Each picker reads its list
 * and selection from the cubit's state and passes the chosen number to the matching handler. No
 * selection is kept here, so a choice shows only once the cubit's state carries it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Cubit } from '@/core/cubit/Cubit';
import { useCubitState } from '@/core/cubit/react';
import type { LocationState } from '@/shared/location/LocationState';
import { PickerField } from '@/shared/register_child/LinkChildParts';
import { PICKER_LABELS } from '@/shared/register_child/registerChildTexts';

/**
 * Just the fields the pickers read, so any cubit whose state has these six can drive them.
 */
type Lists = Pick<LocationState, 'provinces' | 'selectedProvince' | 'districts' | 'selectedDistrict' | 'wards' | 'selectedWard'>;

/** What the pickers read and call: the first generation's `LocationCubit`, the second's link holder. */
export type LocationChooser<S extends Lists> = Cubit<S> & {
  /**
   * Returning `unknown` admits both plain and async handlers, as the pickers never use the result.
   */
  onChangeProvince(index: number): unknown;
  onChangeDistrict(index: number): unknown;
  onChangeWard(index: number): unknown;
};

type Props<S extends Lists> = { readonly cubit: LocationChooser<S> };

/** "Tỉnh/Thành phố:". */
export function ProvinceSelect<S extends Lists>({ cubit }: Props<S>) {
  const { provinces, selectedProvince } = useCubitState(cubit);
  // The callback keeps its identity while the cubit stays the same. `void` drops whatever the
  // handler returns, so an async handler has to deal with its own failures.
  const onChoose = useCallback((i: number) => void cubit.onChangeProvince(i), [cubit]);
  return <PickerField testID="location.province" label={PICKER_LABELS.province} items={provinces} selected={selectedProvince} onChoose={onChoose} />;
}

/** "Quận/Huyện:". */
export function DistrictSelect<S extends Lists>({ cubit }: Props<S>) {
  const { districts, selectedDistrict } = useCubitState(cubit);
  const onChoose = useCallback((i: number) => void cubit.onChangeDistrict(i), [cubit]);
  return <PickerField testID="location.district" label={PICKER_LABELS.district} items={districts} selected={selectedDistrict} onChoose={onChoose} />;
}

/** "Phường/Xã:". */
export function WardSelect<S extends Lists>({ cubit }: Props<S>) {
  const { wards, selectedWard } = useCubitState(cubit);
  const onChoose = useCallback((i: number) => void cubit.onChangeWard(i), [cubit]);
  return <PickerField testID="location.ward" label={PICKER_LABELS.ward} items={wards} selected={selectedWard} onChoose={onChoose} />;
}

/** Province, district and ward, one under the other. */
export function LocationSelect<S extends Lists>({ cubit }: Props<S>) {
  // Reads no state itself: each picker does, and all three must get the same cubit for their lists
  // to belong together.
  return (
    <View style={styles.column}>
      <ProvinceSelect cubit={cubit} />
      <DistrictSelect cubit={cubit} />
      <WardSelect cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12, alignItems: 'stretch' } });
