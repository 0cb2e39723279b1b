/*
 * Turns the filled-in form into one saved prescription. The steps shared with other medicine forms
 * belong to MedicineFormHolder; `port` supplies what differs here, namely the photo's folder and
 * reference, the save request, the routes and the texts of a line. Drug lines come in one at a
 * time from the "prescriptionDrugAddV2" route, are kept in the state and leave together in the
 * save. A successful save yields true, which `close` hands to the page that opened this route.
 */
import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { PrescriptionActionConst } from '@/constants/api/prescription/PrescriptionActionConst';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { Helper } from '@/helpers/Helper';
import { shownErrorText } from '@/models/ApiError';
import { prescriptionsDirectory } from '@/shared/medicine/medicinePhoto';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import {
  APP_DEVICES,
  MedicineFormHolder,
  type MedicineFormDevices,
  type MedicineFormPort,
  type MedicineFormRepositories,
} from '@/shared/medicine/MedicineFormHolder';
import { AppColors } from '@/resources/AppColors';
import { ImageUtils } from '@/ultils/ImageUtils';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { PrescriptionDrugListModel } from '@/versions/v2/models/PrescriptionDrugListModel';
import { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';
import type { IPrescriptionRepository } from '@/versions/v2/repositories/app_portal/PrescriptionRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { escapeHtml } from '@/widgets/feedback/html';
import { PrescriptionAddInitial, type PrescriptionAddState } from './PrescriptionAddState';

/** The repositories the form reads, by their registry names. */
export interface PrescriptionAddRepositories extends MedicineFormRepositories {
  readonly prescription: Pick<IPrescriptionRepository, 'onSavePrescription'>;
}

/** The app services the form reads: the current relative's school and class, for the photo's folder. */
export interface PrescriptionAddServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'orgId' | 'cId'>;
}

/** The second generation's new prescription; it closes with true once saved. */
export class PrescriptionAddCubit extends MedicineFormHolder<PrescriptionDrugListModel, boolean, PrescriptionAddState> {
  constructor(
    context: AppNavigator,
    private readonly given: {
      readonly repositories?: PrescriptionAddRepositories;
      readonly services?: PrescriptionAddServices;
      readonly devices?: MedicineFormDevices;
    } = {},
  ) {
    // `given` is assigned only after super returns, so the getters below, which read it, cannot be
    // used while the base constructor runs.
    super(context, PrescriptionAddInitial);
  }

  private get repositories(): PrescriptionAddRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): PrescriptionAddServices {
    return this.given.services ?? this;
  }
  protected get file() {
    return this.repositories.file;
  }
  protected get devices(): MedicineFormDevices {
    return this.given.devices ?? APP_DEVICES;
  }

  /**
   * Each read builds a new set of functions, so nothing may be stored on the returned object;
   * lasting values belong in the state.
   */
  protected get port(): MedicineFormPort<PrescriptionDrugListModel, boolean> {
    const relative = this.services.childrenServiceV2;
    return {
      sendingText: '',
      // School and class are read when the folder is asked for, not when the form opens.
      photoDirectory: (now) => prescriptionsDirectory(relative.orgId, relative.cId, now),
      // the record keeps the photo's whole address
      photoReference: (directory, fileName) => ImageUtils.getUrl(directory, fileName),
      save: async (state, photo) => {
        const { startDate, endDate, message, lines } = state;
        // Without both dates the save ends here, before any request is sent; the check also lets
        // the compiler treat them as non-null below.
        if (startDate === null || endDate === null) return { done: false, message: MedicineTexts.noStartDate };
        // The period covers whole days: 3 May to 5 May runs from the start of the 3rd to the end
        // of the 5th, and one day chosen twice still spans that day. The lines are copied, so the
        // model does not share the state's array, and a missing photo becomes an empty name.
        const prescription = new PrescriptionModel({
          drugList: [...lines],
          pDatestarted: Helper.timeStamp(DateTimeExt.startOfDay(startDate)),
          pDateend: Helper.timeStamp(DateTimeExt.endOfDay(endDate)),
          pDescription: message,
          pImagename: photo ?? '',
        });
        const answer = await this.repositories.prescription.onSavePrescription(
          gatewayBody('APP_PORTAL', PrescriptionActionConst.instance.PRESCRIPTION_SAVE, prescription),
        );
        // A refusal comes back as a value in the answer, so it has to be checked before the save
        // counts as done.
        if (answer.error !== undefined) return { done: false, message: shownErrorText(answer.error.message) };
        return { done: true, result: true };
      },
      // PrescriptionCubit.onAdd shows its confirmation only when the result is exactly true.
      close: (saved) => popWithResult(this.context, 'prescriptionAddV2', saved),
      openLine: async () => {
        const line = await this.context.pushNamed('prescriptionDrugAddV2');
        // Leaving the drug page without a line gives some other result, which becomes undefined
        // here, so only a real line can be added.
        return line instanceof PrescriptionDrugListModel ? line : undefined;
      },
      // The drug's name is typed text, so it is escaped before it joins the dialog's message; a
      // name such as "A<B" then stays text instead of being read as a tag.
      confirmRemove: (line, remove) =>
        void CustomAlertDialog.show(this.context, `${MedicineTexts.removeText}${escapeHtml(line.pdlName ?? '')}`, remove, {
          title: MedicineTexts.removeTitle,
          cancelActionText: 'Đóng',
          icon: 'delete',
          iconColor: AppColors.alert,
        }),
      // Dose and unit are joined for display, so "2" and "viên" read "2 viên"; times that were not
      // chosen stay undefined.
      view: (line) => ({
        name: line.pdlName ?? '',
        dose: `${line.pdlDose ?? ''} ${line.pdlUnit ?? ''}`,
        note: line.pdlNote ?? '',
        times: { morning: line.pdlMorningtime, noon: line.pdlNoontime, afternoon: line.pdlAfternoontime },
      }),
    };
  }
}
