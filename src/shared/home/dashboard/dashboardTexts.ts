/** The dashboards' own texts, as the parent reads them. */
export const DashboardTexts = {
  more: 'Xem thêm',
  sheetTitle: 'Khám phá Taluvo',
  /** "Lớp " and the class name, unless the name already starts with the word ("Lớp Mầm 1"). */
  classTab: (name: string) => (/^\s*lớp(?=\s|$)/iu.test(name.normalize('NFC')) ? name.trim() : `Lớp ${name}`),
  noFeatures: 'Không tìm thấy tính năng nào được hiển thị.',
  noFeaturesHint: '\n Vui lòng liên hệ với Nhà Trường để biết thêm chi tiết.',
  news: 'TIN NỔI BẬT',
  fee: 'HỌC PHÍ',
  meals: 'THỰC ĐƠN TRONG NGÀY',
  dayPlan: 'KẾ HOẠCH GIÁO DỤC TRONG NGÀY',
  rewards: 'ƯU ĐÃI TALUVO',
  hideRewards: 'Ẩn ưu đãi',
  showRewards: 'Hiện ưu đãi Taluvo',
  allRewards: (total: number) => `Xem tất cả (${total})`,
  pay: 'Thanh toán',
  paid: 'Đã thanh toán',
  notFound: 'Không tìm thấy dữ liệu!',
  pickChild: 'Click để chọn bé',
} as const;

/** "Học phí tháng " with the month in two digits. */
export const feeMonthV2 = (month: number, year: number) => `Học phí tháng ${String(month).padStart(2, '0')}/${year}`;

/** The first generation writes the month without a leading zero. */
export const feeMonthV1 = (month: number, year: number) => `${month}/${year}`;
