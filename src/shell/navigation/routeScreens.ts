import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeTable';
import { routeNames } from '@/core/navigation/routeTable';
import { Agreement } from '@/screens/agreement/Agreement';
import { BindEmail } from '@/screens/login/BindEmail';
import { BindPhone } from '@/screens/login/BindPhone';
import { ChangePassword } from '@/screens/login/ChangePassword';
import { LoginOffChecking } from '@/screens/login/LoginOffChecking';
import { LoginOffResult } from '@/screens/login/LoginOffResult';
import { LoginOffTip } from '@/screens/login/LoginOffTip';
import { UpdatePassword } from '@/screens/login/UpdatePassword';
import { VerifyEmail } from '@/screens/login/VerifyEmail';
import { VerifyPhone } from '@/screens/login/VerifyPhone';
import { FirstInstallAd } from '@/screens/launch/FirstInstallAd';
import { FirstInstallPop } from '@/screens/launch/FirstInstallPop';
import { Launch } from '@/screens/launch/Launch';
import { Login } from '@/screens/login/Login';
import { PelvaLogin } from '@/screens/login/PelvaLogin';
import { PelvaRegister } from '@/screens/login/PelvaRegister';
import { RegisterSuccess } from '@/screens/login/RegisterSuccess';
import { SelectVaredCountry } from '@/screens/login/SelectVaredCountry';
import { SetPassword } from '@/screens/login/SetPassword';
import { RemitterAU } from '@/screens/identity/RemitterAU';
import { RemitterCommon } from '@/screens/identity/RemitterCommon';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';
import { CommonWebView } from '@/screens/webview/CommonWebView';
import { BottomTabs } from '@/shell/tabs/BottomTabs';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The screens built so far; every other route draws the placeholder until its screen lands. */
const builtScreens: Partial<Record<RouteName, Screen>> = {
  Agreement,
  CommonWebView,
  UpdatePassword,
  ChangePassword,
  VerifyPhone,
  VerifyEmail,
  BindPhone,
  ChangePhone: BindPhone,
  BindEmail,
  ChangeEmail: BindEmail,
  LoginOffTip,
  LoginOffChecking,
  LoginOffResult,
  FirstInstallAd,
  FirstInstallPop,
  Launch,
  BottomTabs,
  LoginIndex: Login,
  LoginLaunch: Login,
  PelvaLogin,
  PelvaRegister,
  SetPassword,
  RegisterSuccess,
  SelectVaredCountry,
  RemitterCommon,
  RemitterAU,
};

/** The component each route draws. */
export const routeScreens: Record<RouteName, Screen> = Object.fromEntries(
  routeNames.map((name) => [name, builtScreens[name] ?? RoutePlaceholder]),
) as Record<RouteName, Screen>;
