import { AppAssets } from '@/resources/AppAssets';

export enum AttendanceType {
  present = 'present',
  permittedAbsent = 'permittedAbsent',
  unpermittedAbsent = 'unpermittedAbsent',
  unknown = 'unknown',
}

/** What the attendance greeting says about a child. */
export class AttendanceStatus {
  private constructor(
    readonly type: AttendanceType,
    readonly message: string,
    readonly imagePath: string,
  ) {}

  /**
   * Reads the code after the last "-" of `raw` ("+" present, "P" excused,
   * "K" unexcused; case-sensitive). The "**" marks stay as typed: the
   * greeting shows plain text.
   */
  static fromRaw(raw: string, name: string): AttendanceStatus {
    const parts = raw.split('-');
    const code = parts[parts.length - 1] ?? '';
    switch (code) {
      case '+':
        return new AttendanceStatus(
          AttendanceType.present,
          `🎉 Bố mẹ ơi! Bé ${name} đã tới lớp rồi nhé`,
          AppAssets.dangTaiBg,
        );
      case 'P':
        return new AttendanceStatus(
          AttendanceType.permittedAbsent,
          `📘 Bố mẹ ơi, hôm nay bé ${name} nghỉ học **có phép** ạ`,
          AppAssets.nghiPhep,
        );
      case 'K':
        return new AttendanceStatus(
          AttendanceType.unpermittedAbsent,
          `⚠️ Bố mẹ ơi, hôm nay bé ${name} nghỉ học **không phép** ạ`,
          AppAssets.nghiPhep,
        );
      default:
        return new AttendanceStatus(AttendanceType.unknown, '', '');
    }
  }
}
