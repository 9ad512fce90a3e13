// The login feature's chunk: everything drawn from outside the folder is reached through here, once.
export { AddUserEmailAlert } from '@/screens/login/AddUserEmailAlert';
export { BindEmail } from '@/screens/login/BindEmail';
export { BindPhone } from '@/screens/login/BindPhone';
export { ChangePassword } from '@/screens/login/ChangePassword';
export { Login } from '@/screens/login/Login';
export { LoginOffChecking } from '@/screens/login/LoginOffChecking';
export { LoginOffResult } from '@/screens/login/LoginOffResult';
export { LoginOffTip } from '@/screens/login/LoginOffTip';
export { PelvaLogin } from '@/screens/login/PelvaLogin';
export { PelvaRegister } from '@/screens/login/PelvaRegister';
export { RegisterSuccess } from '@/screens/login/RegisterSuccess';
export { SelectVaredCountry } from '@/screens/login/SelectVaredCountry';
export { SetPassword } from '@/screens/login/SetPassword';
export { UpdatePassword } from '@/screens/login/UpdatePassword';
export { VerifyEmail } from '@/screens/login/VerifyEmail';
export { VerifyPhone } from '@/screens/login/VerifyPhone';
