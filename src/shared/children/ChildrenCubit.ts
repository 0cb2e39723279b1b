import { Cubit } from '../../core/cubit/Cubit';

/** The first-generation current child; its behaviour comes with the current-child work. */
export class ChildrenCubit extends Cubit<object> {
  constructor() {
    super({});
  }
}
