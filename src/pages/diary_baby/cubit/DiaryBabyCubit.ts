/*
 * Connects the first-generation good-child book to the generic BookHolder, which gets its reads,
 * its save and its messages through one port object. Loading identifies the pupil by the child
 * record in shared preferences, while saving combines that record with the pupil, class and school
 * codes of the child context. Repositories and services come from the constructor's last argument
 * when given and otherwise from the inherited members, so a test can pass its own.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { DiaryBabyModel } from '@/models/DiaryBabyModel';
import type { DiaryBabyRepository } from '@/repositories/DiaryBabyRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import type { SharedPreferService } from '@/services/SharedPreferService';
import { BookHolder, type BookPort } from '@/shared/diary_baby/BookHolder';
import { BOOK_SAVED, teacherCommentShown } from '@/shared/diary_baby/bookRules';
import { FlushBar } from '@/widgets/feedback/FlushBar';

export const BOOK_SAVE_FAILED = 'Không thể lưu nhận xét sổ bé ngoan';

/** The repositories the first-generation book reads, by their registry names. */
export interface DiaryBabyRepositories {
  readonly diaryBaby: Pick<DiaryBabyRepository, 'onGetDiaryBabyById' | 'onSetDiaryBaby'>;
}

/** The services it reads: the stored child, and the child context's codes and release switch. */
export interface DiaryBabyServices {
  readonly sharedPreferService: Pick<SharedPreferService, 'getChildRen'>;
  readonly childrenService: Pick<ChildrenService, 'schoolId' | 'classId' | 'studentId' | 'confirmDiaryBaby'>;
}

/** The first-generation good-child book, asked and saved in the stored child's school database. */
export class DiaryBabyCubit extends BookHolder<DiaryBabyModel> {
  constructor(
    context: AppNavigator,
    initialDate: Date | undefined,
    private readonly given: { readonly repositories?: DiaryBabyRepositories; readonly services?: DiaryBabyServices } = {},
  ) {
    super(context, initialDate);
  }

  private get repositories(): DiaryBabyRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): DiaryBabyServices {
    return this.given.services ?? this;
  }

  /**
   * Each read of this getter builds a new port. The stored child is not captured here: load,
   * canSave and save each read it again when they run.
   */
  protected get port(): BookPort<DiaryBabyModel> {
    const { sharedPreferService, childrenService } = this.services;
    return {
      load: async (date) => {
        const child = sharedPreferService.getChildRen;
        if (child === undefined) return 'no-child';
        // JavaScript months count from 0, so a date in May 2024 is asked as month 5 of 2024.
        const book = await this.repositories.diaryBaby.onGetDiaryBabyById(child.mahocsinh, child.cnnstring, date.getMonth() + 1, date.getFullYear());
        // A failure arrives as an error on the returned model, so it has to be told apart before
        // the book is handed on.
        return book.error !== undefined ? 'failed' : book;
      },
      // A book without its year or month yields 0, which no month counted from 1 can equal.
      monthOf: (book) => ({ year: book.year ?? 0, month: book.month ?? 0 }),
      stamp: (book, year, month) => book.copyWith({ month, year }),
      parentComment: (book) => book.parrentcomment ?? '',
      // where the school releases books, a comment not yet released stays hidden
      teacherComment: (book) => teacherCommentShown(book.teachercomment ?? '', !childrenService.confirmDiaryBaby || book.isActive === true),
      // Comparing with true turns a missing flag into false, so a book with only tuan2 set gives
      // false, true, false, false.
      awards: (book) => ({ weeks: [book.tuan1 === true, book.tuan2 === true, book.tuan3 === true, book.tuan4 === true], month: book.dat === true }),
      blankMessage: 'Ý kiến, phản hồi không được để trống',
      savingText: 'Đang lưu nhận xét...',
      canSave: () => sharedPreferService.getChildRen !== undefined,
      save: async (book, comment, month) => {
        const child = sharedPreferService.getChildRen;
        if (child === undefined) return { saved: false, text: BOOK_SAVE_FAILED };
        // The arguments are positional, with the month before the comment and the year last;
        // several are plain strings, so a swap could pass the type check unnoticed.
        const saved = await this.repositories.diaryBaby.onSetDiaryBaby(
          childrenService.studentId,
          child.tenhocsinh,
          childrenService.classId,
          childrenService.confirmDiaryBaby,
          child.cnnstring,
          book.id ?? '',
          month.getMonth() + 1,
          comment,
          childrenService.schoolId,
          month.getFullYear(),
        );
        return saved ? { saved: true } : { saved: false, text: BOOK_SAVE_FAILED };
      },
      tellSaved: (context) => FlushBar.showFloatingFlushbar(context, BOOK_SAVED, true),
      tellFailure: (context, text) => FlushBar.showFloatingFlushbar(context, text, false),
    };
  }
}
