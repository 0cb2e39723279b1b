import type { AppNavigator } from '@/app_router/AppNavigator';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { VxBaseCubit } from '@/mixins/VxService';
import type { RemoteService } from '@/services/RemoteService';
import { FormController } from '@/widgets/form/VxForm';
import { WheelPickers, type WheelPickerOptions } from '@/widgets/picker/WheelPickers';
import { checkDrugLine, choicesOf, offersChoice, SLOT_LOOKS, wheelStart, type DrugLineField, type TimeSlot } from './drugLineRules';
import type { DrugLineState } from './DrugLineState';

/** One generation's part of the drug-line form: the line it builds and what an empty time field says. */
export interface DrugLinePort<L> {
  readonly emptyTimeText: string;
  /** The line from the checked values: texts as typed, the choices' texts, the times chosen. */
  build(state: DrugLineState): L;
  /** Closes the page with the line, typed by the generation's route. */
  close(line: L): void;
}

/** The services the form reads: the remote lists. */
export interface DrugLineServices {
  readonly remoteService: Pick<RemoteService, 'getConfigDrug'>;
}

export interface DrugLineDevices {
  showTime(options: WheelPickerOptions): Promise<Date | undefined>;
}

const APP_DEVICES: DrugLineDevices = { showTime: (options) => WheelPickers.showTime(options) };

const SETTERS = { morning: 'onChangeMorning', noon: 'onChangeNoon', afternoon: 'onChangeAfternoon' } as const;

/**
 * One drug of a medicine instruction, both generations: name and dose
 * typed, unit and instruction chosen from the remote lists, up to three
 * times of day; "THÊM" closes with the line.
 */
export abstract class DrugLineHolder<L, S extends DrugLineState> extends VxBaseCubit<S> {
  readonly formKey = new FormController<DrugLineField>();

  constructor(
    readonly context: AppNavigator,
    initial: S,
    private readonly options: { readonly services?: DrugLineServices; readonly devices?: DrugLineDevices } = {},
  ) {
    super(initial);
    this.init(() => void this.onLoadData());
  }

  protected abstract get port(): DrugLinePort<L>;

  private get services(): DrugLineServices {
    return this.options.services ?? this;
  }

  get emptyTimeText(): string {
    return this.port.emptyTimeText;
  }

  /**
   * The unit and instruction lists. A failed read, or lists with nothing to
   * choose, leave the form as it is, say so, and may be read again.
   */
  async onLoadData(): Promise<void> {
    const load = this.startLoad('choices');
    this.emit(this.state.copyWith({ choices: 'loading' }) as S);
    let lists: [string[], string[]];
    try {
      lists = await this.services.remoteService.getConfigDrug();
    } catch {
      if (load.current) this.emit(this.state.copyWith({ choices: 'failed' }) as S);
      return;
    }
    if (!load.current) return;
    const units = choicesOf(lists[0]);
    const notes = choicesOf(lists[1]);
    this.emit(this.state.copyWith({ units, notes, choices: offersChoice(units) && offersChoice(notes) ? 'ready' : 'empty' }) as S);
  }

  onChangeName(name: string): void {
    this.emit(this.state.copyWith({ name }) as S);
  }
  onChangeDose(dose: string): void {
    this.emit(this.state.copyWith({ dose }) as S);
  }
  onChangeUnit(index: number): void {
    const unit = this.state.units[index];
    if (unit !== undefined) this.emit(this.state.copyWith({ unit }) as S);
  }
  onChangeNote(index: number): void {
    const note = this.state.notes[index];
    if (note !== undefined) this.emit(this.state.copyWith({ note }) as S);
  }
  onChangeMorning(at: Date): void {
    this.emit(this.state.copyWith({ morning: DateTimeExt.formatHHmm(at) }) as S);
  }
  onChangeNoon(at: Date): void {
    this.emit(this.state.copyWith({ noon: DateTimeExt.formatHHmm(at) }) as S);
  }
  onChangeAfternoon(at: Date): void {
    this.emit(this.state.copyWith({ afternoon: DateTimeExt.formatHHmm(at) }) as S);
  }

  /** A time field's wheel: it opens at the field's own time of today, whatever was chosen before. */
  async onPickTime(slot: TimeSlot): Promise<void> {
    const devices = this.options.devices ?? APP_DEVICES;
    await devices.showTime({
      initial: wheelStart(slot, new Date()),
      title: SLOT_LOOKS[slot].label,
      testID: `drugLine.${slot}Wheel`,
      onConfirm: (at) => this[SETTERS[slot]](at),
    });
  }

  onSubmit(): void {
    if (!this.formKey.validate(checkDrugLine(this.state))) return;
    const port = this.port;
    port.close(port.build(this.state));
  }

  onExit(): void {
    this.context.pop();
  }
}

/** The drug-line holder as the shared parts see it, whatever the generation's line. */
export type AnyDrugLine = DrugLineHolder<unknown, DrugLineState>;
