import { Cubit } from '../../../../core/cubit/Cubit';

/** The second-generation current relative; its behaviour comes with the current-child work. */
export class ChildrenCubitV2 extends Cubit<object> {
  constructor() {
    super({});
  }
}
