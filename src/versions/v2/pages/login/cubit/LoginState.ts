import type { Equatable } from '@/core/cubit/Cubit';

/** What the sign-in form holds: the typed phone number and password, and whether the password is shown. */
export class LoginState implements Equatable {
  constructor(
    readonly userName: string,
    readonly password: string,
    readonly showPassword: boolean,
  ) {}

  copyWith(c: { userName?: string; password?: string; showPassword?: boolean }): LoginState {
    return new LoginState(c.userName ?? this.userName, c.password ?? this.password, c.showPassword ?? this.showPassword);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginState &&
      other.userName === this.userName &&
      other.password === this.password &&
      other.showPassword === this.showPassword
    );
  }
}

export class LoginInitial extends LoginState {
  constructor() {
    super('', '', false);
  }
}
