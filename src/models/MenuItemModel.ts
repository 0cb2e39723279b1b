import type { MenuTile } from '@/shared/home/dashboard/MenuTile';
import type { MenuModel } from './MenuModel';

const ICONS = 'assets/menu-icon/';

type Row = readonly [title: string, subtitle: string, icon: string, route: string, code: string, alwaysShown: boolean];

const TABLE: readonly Row[] = [
  ['Kế hoạch', 'giáo dục', 'archive.png', 'schedule', 'thoikhoabieu', false],
  ['Dinh dưỡng', '', 'apple.png', 'food-kid', 'dinhduong', false],
  ['Tin tức', '', 'newspaper.png', 'news', 'bantin', false],
  ['Hình ảnh', '', 'photo.png', 'gallery', 'hinhanh', false],
  ['Dặn thuốc', '', 'pill.png', 'drug', 'danthuoc', false],
  ['Lời nhắn', 'đầu ngày', 'chat.png', 'prompt', 'loinhac', false],
  ['Sổ bé', 'ngoan', 'diary.png', 'diary-baby', 'sobengoan', false],
  ['Học phí', '', 'tuition.png', 'tuition', 'hocphi', false],
  ['Xin phép', 'nghỉ học', 'leave.png', 'parent-leave', 'xinphepnghihoc', false],
  ['Biểu đồ', 'sức khỏe', 'scale.png', 'scale', 'bieudosuckhoe', false],
  ['Nhật ký', 'hàng ngày', 'attendance.png', 'diary-daily', 'nhatkyhangngay', false],
  ['Góp ý', '', 'feedback.png', 'feedback', 'gopy', false],
  ['Hướng dẫn', 'sử dụng', 'huong-dan-su-dung.png', 'guide-line', 'huongdansudung', true],
  ['Khảo sát', 'ý kiến', 'poll.png', 'create-poll', 'createpoll', true],
  ['Brain', 'Care', 'braincare.png', 'brain-care', 'braincare', false],
];

/** A first-generation feature tile. */
export class MenuItemModel implements MenuTile {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly icon: string,
    readonly route: string,
    readonly code: string,
    readonly alwaysShown: boolean = false,
  ) {}

  /** Every tile the first generation knows, a new list in table order. */
  static get options(): MenuItemModel[] {
    return TABLE.map(([title, subtitle, icon, route, code, always]) => new MenuItemModel(title, subtitle, ICONS + icon, route, code, always));
  }

  /**
   * The tiles a school's menu settings switch on: per setting in the server's
   * order, its tiles that are not always shown; then the always-shown tiles.
   * An answer that did not succeed switches on nothing, not even those.
   */
  static select(settings: readonly Pick<MenuModel, 'code'>[], success: boolean): MenuItemModel[] {
    if (!success) return [];
    const options = MenuItemModel.options;
    const chosen = settings.flatMap((s) => options.filter((t) => !t.alwaysShown && t.code === s.code));
    return [...chosen, ...options.filter((t) => t.alwaysShown)];
  }
}
