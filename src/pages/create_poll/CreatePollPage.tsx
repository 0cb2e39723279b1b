/*
 * Draws the poll list from `CreatePollCubit`: a spinner while the list's status is loading, then
 * the paged rows with their empty text. Each poll becomes a card whose phase decides its picture
 * and colour, and a press hands the poll back to the cubit, which chooses the page to open. Card
 * and cubit both measure against `openedAt`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { viDay } from '@/extensions/viDay';
import type { PollGroup } from '@/models/PollGroup';
import { AppAssets, assetSource } from '@/resources/AppAssets';
import { AppColors } from '@/resources/AppColors';
import { PollCard } from '@/shared/poll/PollCard';
import { PollTiming, type PollPhase } from '@/shared/poll/PollTiming';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { PagedList } from '@/widgets/list/PagedList';
import { CreatePollCubit } from './cubit/CreatePollCubit';
import { MainRegion } from '@/widgets/common/MainRegion';

/**
 * Typed as a full record, so a phase added to `PollPhase` does not compile until it has a look
 * here.
 */
const LOOKS: Readonly<Record<PollPhase, { picture: string; color: string }>> = {
  upcoming: { picture: AppAssets.wait, color: '#FFD05E' },
  running: { picture: AppAssets.chuaThu, color: '#FE7058' },
  ended: { picture: AppAssets.daThu, color: AppColors.brand },
};

/**
 * Poll times are in seconds and `viDay` is given milliseconds: 1740787200 becomes "01/03".
 */
const dayMonth = (seconds: number) => viDay(seconds * 1000).format('DD/MM');

/** The first-generation poll list under its title bar. */
export function CreatePollPage() {
  const context = useAppNavigator();
  const cubit = useCubit(CreatePollCubit);
  const state = useCubitState(cubit);

  const renderItem = ({ item }: { item: PollGroup }) => {
    // The phase is taken at the list's opening time rather than at drawing time, so a redraw does
    // not move a card from running to ended while the page stays open.
    const phase = PollTiming.phase(item.pg_datestarted, item.pg_dateend, state.openedAt);
    const look = LOOKS[phase];
    return (
      <PollCard
        testID={`poll.card.${item.pg_id}`}
        mark={
          <View style={styles.circle}>
            <Image source={assetSource(look.picture)} style={styles.picture} />
          </View>
        }
        phase={phase}
        labelColor={look.color}
        title={item.pg_title}
        titleStyle={styles.title}
        start={dayMonth(item.pg_datestarted)}
        end={dayMonth(item.pg_dateend)}
        incognito={item.pg_incognito === 1}
        onPress={() => void cubit.onOpen(item)}
      />
    );
  };

  // Only the loading status hides the list. After a failed load `PagedList` is drawn, and it shows
  // the error with its retry, so the failure needs no branch here.
  return (
    <View style={styles.page} testID="poll.page">
      {AppBarWithHeading.getAppBar(context, 'Khảo sát ý kiến')}
      <MainRegion>
        {state.list.status === 'loading' ? (
          <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.loading" />
        ) : (
          <PagedList
            testID="poll.list"
            rows={cubit.rows}
            renderItem={renderItem}
            keyExtractor={(item) => String(item.pg_id)}
            empty={<NotFound message="Không tìm thấy dữ liệu!" />}
            contentContainerStyle={styles.content}
          />
        )}
      </MainRegion>
    </View>
  );
}

/**
 * A radius of 28 is half of 56, which makes the mark round; the 40 wide picture leaves 8 on each
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 16 },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
});
