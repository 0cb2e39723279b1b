/*
 * Builds one drug line from the add-one-drug form and closes the route with it. DrugLineHolder
 * runs the form and calls on `port` for the parts that belong to this generation.
 */
import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { DrugLineHolder, type DrugLineDevices, type DrugLinePort, type DrugLineServices } from '@/shared/medicine/DrugLineHolder';
import { EMPTY_TIME_TEXT } from '@/shared/medicine/drugLineRules';
import { PrescriptionDrugListModel } from '@/versions/v2/models/PrescriptionDrugListModel';
import { PrescriptionDrugAddInitial, type PrescriptionDrugAddState } from './PrescriptionDrugAddState';

/** The second generation's drug line: times not chosen stay unset (sent as null). */
export class PrescriptionDrugAddCubit extends DrugLineHolder<PrescriptionDrugListModel, PrescriptionDrugAddState> {
  constructor(context: AppNavigator, given: { readonly services?: DrugLineServices; readonly devices?: DrugLineDevices } = {}) {
    super(context, PrescriptionDrugAddInitial, given);
  }

  protected get port(): DrugLinePort<PrescriptionDrugListModel> {
    return {
      emptyTimeText: EMPTY_TIME_TEXT.second,
      // PrescriptionAddCubit accepts the result only if it is a PrescriptionDrugListModel, so
      // another class here would be dropped without a message.
      close: (line) => popWithResult(this.context, 'prescriptionDrugAddV2', line),
      // An unset unit or note becomes an empty text, while a null time becomes undefined: with
      // only the morning chosen, noon and afternoon stay unset.
      build: (s) =>
        new PrescriptionDrugListModel({
          pdlName: s.name,
          pdlUnit: s.unit?.name ?? '',
          pdlDose: s.dose,
          pdlMorningtime: s.morning ?? undefined,
          pdlNoontime: s.noon ?? undefined,
          pdlAfternoontime: s.afternoon ?? undefined,
          pdlNote: s.note?.name ?? '',
        }),
    };
  }
}
