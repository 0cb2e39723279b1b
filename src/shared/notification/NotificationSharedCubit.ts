import { Cubit } from '../../core/cubit/Cubit';

/** The unread-notification badge; its behaviour comes with the push work. */
export class NotificationSharedCubit extends Cubit<object> {
  constructor() {
    super({});
  }
}
