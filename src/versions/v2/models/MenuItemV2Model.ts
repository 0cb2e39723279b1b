import type { MenuTile } from '@/shared/home/dashboard/MenuTile';

const ICONS = 'assets/menu-icon/';

type Row = readonly [title: string, subtitle: string, icon: string, route: string, code: string];

const TABLE: readonly Row[] = [
  ['Kế hoạch', 'giáo dục', 'archive.png', 'educationPlanV2', 'ke_hoach_giao_duc'],
  ['Dinh dưỡng', '', 'apple.png', 'weeklyMenuV2', 'dinh_duong'],
  ['Tin tức', '', 'newspaper.png', 'newsV2', 'tin_tuc'],
  ['Hình ảnh', '', 'photo.png', 'albumV2', 'hinh_anh'],
  ['Dặn thuốc', '', 'pill.png', 'prescriptionV2', 'dan_thuoc'],
  ['Lời nhắn', 'đầu ngày', 'chat.png', 'messageV2', 'loi_nhan_dau_ngay'],
  ['Sổ bé', 'ngoan', 'diary.png', 'contactBookV2', 'so_be_ngoan'],
  ['Học phí', '', 'tuition.png', 'receiptV2', 'hoc_phi'],
  ['Xin phép', 'nghỉ học', 'leave.png', 'requestLeaveV2', 'xin_phep_nghi_hoc'],
  ['Biểu đồ', 'sức khoẻ', 'scale.png', 'healthV2', 'bieu_do_suc_khoe'],
  ['Nhật ký', 'hàng ngày', 'attendance.png', 'diaryDailyV2', 'nhat_ky_hang_ngay'],
  ['Góp ý', '', 'feedback.png', 'contactUsV2', 'gop_y'],
  ['Hướng dẫn', 'sử dụng', 'huong-dan-su-dung.png', 'guide-line', 'huong_dan_su_dung'],
  ['Khảo sát', 'ý kiến', 'poll.png', 'poll', 'khao_sat_y_kien'],
];

/** A second-generation feature tile; none is always shown. */
export class MenuItemV2Model implements MenuTile {
  readonly alwaysShown = false;

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly icon: string,
    readonly route: string,
    readonly code: string,
  ) {}

  /** Every tile the second generation knows, a new list in table order. */
  static get options(): MenuItemV2Model[] {
    return TABLE.map(([title, subtitle, icon, route, code]) => new MenuItemV2Model(title, subtitle, ICONS + icon, route, code));
  }

  /** Drawn under the skeleton while the features load; never tappable. */
  static get placeholder(): MenuItemV2Model {
    return new MenuItemV2Model('title menu', 'title1', `${ICONS}shield.png`, 'path', 'setting');
  }

  /** Per enabled code in the server's order, the tiles of that code (compared exactly). */
  static select(codes: readonly (string | undefined)[]): MenuItemV2Model[] {
    const options = MenuItemV2Model.options;
    return codes.flatMap((code) => options.filter((t) => t.code === code));
  }
}
