/*
 * Draws the poll list from the state of the PollCubit that PollWrapper provides. While the first
 * page loads it shows placeholder cards, afterwards a paged list whose rows, reloads and further
 * pages are run by the cubit. A card's phase is worked out from the poll's dates and the moment
 * the list was opened, and that phase picks its icon and colours. A press goes back to the cubit,
 * which chooses the page to open.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { viDay } from '@/extensions/viDay';
import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { PollCard } from '@/shared/poll/PollCard';
import { PollTiming, type PollPhase } from '@/shared/poll/PollTiming';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { MaterialIcons, type MaterialIconName } from '@/widgets/icons/Icons';
import { PagedList } from '@/widgets/list/PagedList';
import { PollGroupModel } from '@/versions/v2/models/PollGroupModel';
import { PollCubit } from './cubit/PollCubit';
import { MainRegion } from '@/widgets/common/MainRegion';

/**
 * Keyed by PollPhase, so a new phase does not compile until it has a look here. The colour is used
 * twice, for the icon and for the state label.
 */
const LOOKS: Readonly<Record<PollPhase, { icon: MaterialIconName; size: number; color: string }>> = {
  upcoming: { icon: 'lock-clock', size: 36, color: '#8CD037' },
  running: { icon: 'hourglass-bottom', size: 36, color: '#FFDE76CC' },
  ended: { icon: 'check-circle', size: 36, color: AppColors.brand },
};

const PLACEHOLDER_COUNT = 10;

/**
 * Poll dates are Unix seconds while viDay takes milliseconds, hence the factor: 1743440400 becomes
 * 1743440400000 and reads 01/04/2025.
 */
const fullDate = (seconds: number) => viDay(seconds * 1000).format('DD/MM/YYYY');

/**
 * Used for real polls and placeholders alike, so the skeleton has the same layout as the loaded
 * list.
 */
function Card({ poll, openedAt, onPress }: { poll: PollGroupModel; openedAt: number; onPress: () => void }) {
  // Judged against the opening time and not the present, the same moment the cubit's onOpen uses.
  // A card that reads as running therefore also opens the voting page, even if the poll ends while
  // the list is on screen.
  const phase = PollTiming.phase(poll.pgDatestarted, poll.pgDateend, openedAt);
  const look = LOOKS[phase];
  return (
    <PollCard
      testID={`poll.card.${poll.pgId}`}
      mark={<MaterialIcons name={look.icon} size={look.size} color={look.color} />}
      phase={phase}
      labelColor={look.color}
      title={poll.pgTitle}
      titleStyle={styles.title}
      start={fullDate(poll.pgDatestarted)}
      end={fullDate(poll.pgDateend)}
      incognito={poll.pgIncognito === 1}
      onPress={onPress}
    />
  );
}

/** The second-generation poll list under its title bar. */
export function PollPage() {
  const context = useAppNavigator();
  // Needs a CubitProvider for PollCubit above the page, which PollWrapper supplies.
  const cubit = useCubit(PollCubit);
  const state = useCubitState(cubit);

  // The placeholders are keyed by index because they are interchangeable fake polls, and their
  // press does nothing. Any status other than loading shows the list, so a failed first load ends
  // in an empty list and not in a lasting skeleton.
  return (
    <View style={styles.page} testID="poll.page">
      {AppBarWithHeading.getAppBar(context, 'Khảo sát ý kiến')}
      <MainRegion>
        {state.list.status === 'loading' ? (
          <VxSkeletonizer loading testID="poll.skeleton">
            {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
              <Card key={i} poll={PollGroupModel.fakeData()} openedAt={state.openedAt} onPress={() => undefined} />
            ))}
          </VxSkeletonizer>
        ) : (
          <PagedList
            testID="poll.list"
            rows={cubit.rows}
            renderItem={({ item }) => <Card poll={item} openedAt={state.openedAt} onPress={() => cubit.onOpen(item)} />}
            keyExtractor={(item) => String(item.pgId)}
            contentContainerStyle={styles.content}
          />
        )}
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  // the theme's medium title without its letter spacing, which spreads a poll's title apart
  title: { ...VxTextTheme.lightTextTheme.titleMedium, letterSpacing: 0 },
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 16 },
});
