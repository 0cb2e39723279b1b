/*
 * Checks the poll's clock rules on the seconds around its start and end, then the rule for when a
 * voter has answered enough. The current time goes in as a plain number, so no fake clock is
 * needed. The two tables are independent of each other.
 */
import { isSelectionComplete } from './PollChoice';
import { POLL_PHASE_LABELS, PollTiming } from './PollTiming';

const START = 1_746_406_800; // 05/05/2025 08:00 in Hà Nội
const END = 1_767_200_340; // 31/12/2025 23:59

// The row at END is where the two functions part: END < END is false, so the phase is still
// running while isOpen already refuses votes.
test.each([
  { name: 'a second before the start', now: START - 1, phase: 'upcoming', label: 'Sắp diễn ra', open: true },
  { name: 'at the start', now: START, phase: 'running', label: 'Đang diễn ra', open: true },
  { name: 'in the middle', now: START + 86_400, phase: 'running', label: 'Đang diễn ra', open: true },
  { name: 'at the end: still labelled running, but closed', now: END, phase: 'running', label: 'Đang diễn ra', open: false },
  { name: 'a second after the end', now: END + 1, phase: 'ended', label: 'Xem kết quả', open: false },
  { name: 'long after', now: END + 365 * 86_400, phase: 'ended', label: 'Xem kết quả', open: false },
] as const)('$name', ({ now, phase, label, open }) => {
  expect(PollTiming.phase(START, END, now)).toBe(phase);
  expect(POLL_PHASE_LABELS[PollTiming.phase(START, END, now)]).toBe(label);
  expect(PollTiming.isOpen(END, now)).toBe(open);
});

const a = (status: string) => ({ status });

// Two marks for two questions would satisfy a plain count of marks; the third row demands a mark
// in every question instead.
test.each([
  { name: 'every question answered', questions: [[a('1'), a('0')], [a('0'), a('1')], [a('1')]], complete: true },
  { name: 'three questions, two answered', questions: [[a('1'), a('0')], [a('0'), a('1')], [a('0'), a('0')]], complete: false },
  { name: 'two marks in one question do not stand in for another', questions: [[a('1'), a('1')], [a('0'), a('0')]], complete: false },
  { name: 'a question without answers can never be answered', questions: [[a('1')], []], complete: false },
  { name: 'no questions', questions: [], complete: true },
])('selection: $name', ({ questions, complete }) => {
  expect(isSelectionComplete(questions)).toBe(complete);
});
