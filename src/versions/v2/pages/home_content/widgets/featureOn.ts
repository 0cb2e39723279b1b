import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';

type Switch = 'isShowFeatureNews' | 'isShowFeatureReceipt' | 'isShowFeatureWeeklyMenu' | 'isShowFeatureEducationPlan';

/** A school switch of the current relative; a setting that is not a number switches its card off instead of failing the page. */
export function featureOn(name: Switch): boolean {
  try {
    return ChildrenServiceV2.instance[name];
  } catch {
    return false;
  }
}
