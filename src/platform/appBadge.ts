/** The number on the application's icon. */
export interface AppIconBadge {
  /** 0 removes the badge. */
  setCount(count: number): Promise<void>;
}

/** In-process adapter, for tests and the web build; a native adapter replaces it at start-up. */
export class InProcessAppIconBadge implements AppIconBadge {
  count = 0;
  async setCount(count: number): Promise<void> {
    this.count = count;
  }
}

let current: AppIconBadge = new InProcessAppIconBadge();

export const AppBadge = {
  get instance(): AppIconBadge {
    return current;
  },
  use(adapter: AppIconBadge): void {
    current = adapter;
  },
};
