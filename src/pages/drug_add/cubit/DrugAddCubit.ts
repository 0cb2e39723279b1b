/*
 * Adapts the shared drug line holder to ReminderDrug. The base class keeps the form state, and the
 * port tells it how to build the model and how to close the route with it.
 */
import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { ReminderDrug } from '@/models/ReminderDrug';
import { DrugLineHolder, type DrugLineDevices, type DrugLinePort, type DrugLineServices } from '@/shared/medicine/DrugLineHolder';
import { EMPTY_TIME_TEXT } from '@/shared/medicine/drugLineRules';
import { DrugAddInitial, type DrugAddState } from './DrugAddState';

/** The first generation's drug line: a `ReminderDrug`, with empty texts for the times not chosen. */
export class DrugAddCubit extends DrugLineHolder<ReminderDrug, DrugAddState> {
  constructor(context: AppNavigator, given: { readonly services?: DrugLineServices; readonly devices?: DrugLineDevices } = {}) {
    super(context, DrugAddInitial, given);
  }

  protected get port(): DrugLinePort<ReminderDrug> {
    return {
      emptyTimeText: EMPTY_TIME_TEXT.first,
      close: (line) => popWithResult(this.context, 'drug-add', line),
      // Unchosen values become empty strings, never null or undefined: with only the morning time
      // set, noon and afternoon are both ''.
      build: (s) =>
        new ReminderDrug({
          title: s.name,
          dosage: s.dose,
          unit: s.unit?.name ?? '',
          note: s.note?.name ?? '',
          morning: s.morning ?? '',
          noon: s.noon ?? '',
          afternoon: s.afternoon ?? '',
        }),
    };
  }
}
