import { PARTNER_APP_SECRET } from '@dev-backend/routes/loyalty';
import type { Harness } from './harness';

/** Whose session a screen is visited in: signed out, or a parent of one generation with a child chosen. */
export type Generation = 'signedOut' | 'v1' | 'v2';

/** An argument as it is pushed, or made from the file's stand-in (an address on one of its hosts). */
export type VisitArgument = unknown | ((h: Harness) => unknown);

/**
 * One built screen: how a parent reaches it from the home (or the sign-in
 * page when signed out), and what it shows once it has loaded.
 */
export interface ScreenVisit {
  /** The screen's name in reports; also the route that must be on top, unless `route` names it. */
  readonly name: string;
  /**
   * Has no default, because the other fields cannot tell the generations apart. 'profile.update'
   * is the `ready` id of both 'profile' (v1) and 'profileV2' (v2), so that id alone would also
   * pass on the other generation's page; the route on top is what separates them. Arguments differ
   * as well: the news detail takes 'TT101' in v1 and the number 801 in v2. An entry under the
   * wrong value would run against another session, with other records behind its ids. A screen
   * that exists in both generations needs two entries, one for each.
   */
  readonly generation: Generation;
  /** A route pushed by name, as the screen that opens it would, with its argument. */
  readonly push?: readonly [route: string, argument?: VisitArgument];
  /** Taps by test id, in order, after the push (if any). */
  readonly taps?: readonly string[];
  /** The route on top once there (defaults to `name`). */
  readonly route?: string;
  /** A test id inside the screen that is there once its content has loaded (anywhere on the page for an overlay). */
  readonly ready: string;
  /** For a sheet or dialog over the page: the test id of what closes it (its barrier, or a button), tapped at its corner. */
  readonly leave?: string;
}

const pages = (h: Harness) => h.standIn.urls.pages;
/** A school day (Wednesday 4 June 2025) for the day screens, whatever day the check runs on. */
const SCHOOL_DAY = new Date('2025-06-04T00:00:00+07:00');

/** The day the visits are made on (15/01/2026 09:00 in Hà Nội): polls of each state, this year's offers. */
export const SCREENS_AT = new Date('2026-01-15T09:00:00+07:00');

/**
 * Every built screen, in both generations. A screen that lands adds its line.
 * Visits of one generation run in order on one page, each starting from the home.
 */
export const SCREENS: readonly ScreenVisit[] = [
  { name: 'login', generation: 'signedOut', ready: 'login.submit' },
  { name: 'forgot-password', generation: 'signedOut', taps: ['login.forgot'], ready: 'forgot.text' },
  { name: 'register', generation: 'signedOut', push: ['register'], ready: 'register.submit' },

  { name: 'homeV2', generation: 'v2', ready: 'dashboard.ready' },
  { name: 'homeV2 notifications', generation: 'v2', route: 'homeV2', taps: ['home.tab.notifications'], ready: 'notification.item.705' },
  { name: 'homeV2 account', generation: 'v2', route: 'homeV2', taps: ['home.tab.account'], ready: 'profile.update' },
  { name: 'homeV2 children', generation: 'v2', route: 'homeV2', taps: ['home.child'], ready: 'home.children.row.0', leave: 'home.children.sheet.barrier' },
  { name: 'profileV2', generation: 'v2', push: ['profileV2'], ready: 'profile.update' },
  { name: 'profileV2 sign-out dialog', generation: 'v2', route: 'profileV2', push: ['profileV2'], taps: ['profile.logout'], ready: 'dialog.message', leave: 'dialog.button.cancel' },
  { name: 'changePasswordV2', generation: 'v2', push: ['changePasswordV2'], ready: 'changePassword.save' },
  { name: 'registerV2', generation: 'v2', push: ['registerV2'], ready: 'register.submit' },
  { name: 'newsV2', generation: 'v2', push: ['newsV2'], ready: 'news.item.801' },
  { name: 'newsDetailV2', generation: 'v2', push: ['newsDetailV2', 801], ready: 'newsDetail.page' },
  { name: 'newsCommentV2', generation: 'v2', push: ['newsCommentV2', { newsId: 801, newsStatus: 2 }], ready: 'thread.comment.2101' },
  {
    name: 'newsReplyV2',
    generation: 'v2',
    push: ['newsCommentV2', { newsId: 801, newsStatus: 2 }],
    taps: ['thread.comment.2101.info.reply'],
    ready: 'thread.head',
  },
  { name: 'albumCommentV2', generation: 'v2', push: ['albumCommentV2', { albumId: 851, albumStatus: 2 }], ready: 'thread.comment.2201' },
  {
    name: 'albumReplyV2',
    generation: 'v2',
    push: ['albumCommentV2', { albumId: 851, albumStatus: 2 }],
    taps: ['thread.comment.2201.info.reply'],
    ready: 'thread.head',
  },
  { name: 'registerChildV2', generation: 'v2', push: ['registerChildV2'], ready: 'registerChild.page' },
  { name: 'albumV2', generation: 'v2', push: ['albumV2'], ready: 'album.item.851' },
  { name: 'albumDetailV2', generation: 'v2', push: ['albumDetailV2', 851], ready: 'albumDetail.photo.0' },
  { name: 'albumDetailV2 viewer', generation: 'v2', route: 'albumDetailV2', push: ['albumDetailV2', 851], taps: ['albumDetail.photo.0.open'], ready: 'photoView.top', leave: 'photoView.close' },
  { name: 'poll', generation: 'v2', push: ['poll'], ready: 'poll.card.1604' },
  { name: 'pollVoteDetailV2', generation: 'v2', push: ['pollVoteDetailV2', 1604], ready: 'poll.vote.save' },
  { name: 'pollResultDetailV2', generation: 'v2', push: ['pollResultDetailV2', 1602], ready: 'poll.result.exit' },
  { name: 'weeklyMenuV2', generation: 'v2', push: ['weeklyMenuV2', SCHOOL_DAY], ready: 'meals.day.nutrition' },
  { name: 'educationPlanV2', generation: 'v2', push: ['educationPlanV2', SCHOOL_DAY], ready: 'plan.day.table.cell.0.0' },
  { name: 'requestLeaveV2', generation: 'v2', push: ['requestLeaveV2'], ready: 'leave.card.1103' },
  { name: 'requestLeaveAddV2', generation: 'v2', push: ['requestLeaveAddV2'], ready: 'leave.form.save' },
  { name: 'requestLeaveDetailV2', generation: 'v2', push: ['requestLeaveDetailV2', 1103], ready: 'leave.detail.cancel' },
  { name: 'receiptV2', generation: 'v2', push: ['receiptV2'], ready: 'receipt.item.901' },
  { name: 'receiptDetailV2', generation: 'v2', push: ['receiptDetailV2', 901], ready: 'receipt.detail.bar.pay' },
  { name: 'paymentV2', generation: 'v2', push: ['receiptDetailV2', 901], taps: ['receipt.detail.bar.pay'], ready: 'paymentV2.method.2' },
  { name: 'paymentDetailV2 transfer', generation: 'v2', route: 'paymentDetailV2', push: ['paymentDetailV2', { methodId: 4, receiptId: 901 }], ready: 'transfer.qr.image' },
  { name: 'paymentDetailV2 card', generation: 'v2', route: 'paymentDetailV2', push: ['paymentDetailV2', { methodId: 2, receiptId: 901 }], ready: 'paymentDetailV2.web' },
  { name: 'diaryDailyV2', generation: 'v2', push: ['diaryDailyV2'], ready: 'diary.day.1120260109' },
  { name: 'diaryDailyDetailV2', generation: 'v2', push: ['diaryDailyDetailV2', 1120260109], ready: 'diary.detail.save' },
  { name: 'contactBookV2', generation: 'v2', push: ['contactBookV2'], ready: 'book.awards' },
  { name: 'healthV2', generation: 'v2', push: ['healthV2'], ready: 'growth.chart' },
  { name: 'prescriptionV2', generation: 'v2', push: ['prescriptionV2'], ready: 'prescription.card.1201' },
  { name: 'prescriptionAddV2', generation: 'v2', push: ['prescriptionAddV2'], ready: 'medicine.save' },
  { name: 'prescriptionDrugAddV2', generation: 'v2', push: ['prescriptionDrugAddV2'], ready: 'drugLine.add' },
  { name: 'prescriptionCommentV2', generation: 'v2', push: ['prescriptionCommentV2', 1202], ready: 'thread.comment.1310' },
  { name: 'messageV2', generation: 'v2', push: ['messageV2'], ready: 'message.card.1001' },
  { name: 'messageAddV2', generation: 'v2', push: ['messageAddV2'], ready: 'messageAdd.save' },
  { name: 'messageCommentV2', generation: 'v2', push: ['messageCommentV2', 1001], ready: 'messageComment.comment.1501' },
  { name: 'contactUsV2', generation: 'v2', push: ['contactUsV2'], ready: 'contactUs.card.1402' },
  { name: 'contactUsAddV2', generation: 'v2', push: ['contactUsAddV2'], ready: 'contactUsAdd.save' },
  { name: 'contactUsCommentV2', generation: 'v2', push: ['contactUsCommentV2', 1402], ready: 'thread.comment.1452' },
  { name: 'contactUsReplyV2', generation: 'v2', push: ['contactUsCommentV2', 1402], taps: ['thread.comment.1452.info.reply'], ready: 'thread.head' },

  { name: 'home', generation: 'v1', ready: 'dashboard.ready' },
  { name: 'home notifications', generation: 'v1', route: 'home', taps: ['home.tab.notifications'], ready: 'notification.item.TB501' },
  { name: 'home account', generation: 'v1', route: 'home', taps: ['home.tab.account'], ready: 'profile.update' },
  { name: 'home children', generation: 'v1', route: 'home', taps: ['home.child'], ready: 'home.children.row.0', leave: 'home.children.sheet.barrier' },
  { name: 'notification', generation: 'v1', push: ['notification'], ready: 'notification.item.TB501' },
  { name: 'profile', generation: 'v1', push: ['profile'], ready: 'profile.update' },
  { name: 'change-password', generation: 'v1', push: ['change-password'], ready: 'changePassword.save' },
  { name: 'news', generation: 'v1', push: ['news'], ready: 'newsSchool.item.TT101' },
  { name: 'news-detail', generation: 'v1', push: ['news-detail', 'TT101'], ready: 'newsDetail.page' },
  { name: 'news-comment', generation: 'v1', push: ['news-comment', { newsId: 'TT101', newsStatus: 1 }], ready: 'thread.comment.BL301' },
  {
    name: 'news-reply',
    generation: 'v1',
    push: ['news-comment', { newsId: 'TT101', newsStatus: 1 }],
    taps: ['thread.comment.BL301.info.reply'],
    ready: 'thread.head',
  },
  { name: 'gallery-comment', generation: 'v1', push: ['gallery-comment', { galleryId: 'AB201', galleryStatus: 1 }], ready: 'thread.comment.BA401' },
  {
    name: 'gallery-reply',
    generation: 'v1',
    push: ['gallery-comment', { galleryId: 'AB201', galleryStatus: 1 }],
    taps: ['thread.comment.BA401.info.reply'],
    ready: 'thread.head',
  },
  { name: 'register-child', generation: 'v1', push: ['register-child'], ready: 'location.province' },
  { name: 'gallery', generation: 'v1', push: ['gallery'], ready: 'gallery.item.AB201' },
  { name: 'gallery-detail', generation: 'v1', push: ['gallery-detail', 'AB201'], ready: 'albumDetail.photo.0' },
  { name: 'gallery-detail viewer', generation: 'v1', route: 'gallery-detail', push: ['gallery-detail', 'AB201'], taps: ['albumDetail.photo.0.open'], ready: 'photoView.top', leave: 'photoView.close' },
  { name: 'create-poll', generation: 'v1', push: ['create-poll'], ready: 'poll.card.71' },
  { name: 'create-poll-user', generation: 'v1', push: ['create-poll-user', 71], ready: 'poll.vote.save' },
  { name: 'create-poll-admin', generation: 'v1', push: ['create-poll-admin', 70], ready: 'poll.result.exit' },
  { name: 'prompt', generation: 'v1', push: ['prompt'], ready: 'prompt.card.LN601' },
  { name: 'prompt-add', generation: 'v1', push: ['prompt-add'], ready: 'promptAdd.save' },
  { name: 'prompt-comment', generation: 'v1', push: ['prompt-comment', 'LN603'], ready: 'promptComment.comment.BN621' },
  { name: 'feedback', generation: 'v1', push: ['feedback'], ready: 'feedback.card.3101' },
  { name: 'feedback-add', generation: 'v1', push: ['feedback-add'], ready: 'feedbackAdd.save' },
  { name: 'feedback-comment', generation: 'v1', push: ['feedback-comment', '3108'], ready: 'feedbackComment.comment.5105' },
  { name: 'reward', generation: 'v1', push: ['reward'], ready: 'reward.children.row.901' },
  { name: 'reward-detail', generation: 'v1', push: ['reward-detail', 901], ready: 'reward.detail.title' },
  { name: 'food-kid', generation: 'v1', push: ['food-kid', SCHOOL_DAY], ready: 'meals.day.nutrition' },
  { name: 'schedule', generation: 'v1', push: ['schedule', SCHOOL_DAY], ready: 'plan.day.0' },
  { name: 'parent-leave', generation: 'v1', push: ['parent-leave'], ready: 'leave.card.XN802' },
  { name: 'parent-leave-create', generation: 'v1', push: ['parent-leave-create'], ready: 'leave.form.save' },
  { name: 'parent-leave-confirm', generation: 'v1', push: ['parent-leave'], taps: ['leave.card.XN802'], ready: 'leave.detail.cancel' },
  { name: 'tuition', generation: 'v1', push: ['tuition'], ready: 'tuition.item.1003' },
  { name: 'tuition optional costs', generation: 'v1', route: 'tuition', push: ['tuition'], taps: ['tuition.tab.1'], ready: 'tuition.options.send' },
  { name: 'tuition-detail', generation: 'v1', route: 'tuition-detail', push: ['tuition'], taps: ['tuition.item.1003'], ready: 'tuition.detail.bar.pay' },
  { name: 'payment', generation: 'v1', push: ['payment', { fee: 2520000, type: 1, receiptId: 1003 }], ready: 'payment.method.1' },
  { name: 'payment-detail', generation: 'v1', push: ['payment-detail', { type: 1, method: 2, receiptId: 1003 }], ready: 'paymentDetail.web' },
  { name: 'tich-luy-detail', generation: 'v1', push: ['tich-luy-detail', (h: Harness) => ({ url: `${pages(h)}/tich-luy/diem`, key: PARTNER_APP_SECRET })], ready: 'tichluy.web' },
  { name: 'webview', generation: 'v1', push: ['webview', (h: Harness) => `${pages(h)}/uu-dai/hoc-phi-2024`], ready: 'webview.page' },
  { name: 'diary-daily', generation: 'v1', push: ['diary-daily'], ready: 'diary.day.NK-HS2001-20260105' },
  { name: 'diary-daily-detail', generation: 'v1', push: ['diary-daily-detail', 'NK-HS2001-20260105'], ready: 'diary.detail.save' },
  { name: 'diary-baby', generation: 'v1', push: ['diary-baby'], ready: 'book.awards' },
  { name: 'scale', generation: 'v1', push: ['scale'], ready: 'growth.chart' },
  { name: 'brain-care', generation: 'v1', push: ['brain-care'], ready: 'webview.page' },
  { name: 'drug', generation: 'v1', push: ['drug'], ready: 'drug.card.DT701' },
  { name: 'drug-reminder-add', generation: 'v1', push: ['drug-reminder-add'], ready: 'medicine.save' },
  { name: 'drug-add', generation: 'v1', push: ['drug-add'], ready: 'drugLine.add' },
  { name: 'drug-comment', generation: 'v1', push: ['drug-comment', 'DT701'], ready: 'thread.comment.BT901' },
];
