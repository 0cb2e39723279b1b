/*
 * Immutable session snapshots, with subclasses that mark how the session stands. Which subclass a
 * state is counts as much as its fields, since equality compares both.
 */
import type { UserModel } from '@/models/UserModel';
import type { UserV2Model } from '@/versions/v2/models/UserV2Model';

type Fields = { userModel?: UserModel; userV2Model?: UserV2Model; token?: string };

/** The session: both user records and the token. Equal when of one kind with equal fields. */
export class AuthState {
  readonly userModel?: UserModel;
  readonly userV2Model?: UserV2Model;
  readonly token?: string;

  constructor(f: Fields = {}) {
    this.userModel = f.userModel;
    this.userV2Model = f.userV2Model;
    this.token = f.token;
  }

  /**
   * An absent or undefined field keeps its old value, so a copy cannot clear one. The result is a
   * plain `AuthState` even when called on a subclass.
   */
  copyWith(f: Fields): AuthState {
    return new AuthState({
      token: f.token ?? this.token,
      userModel: f.userModel ?? this.userModel,
      userV2Model: f.userV2Model ?? this.userV2Model,
    });
  }

  /**
   * User records are compared by reference. The constructor check keeps an empty `AuthLogout`
   * distinct from an empty `AuthTokenExpired`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AuthState &&
      other.constructor === this.constructor &&
      other.userModel === this.userModel &&
      other.userV2Model === this.userV2Model &&
      other.token === this.token
    );
  }
}

export class AuthInitial extends AuthState {}
export class AuthLogout extends AuthState {}
export class AuthTokenExpired extends AuthState {}
