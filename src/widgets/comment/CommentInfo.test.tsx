/*
 * Checks how a comment and its reply preview read on screen, and how a moment turns into a short
 * Vietnamese age text. The Vietnamese messages are registered once on TimeAgo before the tests,
 * and the clock is frozen at NOW for each of them. The first group calls commentTimeText directly
 * with NOW, while the other two render CommentInfo and CommentReply and find their parts by test
 * id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommentInfo } from './CommentInfo';
import { CommentReply, type CommentReplyProps } from './CommentReply';
import { commentTimeText } from './commentTime';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { TimeAgo } from '@/ultils/TimeAgo';

// Jest hoists this call above the imports, so the components already load the mock icons. The
// factory has to fetch the mock by itself, because hoisted code cannot use the imported names.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

// Tuesday 5 March 2024, 14:00 local time (UTC+7).
const NOW = new Date(2024, 2, 5, 14, 0, 0);
beforeAll(() => TimeAgo.setLocaleMessages('vi', new CustomViShortMessages()));
// CommentInfo calls commentTimeText without a current time, so its expected texts, such as "2
// phút" for 13:58, hold only while the system clock stands at 14:00.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A positive count lies in the past and a negative one in the future: -30 gives a moment half a
 * minute after NOW.
 */
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000);

describe('relative time', () => {
  // Many rows sit close to a change of unit or of rounding. 150 seconds is 2.5 minutes and 75 days
  // is 2.5 months of 30 days, and both read 3, so halves go up; 900 days is about 2.47 years and
  // reads 2.
  test.each([
    [44, 'Vừa xong'],
    [46, '1 phút'],
    [150, '3 phút'],
    [23 * 3600 + 40 * 60, '24 giờ'],
    [47 * 3600, '1 ngày'],
    [3 * 86400, '3 ngày'],
    [45 * 86400, '1 tháng'],
    [75 * 86400, '3 tháng'],
    [400 * 86400, '1 năm'],
    [900 * 86400, '2 năm'],
    [-30, 'Vừa xong'],
  ])('%d seconds ago reads %p', (seconds, text) => {
    // toISOString writes UTC with a Z, so the text names the same instant whatever the zone of the
    // machine.
    expect(commentTimeText(secondsAgo(seconds).toISOString(), true, NOW)).toBe(text);
  });

  // Texts without an offset count as local time. 06:00Z is 13:00 at UTC+7, one hour before NOW, so
  // the rows with a zone need the tests to run in UTC+7. A number is unix seconds, the unposted
  // flag wins over a valid time, and a day/month/year text gives an empty string.
  test.each<[string | number, boolean, string]>([
    ['2024-03-05T13:55:00', true, '5 phút'],
    ['2024-03-05 13:00:00.1234567', true, '1 giờ'],
    ['2024-03-05T06:00:00Z', true, '1 giờ'],
    ['2024-03-05T12:00:00+07:00', true, '2 giờ'],
    [Math.floor(NOW.getTime() / 1000) - 3 * 86400, true, '3 ngày'],
    ['2024-03-05T13:55:00', false, 'Đang đăng...'],
    ['05/03/2024 13:55', true, ''],
  ])('time %p, posted %p: %p', (time, posted, text) => {
    expect(commentTimeText(time, posted, NOW)).toBe(text);
  });
});

describe('CommentInfo', () => {
  test('shows the author, the text in the tinted bubble, the time and the reply link', () => {
    const onReply = jest.fn();
    render(<CommentInfo name="Mẹ bé Na" content="Cô ơi hôm nay bé ăn hết suất ạ" time="2024-03-05T13:58:00" isPosted onReply={onReply} />);
    expect(screen.getByTestId('comment.info.name')).toHaveTextContent('Mẹ bé Na', { exact: true });
    expect(screen.getByText('Cô ơi hôm nay bé ăn hết suất ạ')).toBeOnTheScreen();
    // The bubble has no test id, so it is reached by climbing two parents from the name; an extra
    // wrapper around the name would break this lookup.
    expect(screen.getByTestId('comment.info.name').parent?.parent).toHaveStyle({ backgroundColor: '#EAF9F9', borderRadius: 10 });
    expect(screen.getByTestId('comment.info.time')).toHaveTextContent('2 phút', { exact: true });
    expect(screen.getByTestId('comment.info.time')).toHaveStyle({ color: '#94959E', fontSize: 14 });
    fireEvent.press(screen.getByText('Trả lời'));
    expect(onReply).toHaveBeenCalledTimes(1);
  });

  test('an empty name reads "Người dùng VX"; no reply callback, no "Trả lời"', () => {
    render(<CommentInfo name="" content="Dạ" time={Math.floor(NOW.getTime() / 1000)} isPosted />);
    expect(screen.getByTestId('comment.info.name')).toHaveTextContent('Người dùng VX', { exact: true });
    expect(screen.queryByText('Trả lời')).toBeNull();
    expect(screen.getByTestId('comment.info.time')).toHaveTextContent('Vừa xong', { exact: true });
  });

  // A date years back and a zero show that the time has no effect on the text until the comment is
  // posted.
  test.each(['2020-01-01T00:00:00', 0])('not yet posted, time %p reads "Đang đăng..."', (time) => {
    render(<CommentInfo name="Bố bé Bin" content="Vâng" time={time} isPosted={false} onReply={() => {}} />);
    expect(screen.getByTestId('comment.info.time')).toHaveTextContent('Đang đăng...', { exact: true });
  });
});

describe('CommentReply', () => {
  // The overrides are spread last, so a test names only the props it is about and keeps the rest
  // of a valid single reply.
  const reply = (props: Partial<CommentReplyProps>): CommentReplyProps => ({
    replyUserId: '17',
    replyAvatar: '',
    replyUserName: 'Cô Lan',
    replyContent: 'Bé ngoan lắm',
    numberComment: 1,
    onTap: () => {},
    ...props,
  });

  test.each(['', '0'])('replier id %p draws nothing', (replyUserId) => {
    render(<CommentReply {...reply({ replyUserId })} />);
    expect(screen.queryByTestId('comment.reply')).toBeNull();
    expect(screen.queryByText(/Bé ngoan lắm/)).toBeNull();
  });

  // The reply shown in the preview is not counted among the others: 5 replies give "4", and a
  // single one gives no count line.
  test.each<[number, string | null]>([
    [1, null],
    [2, 'Xem 1 bình luận khác'],
    [5, 'Xem 4 bình luận khác'],
  ])('with %d replies the count line is %p', (numberComment, more) => {
    render(<CommentReply {...reply({ numberComment })} />);
    if (more === null) expect(screen.queryByTestId('comment.reply.more')).toBeNull();
    else expect(screen.getByTestId('comment.reply.more')).toHaveTextContent(more, { exact: true });
    expect(screen.getByTestId('comment.reply.line')).toHaveTextContent('Cô Lan Bé ngoan lắm', { exact: true });
    expect(screen.getByTestId('comment.reply.line')).toHaveProp('numberOfLines', 1);
  });

  test('an empty replier name reads "Người dùng VX"; the avatar is 26 wide; the block is one tap target', () => {
    const onTap = jest.fn();
    render(<CommentReply {...reply({ replyUserName: '', numberComment: 3, onTap })} />);
    expect(screen.getByTestId('comment.reply.line')).toHaveTextContent('Người dùng VX Bé ngoan lắm', { exact: true });
    expect(screen.getByTestId('comment.reply.avatar')).toHaveStyle({ width: 26, height: 26 });
    // A press climbs from the text to the Pressable around the block, so the count line and the
    // reply line both end in the same onTap.
    fireEvent.press(screen.getByText('Xem 2 bình luận khác'));
    fireEvent.press(screen.getByTestId('comment.reply.line'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
