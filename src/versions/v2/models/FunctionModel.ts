/** One category chip of the notification centre: the function ids it lists. */
export class FunctionModel {
  constructor(
    /** -1 for "all". */
    readonly functionId: number,
    readonly label: string,
    /** Empty for "all", which draws a home glyph instead. */
    readonly iconAsset: string,
    /** Further function ids filed under the same chip. */
    readonly relatedIds: readonly number[] = [],
  ) {}

  /** The function ids to ask the server for; none (no filter) for "all". */
  get searchByIds(): number[] {
    return this.functionId < 1 ? [] : [...this.relatedIds, this.functionId];
  }
}

export const ALL_NOTIFICATIONS = new FunctionModel(-1, 'Tất cả', '');

/** The chips, in the order they are shown. Ids 14, 18, 19, 21 and 22 are listed only under "Tất cả". */
export const NOTIFICATION_CATEGORIES: readonly FunctionModel[] = [
  ALL_NOTIFICATIONS,
  new FunctionModel(2, 'Tin tức', 'assets/menu-icon/newspaper.png', [17]),
  new FunctionModel(8, 'Hình ảnh', 'assets/menu-icon/photo.png', [9]),
  new FunctionModel(16, 'Dinh dưỡng', 'assets/menu-icon/apple.png'),
  new FunctionModel(5, 'Dặn thuốc', 'assets/menu-icon/pill.png', [6]),
  new FunctionModel(3, 'Lời nhắn đầu ngày', 'assets/menu-icon/chat.png', [4]),
  new FunctionModel(13, 'Sổ bé ngoan', 'assets/menu-icon/diary.png'),
  new FunctionModel(7, 'Nhật ký hàng ngày', 'assets/menu-icon/attendance.png'),
  new FunctionModel(10, 'Xin phép nghỉ học', 'assets/menu-icon/leave.png'),
  new FunctionModel(1, 'Khảo sát ý kiến', 'assets/menu-icon/poll.png'),
  new FunctionModel(15, 'Biểu đồ sức khoẻ', 'assets/menu-icon/scale.png'),
  new FunctionModel(20, 'Kế hoạch giáo dục', 'assets/menu-icon/archive.png'),
  new FunctionModel(11, 'Góp ý', 'assets/menu-icon/feedback.png', [12]),
];
