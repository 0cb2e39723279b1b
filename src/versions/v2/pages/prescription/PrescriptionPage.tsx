/*
 * Draws the prescriptions of the current child with a floating add button. While the list's status
 * is 'loading' it shows skeleton cards, and afterwards a paged list fed by `cubit.rows`. Taps on a
 * card, a photo link or the add button go to the cubit, which does the work. The add button is
 * drawn in both cases.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AddButton } from '@/shared/medicine/AddButton';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { PagedList } from '@/widgets/list/PagedList';
import { PrescriptionCubit } from './cubit/PrescriptionCubit';
import { PrescriptionCard } from './PrescriptionCard';

/**
 * How many skeleton cards stand in for the list during a load.
 */
const PLACEHOLDERS = 5;

/** The second generation's prescriptions under "Dặn thuốc", with the add button. */
export function PrescriptionPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PrescriptionCubit);
  // The state only decides between the skeleton and the list here; the rows themselves reach
  // `PagedList` through `cubit.rows`.
  const state = useCubitState(cubit);
  // clear of the bottom system inset only; the app bar keeps the top
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // One panel serves both the empty and the failed list, so a parent can ask again in either case.
  const retry = <NotFound message={MedicineTexts.notFound} retry onRetry={() => void cubit.onGetPrescriptionList({ isRefresh: true })} />;
  // The skeleton cards get no `onPress` and a photo handler that does nothing, so fake data cannot
  // open a thread or an image. They are keyed by index because `fakeData()` does not take an id to
  // tell them apart. In both branches the gap is set above each card but the first, which leaves
  // the top padding as it is.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="prescription.page">
      {AppBarWithHeading.getAppBar(context, MedicineTexts.title)}
      <MainRegion>
        {state.list.status === 'loading' ? (
          <VxSkeletonizer loading testID="prescription.skeleton">
            <View style={styles.content}>
              {Array.from({ length: PLACEHOLDERS }, (_, i) => (
                <View key={i} style={i > 0 ? styles.gap : null}>
                  <PrescriptionCard
                    testID={`prescription.placeholder.${i}`}
                    prescription={PrescriptionModel.fakeData()}
                    childAvatar=""
                    childName={cubit.childName}
                    commentsOn={cubit.commentsOn}
                    onPhoto={() => undefined}
                  />
                </View>
              ))}
            </View>
          </VxSkeletonizer>
        ) : (
          <PagedList
            testID="prescription.list"
            rows={cubit.rows}
            keyExtractor={(p) => String(p.pId)}
            renderItem={({ item, index }) => (
              <View style={index > 0 ? styles.gap : null}>
                <PrescriptionCard
                  prescription={item}
                  childAvatar={cubit.childAvatar}
                  childName={cubit.childName}
                  commentsOn={cubit.commentsOn}
                  onPress={() => void cubit.onOpenComments(item)}
                  onPhoto={(address) => cubit.showImage(address)}
                />
              </View>
            )}
            empty={retry}
            error={retry}
            contentContainerStyle={styles.content}
          />
        )}
        <AddButton floating testID="prescription.add" label="Thêm dặn thuốc" onPress={() => void cubit.onAdd()} />
      </MainRegion>
    </View>
  );
}

/**
 * `paddingBottom` overrides `padding` at the bottom: 10 on the other sides, 80 below, so that the
 * last card can be scrolled clear of the floating add button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 10, paddingBottom: 80 },
  gap: { marginTop: 10 },
});
