import type { DiaryCodes } from './diaryDays';

/** What a card or the day detail draws of one day, whatever the generation's record. */
export interface DiaryDayView {
  readonly key: string;
  /** "dd/MM/yyyy"; empty when the record names no day. */
  readonly dateTag: string;
  readonly codes: DiaryCodes;
  /** First generation with the school's face-id switch on: the check-in and check-out. */
  readonly attendance?: DiaryAttendance;
  readonly teacherComment: string;
  readonly parentComment: string;
  /** The record names its day, so a tap can open it. */
  readonly openable: boolean;
}

export interface DiaryAttendance {
  readonly checkIn: string | undefined;
  readonly checkOut: string | undefined;
  readonly photoIn: string | undefined;
  readonly photoOut: string | undefined;
}
