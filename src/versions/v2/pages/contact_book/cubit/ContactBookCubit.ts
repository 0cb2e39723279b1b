/*
 * Supplies the shared BookHolder with this generation's way of loading, reading and saving a
 * contact book. The holder works only through port, which wraps each request in a gateway body and
 * turns the answer into a book or a failure. A load asks for one month of the current class
 * placement; a save sends the whole book with the parent's comment, and the answered book is what
 * the holder gets back.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { ContactBookActionConst } from '@/constants/api/action/ContactBookActionConst';
import type { SharedPreferService } from '@/services/SharedPreferService';
import { BookHolder, type BookPort } from '@/shared/diary_baby/BookHolder';
import { BOOK_SAVED, teacherCommentShown } from '@/shared/diary_baby/bookRules';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { ContactBookModel } from '@/versions/v2/models/ContactBookModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { ContactBookSearchModel } from '@/versions/v2/models/payloads/ContactBookSearchModel';
import { ContactBookUpdateCommentModel } from '@/versions/v2/models/payloads/ContactBookUpdateCommentModel';
import type { ContactBookRepository } from '@/versions/v2/repositories/student/ContactBookRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';

/** The repositories the second-generation book reads, by their registry names. */
export interface ContactBookRepositories {
  readonly contactBook: Pick<ContactBookRepository, 'onGetContactBookByStudent' | 'onUpdateCommentContactBook'>;
}

/** The services it reads: the stored relative, and the current one's ids. */
export interface ContactBookServices {
  readonly sharedPreferService: Pick<SharedPreferService, 'getSelectedRelative'>;
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'currentRelative' | 'scId' | 'orgId' | 'sId' | 'cId'>;
}

/** The second-generation good-child book of the current relative's class placement. */
export class ContactBookCubit extends BookHolder<ContactBookModel> {
  constructor(
    context: AppNavigator,
    initialDate: Date | undefined,
    private readonly given: { readonly repositories?: ContactBookRepositories; readonly services?: ContactBookServices } = {},
  ) {
    // The given option is set only after super returns, so the base constructor must not touch
    // port, repositories or services.
    super(context, initialDate);
  }

  private get repositories(): ContactBookRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): ContactBookServices {
    // Without given services the cubit serves as its own source, through members it inherits.
    return this.given.services ?? this;
  }

  /**
   * The object is built anew on each read, but its functions read ids such as scId and orgId when
   * called, so a request uses the values of that moment.
   */
  protected get port(): BookPort<ContactBookModel> {
    const { sharedPreferService, childrenServiceV2 } = this.services;
    const actions = ContactBookActionConst.instance;
    return {
      load: async (date) => {
        // Checked before the request, so nothing is asked without a stored relative.
        if (sharedPreferService.getSelectedRelative === undefined) return 'no-child';
        // JavaScript months count from 0, so a date in June gives 5 and is sent as 6.
        const book = await this.repositories.contactBook.onGetContactBookByStudent(
          gatewayBody('STUDENT', actions.CONTACT_BOOK_GET_BY_STUDENT, new ContactBookSearchModel(date.getFullYear(), date.getMonth() + 1, childrenServiceV2.scId)),
        );
        return book.error !== undefined ? 'failed' : book;
      },
      monthOf: (book) => ({ year: book.scbYear, month: book.scbMonth }),
      // Makes a new book instead of changing the loaded one. It serves answers without a usable
      // month: a book of 0/0 asked for June 2025 becomes 2025 and 6.
      stamp: (book, year, month) => new ContactBookModel({ ...fieldsOf(book), scbYear: year, scbMonth: month }),
      parentComment: (book) => book.scbParentscomment,
      // Only status 1 counts as released; with any other, teacherCommentShown decides what stands
      // in for the text.
      teacherComment: (book) => teacherCommentShown(book.scbTeachercomment, book.scbStatus === 1),
      awards: (book) => ({ weeks: [book.scbWeek1, book.scbWeek2, book.scbWeek3, book.scbWeek4], month: book.scbAchieved }),
      blankMessage: 'Ý kiến, phản hồi của phụ huynh không được để trống',
      savingText: '',
      // This looks at the current relative, whereas load looks at the stored one; the two come
      // from different services.
      canSave: () => childrenServiceV2.currentRelative !== undefined,
      save: async (book, comment) => {
        // copyWith calls this key scbParentComment, while the book's own field is
        // scbParentscomment. The result is a separate object, so a failed save leaves the holder's
        // book as it was.
        let sent = book.copyWith({ scbParentComment: comment });
        // a book not stored yet goes with the current relative's ids
        if (sent.scbId === 0) sent = sent.copyWith({ oId: childrenServiceV2.orgId, sId: childrenServiceV2.sId, cId: childrenServiceV2.cId });
        const answer = await this.repositories.contactBook.onUpdateCommentContactBook(
          gatewayBody('STUDENT', actions.CONTACT_BOOK_UPDATE_COMMENT, new ContactBookUpdateCommentModel(3, sent)),
        );
        // The answered book carries the stored id. After a first save with id 0 answered by 9001,
        // the next one sends 9001 and skips the filling in of ids above.
        return answer.error !== undefined ? { saved: false, text: answer.error.message } : { saved: true, book: answer };
      },
      tellSaved: (context) => FlushBar.showFloatingFlushbar(context, BOOK_SAVED, true),
      tellFailure: (context, text) => FlushBar.showFloatingFlushbar(context, text, false),
    };
  }
}

/** Every field of a book, by the names its constructor takes. */
function fieldsOf(book: ContactBookModel) {
  // Used by stamp, which rebuilds the book from this list alone: a field added to the model but
  // not here would be lost whenever a book is stamped.
  return {
    scbId: book.scbId,
    uId: book.uId,
    oId: book.oId,
    cId: book.cId,
    sId: book.sId,
    sFullname: book.sFullname,
    sAvartar: book.sAvartar,
    scId: book.scId,
    scbYear: book.scbYear,
    scbMonth: book.scbMonth,
    scbWeek1: book.scbWeek1,
    scbWeek2: book.scbWeek2,
    scbWeek3: book.scbWeek3,
    scbWeek4: book.scbWeek4,
    scbAchieved: book.scbAchieved,
    scbTeachercomment: book.scbTeachercomment,
    scbParentscomment: book.scbParentscomment,
    scbStatus: book.scbStatus,
  };
}
