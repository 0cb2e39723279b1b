/*
 * Supplies the shared medicine form with what is particular to this route: its repositories, its
 * devices and a port of steps. A save checks the dates, sends the insert and answers either a
 * message or a finished result. A confirmed save becomes a DrugModel through localDrug, and close
 * hands that model to whoever opened the route.
 */
import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { shownErrorText } from '@/models/ApiError';
import type { DrugModel } from '@/models/DrugModel';
import { ReminderDrug } from '@/models/ReminderDrug';
import type { DrugRepository } from '@/repositories/DrugRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { drugsDirectory } from '@/shared/medicine/medicinePhoto';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import {
  APP_DEVICES,
  MedicineFormHolder,
  type MedicineFormDevices,
  type MedicineFormPort,
  type MedicineFormRepositories,
} from '@/shared/medicine/MedicineFormHolder';
import { AppColors } from '@/resources/AppColors';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { escapeHtml } from '@/widgets/feedback/html';
import { localDrug } from './localDrug';
import { DrugAddInitial, type DrugReminderAddState } from './DrugReminderAddState';

/** The repositories the form reads, by their registry names. */
export interface DrugReminderAddRepositories extends MedicineFormRepositories {
  readonly drug: Pick<DrugRepository, 'onInsertDrug'>;
}

/** The app services the form reads: the current child and the signed-in parent. */
export interface DrugReminderAddServices {
  readonly childrenService: Pick<ChildrenService, 'studentId' | 'currentName' | 'classId' | 'schoolId' | 'getDb'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/** The first generation's new medicine instruction; it closes with the instruction as the list shows it. */
export class DrugReminderAddCubit extends MedicineFormHolder<ReminderDrug, DrugModel, DrugReminderAddState> {
  constructor(
    context: AppNavigator,
    private readonly given: {
      readonly repositories?: DrugReminderAddRepositories;
      readonly services?: DrugReminderAddServices;
      readonly devices?: MedicineFormDevices;
    } = {},
  ) {
    super(context, DrugAddInitial);
  }

  /**
   * Repositories passed to the constructor win over the app's own; the same rule holds for
   * services and devices.
   */
  private get repositories(): DrugReminderAddRepositories {
    return this.given.repositories ?? this.apiService;
  }
  /**
   * The holder itself can stand for the services because it carries childrenService and
   * authService.
   */
  private get services(): DrugReminderAddServices {
    return this.given.services ?? this;
  }
  protected get file() {
    return this.repositories.file;
  }
  protected get devices(): MedicineFormDevices {
    return this.given.devices ?? APP_DEVICES;
  }

  /**
   * Built anew on each read. Its functions read the child's fields when they are called, not when
   * the port is made.
   */
  protected get port(): MedicineFormPort<ReminderDrug, DrugModel> {
    const children = this.services.childrenService;
    return {
      sendingText: MedicineTexts.sending,
      photoDirectory: (now) => drugsDirectory(children.schoolId, children.classId, now),
      // the record keeps the photo's place inside the image store
      photoReference: (directory, fileName) => `${directory}/${fileName}`,
      save: async (state, photo) => {
        const { startDate, endDate, message, lines } = state;
        // Both dates are needed: a null in either ends the save before anything is sent, and the
        // check narrows them to Date for the calls below.
        if (startDate === null || endDate === null) return { done: false, message: MedicineTexts.noStartDate };
        const userId = this.services.authService.userId;
        // The arguments go by position, and endDate comes well before startDate. Both are dates,
        // so the compiler would not notice a swap.
        const answer = await this.repositories.drug.onInsertDrug(
          children.studentId,
          children.currentName,
          children.classId,
          message,
          children.getDb,
          lines,
          endDate,
          photo,
          children.schoolId,
          startDate,
          userId,
        );
        // An error is answered as a value with its text, which keeps done false and yields no
        // result to close with.
        if (answer.error !== undefined) return { done: false, message: shownErrorText(answer.error.message) };
        // only a save the server confirms is one
        if (answer.success !== true) return { done: false, message: MedicineTexts.notSaved };
        // The creation time is the device's clock after the answer arrived; the id is the one the
        // server gave.
        return { done: true, result: localDrug({ id: answer.data, message, startDate, endDate, lines, photo, userId }, new Date()) };
      },
      close: (drug) => popWithResult(this.context, 'drug-reminder-add', drug),
      openLine: async () => {
        const line = await this.context.pushNamed('drug-add');
        // The class is checked at run time, so leaving "drug-add" without a line gives undefined.
        return line instanceof ReminderDrug ? line : undefined;
      },
      // The title goes through escapeHtml before it joins the question, so a "<" in a medicine's
      // name reaches the dialog escaped. The removal is handed over as onConfirm and is not called
      // here.
      confirmRemove: (line, remove) =>
        void CustomDialog.show(this.context, {
          title: MedicineTexts.removeTitle,
          message: `${MedicineTexts.removeText}${escapeHtml(line.title)}`,
          icon: 'delete',
          iconColor: AppColors.alert,
          cancelActionText: 'Đóng',
          defaultActionText: 'Xóa',
          onConfirm: remove,
        }),
      // Dosage and unit become one text: "2" and "viên" give "2 viên". localDrug joins them the
      // same way.
      view: (line) => ({
        name: line.title,
        dose: `${line.dosage} ${line.unit}`,
        note: line.note,
        times: { morning: line.morning, noon: line.noon, afternoon: line.afternoon },
      }),
    };
  }
}
