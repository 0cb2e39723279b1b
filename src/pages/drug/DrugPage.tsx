/*
 * Draws the list of medicine instructions from the cubit's state: a spinner while the list loads,
 * then the cards or the not-found text. Taps on a card, its photo and the add button all go back
 * to the cubit, which also supplies the child's name, avatar and comment switch to each card.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AddButton } from '@/shared/medicine/AddButton';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { PagedList } from '@/widgets/list/PagedList';
import { DrugCubit } from './cubit/DrugCubit';
import { DrugCard } from './DrugCard';

/** The first generation's medicine instructions under "Dặn thuốc", with the add button. */
export function DrugPage() {
  const context = useAppNavigator();
  const cubit = useCubit(DrugCubit);
  // This subscription is what redraws the page; cubit.rows is read from the cubit during that
  // redraw.
  const state = useCubitState(cubit);
  // Only the loading status hides the list, and the add button sits outside that choice, so it can
  // be used in both cases. A row without an id takes its position as key, such as row-3.
  return (
    <View style={styles.page} testID="drug.page">
      {AppBarWithHeading.getAppBar(context, MedicineTexts.title)}
      <MainRegion>
        {state.list.status === 'loading' ? (
          <Indicator size={20} color={AppColors.brand} testID="drug.loading" />
        ) : (
          <PagedList
            testID="drug.list"
            rows={cubit.rows}
            keyExtractor={(d, i) => d.madanthuoc ?? `row-${i}`}
            renderItem={({ item }) => (
              <View style={styles.gap}>
                <DrugCard
                  drug={item}
                  childAvatar={cubit.childAvatar}
                  childName={cubit.childName}
                  commentsOn={cubit.commentsOn}
                  onPress={() => void cubit.onOpenComments(item)}
                  onPhoto={(address) => cubit.showImage(address)}
                />
              </View>
            )}
            empty={<NotFound message={MedicineTexts.notFound} />}
            contentContainerStyle={styles.content}
          />
        )}
        <AddButton floating testID="drug.add" label="Thêm dặn thuốc" onPress={() => void cubit.onAdd()} />
      </MainRegion>
    </View>
  );
}

/**
 * The bottom padding of 80 leaves room to scroll the last card clear of the floating add button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 10, paddingBottom: 80 },
  gap: { marginBottom: 10 },
});
