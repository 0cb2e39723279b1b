import { v1 as timeUuid } from 'uuid';

import type { AppNavigator } from '@/app_router/AppNavigator';
import { ImageHelper } from '@/helpers/ImageHelper';
import { VxBaseCubit } from '@/mixins/VxService';
import type { FileRepository } from '@/repositories/FileRepository';
import { localFileSize } from '@/platform/localFile';
import { FormController } from '@/widgets/form/VxForm';
import { WheelPickers, type WheelPickerOptions } from '@/widgets/picker/WheelPickers';
import { checkMedicineForm } from './checkMedicineForm';
import { endDateSpan, startDateSpan } from './medicineDates';
import { photoFileName, photoRefusal } from './medicinePhoto';
import { MedicineTexts } from './medicineTexts';
import type { MedicineFormState } from './MedicineFormState';
import type { DrugTimes } from './timeChips';

/** How a save ended: done, with what the page closes with, or the text to tell. */
export type MedicineSaveOutcome<R> = { readonly done: true; readonly result: R } | { readonly done: false; readonly message: string };

/** A drug line as the form draws it. */
export interface DrugLineView {
  readonly name: string;
  /** Dose and unit joined by a blank. */
  readonly dose: string;
  readonly note: string;
  readonly times: DrugTimes;
}

/** One generation's part of the form: where the photo goes, the save, the drug-line page and the remove dialog. */
export interface MedicineFormPort<L, R> {
  /** The overlay's text while sending. */
  readonly sendingText: string;
  /** The photo's folder, or null when the child's codes cannot name one. */
  photoDirectory(now: Date): string | null;
  /** What the save sends of a stored photo. */
  photoReference(directory: string, fileName: string): string;
  save(state: MedicineFormState<L>, photo: string | undefined): Promise<MedicineSaveOutcome<R>>;
  /** Opens the drug-line page; the line it closed with, if any. */
  openLine(): Promise<L | undefined>;
  /** Closes the page with the saved result, typed by the generation's route. */
  close(result: R): void;
  /** Asks before a line goes; `remove` runs on the confirming button. */
  confirmRemove(line: L, remove: () => void): void;
  view(line: L): DrugLineView;
}

/** The device's side of the form; tests hand in their own. */
export interface MedicineFormDevices {
  pickPhoto(context: AppNavigator): Promise<string>;
  photoSize(path: string): Promise<number | undefined>;
  showDate(options: WheelPickerOptions): Promise<Date | undefined>;
  /** The stored photo's name without its extension: a time-based id. */
  photoId(): string;
}

export const APP_DEVICES: MedicineFormDevices = {
  pickPhoto: (context) => ImageHelper.getPickedImage(context),
  photoSize: (path) => localFileSize(path),
  showDate: (options) => WheelPickers.showDate(options),
  photoId: () => timeUuid(),
};

/** The repositories both generations' forms read. */
export interface MedicineFormRepositories {
  readonly file: Pick<FileRepository, 'onUpload'>;
}

/**
 * The new medicine instruction of both generations: the span of days, the
 * message, the drug lines and a photo, checked, the photo uploaded into the
 * child's folder, then saved through the generation's port. A photo that
 * does not go up stops the save: it is never dropped without a word.
 */
export abstract class MedicineFormHolder<L, R, S extends MedicineFormState<L>> extends VxBaseCubit<S> {
  readonly formKey = new FormController<never>();
  private saving = false;
  // a photo that went up before a save that failed is not sent again
  private stored: { readonly path: string; readonly directory: string; readonly reference: string } | undefined;

  constructor(
    readonly context: AppNavigator,
    initial: S,
  ) {
    super(initial);
  }

  protected abstract get port(): MedicineFormPort<L, R>;
  protected abstract get file(): MedicineFormRepositories['file'];
  protected abstract get devices(): MedicineFormDevices;

  /** How the form draws a line. */
  viewOf(line: L): DrugLineView {
    return this.port.view(line);
  }

  onChangeMessage(message: string): void {
    this.emit(this.state.copyWith({ message }) as S);
  }

  onChangeStartDate(startDate: Date): void {
    this.emit(this.state.withPicks({ startDate }));
  }

  onChangeEndDate(endDate: Date): void {
    this.emit(this.state.withPicks({ endDate }));
  }

  /** "Từ ngày": from now to a year ahead. */
  async onPickStartDate(): Promise<void> {
    const span = startDateSpan(new Date());
    await this.devices.showDate({ ...span, title: 'Từ ngày', testID: 'medicine.startWheel', onConfirm: (d) => this.onChangeStartDate(d) });
  }

  /** "Đến ngày": only after a start, and within a year of it. */
  async onPickEndDate(): Promise<void> {
    const start = this.state.startDate;
    if (start === null) {
      this.showFlushBar(this.context, MedicineTexts.noStartDate, false);
      return;
    }
    const span = endDateSpan(start, new Date());
    await this.devices.showDate({ ...span, title: 'Đến ngày', testID: 'medicine.endWheel', onConfirm: (d) => this.onChangeEndDate(d) });
  }

  /** Picks the photo; one of another type or too large is turned away with a word, and the one before stays. */
  async onChangeImage(): Promise<void> {
    const path = await this.devices.pickPhoto(this.context);
    if (path === '' || this.isClosed) return;
    const refusal = photoRefusal(path, await this.devices.photoSize(path));
    if (this.isClosed) return;
    if (refusal !== null) {
      this.showFlushBar(this.context, refusal, false);
      return;
    }
    this.emit(this.state.withPicks({ imageDrug: path, endDate: this.state.endDate }));
  }

  onUpdateReminderDrug(line: L): void {
    this.emit(this.state.updateContent([...this.state.lines, line]));
  }

  onRemoveReminderDrug(line: L): void {
    this.emit(this.state.updateContent(this.state.lines.filter((l) => l !== line)));
  }

  /** The drug-line page; a line it closes with joins the list. */
  async onAddDrug(): Promise<void> {
    const line = await this.port.openLine();
    if (line !== undefined && !this.isClosed) this.onUpdateReminderDrug(line);
  }

  onAskRemove(line: L): void {
    this.port.confirmRemove(line, () => this.onRemoveReminderDrug(line));
  }

  onExit(): void {
    this.context.pop();
  }

  /** Checks, uploads the photo, saves, and closes with the result; anything that fails keeps the form as it is. */
  async onSubmit(): Promise<void> {
    if (this.saving) return;
    if (!this.formKey.validate(checkMedicineForm(this.state))) return;
    const state = this.state;
    const port = this.port;
    let directory: string | null = null;
    if (state.imageDrug !== '') {
      directory = port.photoDirectory(new Date());
      if (directory === null) {
        this.showFlushBar(this.context, MedicineTexts.photoPlaceRefused, false);
        return;
      }
    }
    this.saving = true;
    this.showDialogLoading({ text: port.sendingText });
    let outcome: MedicineSaveOutcome<R>;
    try {
      outcome = await this.send(state, directory);
    } finally {
      this.saving = false;
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (outcome.done) port.close(outcome.result);
    else this.showFlushBar(this.context, outcome.message, false);
  }

  private async send(state: S, directory: string | null): Promise<MedicineSaveOutcome<R>> {
    let photo: string | undefined;
    if (directory !== null) {
      const kept = this.stored;
      if (kept !== undefined && kept.path === state.imageDrug && kept.directory === directory) photo = kept.reference;
      else {
        const fileName = photoFileName(state.imageDrug, this.devices.photoId());
        const answer = await this.file.onUpload(directory, state.imageDrug, fileName);
        // the store answers true when it kept the file; anything else is no photo
        if (answer.error !== undefined || answer.success !== true) return { done: false, message: MedicineTexts.uploadFailed };
        photo = this.port.photoReference(directory, fileName);
        this.stored = { path: state.imageDrug, directory, reference: photo };
      }
    }
    return this.port.save(state, photo);
  }
}

/** The form's holder as its shared parts see it, whatever the generation's line. */
export type AnyMedicineForm = MedicineFormHolder<any, unknown, MedicineFormState<any>>;
