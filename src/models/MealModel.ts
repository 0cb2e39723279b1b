/** The four meal names a school shows, in their fixed order. */
export class MealModel {
  constructor(
    readonly breakfast: string,
    readonly lunch: string,
    readonly dinner: string,
    readonly dessert: string,
  ) {}

  private static readonly sets: Readonly<Record<number, MealModel>> = {
    0: new MealModel('BỮA SÁNG', 'BỮA TRƯA', 'BỮA CHÍNH CHIỀU', 'BỮA PHỤ CHIỀU'),
    1: new MealModel('BỮA SÁNG', 'BỮA TRƯA', 'BỮA XẾ', 'BỮA PHỤ'),
  };

  /** The fixed set of a school's naming code; none for any other code. */
  static ofSet(code: number): MealModel | undefined {
    return Object.prototype.hasOwnProperty.call(this.sets, code) ? this.sets[code] : undefined;
  }
}
