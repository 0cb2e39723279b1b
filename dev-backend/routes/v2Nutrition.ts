/** The nutrition host: a nutrition structure, answered as the root object itself. */
import type { Router } from '../Router';
import { answerJson, authed, fixtureJson, isObj, notFoundRecord, numOf } from './v2Common';

export function register(r: Router): void {
  r.get(
    'zevaRuvGlobal',
    '/api/v1/VxZevaruvGlobalData/NutritionStructure/GetById/:id',
    authed((req) => {
      const v = fixtureJson('zevaRuvGlobal', 'nutritionStructures');
      const found = (Array.isArray(v) ? v.filter(isObj) : []).find((n) => String(numOf(n.ns_id)) === req.params.id);
      return found ? answerJson(found) : notFoundRecord();
    }),
  );
}
