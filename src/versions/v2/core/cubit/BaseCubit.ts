import { Cubit } from '@/core/cubit/Cubit';
import { Log } from '@/ultils/Log';

/** Base of the second-generation state holders: an emit after close is dropped and logged. */
export abstract class BaseCubit<S> extends Cubit<S> {
  protected override emit(state: S): void {
    if (this.isClosed) {
      Log.debug(`⚠️ [BaseCubit] Tried to emit after cubit was closed: ${this.constructor.name}`);
      return;
    }
    super.emit(state);
  }

  override close(): Promise<void> {
    Log.debug(`🧹 [BaseCubit] Closing cubit: ${this.constructor.name}`);
    return super.close();
  }
}
