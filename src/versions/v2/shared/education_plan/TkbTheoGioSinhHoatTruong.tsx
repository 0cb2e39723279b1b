import type { Element } from 'domhandler';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { ServerHtml } from '@/widgets/html/ServerHtml';
import type { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import { EducationPlanTable } from './EducationPlanTable';

/** Each figure of the plan becomes a native table; `testID` names the tables. */
const figureHooks = (testID: string) => ({
  figure: (el: Element) => <EducationPlanTable figure={el} testID={`${testID}.table`} />,
});

/**
 * A plan laid out by the hours of the school day: its HTML, every `figure`
 * drawn as a native table; `empty` when the plan has no content.
 */
export function TkbTheoGioSinhHoatTruong({ plan, empty, testID }: { readonly plan: EducationPlanModel | null; readonly empty: ReactElement; readonly testID: string }) {
  if (plan === null || plan.epContent === '') return empty;
  return <ServerHtml testID={`${testID}.content`} html={plan.epContent} hooks={figureHooks(testID)} style={styles.text} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.bodyText },
});
