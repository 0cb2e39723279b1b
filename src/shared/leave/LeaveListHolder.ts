import type { AppNavigator } from '@/app_router/AppNavigator';
import { listLoading, type ListState } from '@/core/cubit/ListState';
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';

/** What a card of the list shows of a request, written as its generation writes dates. */
export interface LeaveRow {
  readonly key: string;
  /** The day the request was made, and under it its time "HH:mm". */
  readonly requestedDay: string;
  readonly requestedTime: string;
  readonly firstDay: string;
  readonly lastDay: string;
  readonly status: number;
  readonly reason: string;
}

/** The requests of the current child, page after page. */
export class LeaveListState<T> extends StateRecord<LeaveListState<T>> {
  constructor(
    readonly list: ListState<T>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

/** One generation's part of the list: its request, its cards, its routes and how it tells a sent request. */
export interface LeaveListPort<T> {
  fetch(page: number): Promise<PageAnswer<T>>;
  row(item: T): LeaveRow;
  /** Opens the request's detail; true when it reported a change. */
  openDetail(item: T): Promise<boolean>;
  /** Opens the new-request form; true when it stored a request. */
  openForm(): Promise<boolean>;
  /** Tells the parent the request was sent; true when the list should reload. */
  tellSent(): Promise<boolean>;
}

/**
 * The leave requests of both generations: the list on the list contract,
 * the form and the detail opened from it, and a reload after either
 * reported a change.
 */
export abstract class LeaveListHolder<T> extends VxBaseCubit<LeaveListState<T>> {
  readonly rows = this.pagedRows('list', { fetch: (page) => this.port.fetch(page) });

  constructor(readonly context: AppNavigator) {
    super(new LeaveListState<T>(listLoading<T>()));
    this.init(() => void this.rows.reload());
  }

  protected abstract get port(): LeaveListPort<T>;

  row(item: T): LeaveRow {
    return this.port.row(item);
  }

  /** The pull-down: page 1 again. */
  onRefresh(): Promise<void> {
    return this.rows.refresh();
  }

  /** A card: the detail; the list reloads when it reports a change. */
  async onOpen(item: T): Promise<void> {
    const changed = await this.port.openDetail(item);
    if (changed && !this.isClosed) await this.rows.reload();
  }

  /** The add button: the form; a stored request is told, and the list reloads as the generation says. */
  async onAdd(): Promise<void> {
    if (!(await this.port.openForm()) || this.isClosed) return;
    if ((await this.port.tellSent()) && !this.isClosed) await this.rows.reload();
  }
}
