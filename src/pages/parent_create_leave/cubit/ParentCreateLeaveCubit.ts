import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import type { ConfirmRepository } from '@/repositories/ConfirmRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { failureOf, LeaveFormHolder, type LeaveFormPort, type LeaveFormState, type PickDay } from '@/shared/leave/LeaveFormHolder';
import { LeaveTexts } from '@/shared/leave/leaveTexts';

/** The repositories the leave form reads, by their registry names. */
export interface ParentCreateLeaveRepositories {
  readonly confirm: Pick<ConfirmRepository, 'onInsertConfirm'>;
}

/** The app services the leave form reads: the current child and the signed-in parent. */
export interface ParentCreateLeaveServices {
  readonly childrenService: Pick<ChildrenService, 'studentId' | 'classId' | 'getDb' | 'currentName'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

export type ParentCreateLeaveState = LeaveFormState;

/** The first-generation leave form: the request goes to the school's database as kind 2, pending. */
export class ParentCreateLeaveCubit extends LeaveFormHolder {
  constructor(
    context: AppNavigator,
    pickDay: PickDay,
    private readonly given: { readonly repositories?: ParentCreateLeaveRepositories; readonly services?: ParentCreateLeaveServices } = {},
  ) {
    super(context, pickDay);
  }

  private get repositories(): ParentCreateLeaveRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): ParentCreateLeaveServices {
    return this.given.services ?? this;
  }

  protected get port(): LeaveFormPort {
    return {
      savingText: LeaveTexts.saving,
      popStored: () => popWithResult(this.context, 'parent-leave-create', true),
      send: async (firstDay, lastDay, reason) => {
        const child = this.services.childrenService;
        const answer = await this.repositories.confirm.onInsertConfirm(
          child.studentId,
          child.classId,
          reason,
          child.getDb,
          lastDay,
          firstDay,
          child.currentName,
          this.services.authService.userId,
        );
        if (answer.error !== undefined) return failureOf(answer.error);
        // the school answered that it did not store it
        return answer.success === false ? failureOf(undefined) : { stored: true };
      },
    };
  }
}
