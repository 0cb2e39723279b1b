import type { ReactElement } from 'react';

import { MaterialIcons, type MaterialIconName } from '@/widgets/icons/Icons';

/** The kinds of standard button; each value is its text form. */
export enum ButtonType {
  add = 'ButtonType.add',
  update = 'ButtonType.update',
  close = 'ButtonType.close',
  save = 'ButtonType.save',
  payment = 'ButtonType.payment',
  register = 'ButtonType.register',
  logOut = 'ButtonType.logOut',
  logIn = 'ButtonType.logIn',
}

export type { MaterialIconName };

/** Colours of a standard button and its icon, if any. */
export interface ButtonData {
  background: string;
  /** Text and icon colour. */
  foreground: string;
  icon?: MaterialIconName;
}

const BRAND = '#2CC6C2';
const ALERT = '#FE7058';
const WHITE = '#FFFFFF';

const solid = (icon: MaterialIconName, background = BRAND): ButtonData => ({ background, foreground: WHITE, icon });
const outlined = (icon: MaterialIconName): ButtonData => ({ background: WHITE, foreground: BRAND, icon });

const LOOKS: Record<ButtonType, ButtonData> = {
  [ButtonType.add]: solid('add'),
  [ButtonType.update]: solid('update'),
  [ButtonType.close]: solid('close', ALERT),
  [ButtonType.save]: solid('save'),
  [ButtonType.payment]: solid('payment'),
  [ButtonType.register]: outlined('app-registration'),
  [ButtonType.logOut]: solid('logout', ALERT),
  [ButtonType.logIn]: outlined('login'),
};

export const ButtonHelper = {
  iconSize: 20,

  getButtonData(type?: ButtonType | null): ButtonData {
    return type == null ? { background: BRAND, foreground: WHITE } : { ...LOOKS[type] };
  },

  /** The look's icon at the standard size in the foreground colour; null when it has none. */
  renderIcon(data: ButtonData): ReactElement | null {
    return data.icon ? <MaterialIcons name={data.icon} size={ButtonHelper.iconSize} color={data.foreground} /> : null;
  },
};
