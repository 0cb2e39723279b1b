import { DateTimeExt } from '@/extensions/DateTimeExt';
import { viDay } from '@/extensions/viDay';
import { DrugDetail } from '@/models/DrugDetail';
import { DrugModel } from '@/models/DrugModel';
import type { ReminderDrug } from '@/models/ReminderDrug';
import type { JsonValue } from '@/ultils/json';

/** A moment as the list reads it back: the date, a blank, the time with its milliseconds. */
const momentText = (at: Date) => viDay(at).format('YYYY-MM-DD HH:mm:ss.SSS');

/**
 * The new instruction as the list shows it until its next first page: built
 * here from what was sent, under the id the save answered.
 */
export function localDrug(
  sent: {
    readonly id: JsonValue | undefined;
    readonly message: string;
    readonly startDate: Date;
    readonly endDate: Date;
    readonly lines: readonly ReminderDrug[];
    readonly photo: string | undefined;
    readonly userId: string;
  },
  now: Date,
): DrugModel {
  const created = momentText(now);
  const id = sent.id;
  return new DrugModel({
    madanthuoc: typeof id === 'string' ? id : id == null ? undefined : String(id),
    noidung: sent.message,
    ngaybatdau: DateTimeExt.formatddMMyyyy(sent.startDate),
    ngayketthuc: DateTimeExt.formatddMMyyyy(sent.endDate),
    ngaytao: created,
    manguoitao: sent.userId,
    hinhanh: sent.photo,
    drugs: sent.lines.map(
      (l) =>
        new DrugDetail({
          tenthuoc: l.title,
          donvi: `${l.dosage} ${l.unit}`,
          ghichu: l.note,
          giosang: l.morning,
          giotrua: l.noon,
          giochieu: l.afternoon,
          xoa: false,
          ngaytao: created,
        }),
    ),
  });
}
