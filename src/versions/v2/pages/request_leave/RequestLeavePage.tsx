import { View } from 'react-native';

import { useCubit } from '@/core/cubit/react';
import { LeaveCard } from '@/shared/leave/LeaveCard';
import { LeaveListLayout } from '@/shared/leave/LeaveListLayout';
import { LeaveTexts } from '@/shared/leave/leaveTexts';
import { NotFound } from '@/widgets/common/NotFound';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { RequestLeaveModel } from '@/versions/v2/models/RequestLeaveModel';
import { RequestLeaveCubit, requestLeaveRow } from './cubit/RequestLeaveCubit';

/** Ten placeholder requests under the skeleton while the first page loads. */
function Placeholders() {
  // One sample row is enough for all ten cards, which differ only in key and test id.
  const row = requestLeaveRow(RequestLeaveModel.fakeData());
  return (
    <VxSkeletonizer loading testID="leave.loading">
      <View>
        {Array.from({ length: 10 }, (_, i) => (
          <LeaveCard key={i} row={row} onPress={() => undefined} testID={`leave.placeholder.${i}`} />
        ))}
      </View>
    </VxSkeletonizer>
  );
}

/** The requests; no request, or a first page that failed, offers "Thử lại". */
export function RequestLeavePage() {
  const cubit = useCubit(RequestLeaveCubit);
  // The same element serves both cases, so an empty list can be reloaded just like a failed one.
  const retry = <NotFound message={LeaveTexts.notFound} retry onRetry={() => void cubit.rows.reload({ clear: true })} />;
  return <LeaveListLayout holder={cubit} keyOf={(l) => String(l.rlId)} loading={<Placeholders />} empty={retry} failed={retry} />;
}
