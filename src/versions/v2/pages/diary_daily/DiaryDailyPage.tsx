/*
 * Hands the month cubit to the shared layout, with a skeleton to draw while loading. The
 * skeleton's cards come from fake records passed through the same view function as real days, so a
 * change to that mapping reaches both.
 */
import { View } from 'react-native';

import { useCubit } from '@/core/cubit/react';
import { DiaryDayCard } from '@/shared/diary_daily/DiaryDayCard';
import { DiaryDailyLayout } from '@/shared/diary_daily/DiaryDailyLayout';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { DailyDiaryModel } from '@/versions/v2/models/DailyDiaryModel';
import { DiaryDailyCubit, dailyDiaryView } from './cubit/DiaryDailyCubit';

/**
 * Built once when the module loads. The index serves as key and test id, which keeps the cards
 * apart even if the fake records share an id.
 */
const PLACEHOLDERS = Array.from({ length: 5 }, (_, i) => ({ i, day: dailyDiaryView(DailyDiaryModel.fakeData()) }));

/** Five placeholder days while the month loads. */
function Placeholders() {
  return (
    <VxSkeletonizer loading testID="diary.loading">
      <View>
        {PLACEHOLDERS.map(({ i, day }) => (
          <DiaryDayCard key={i} day={day} generation="v2" testID={`diary.placeholder.${i}`} />
        ))}
      </View>
    </VxSkeletonizer>
  );
}

/** The second generation's month list; it loads under placeholder days. */
export function DiaryDailyPage() {
  const cubit = useCubit(DiaryDailyCubit);
  return <DiaryDailyLayout cubit={cubit} loading={<Placeholders />} />;
}
