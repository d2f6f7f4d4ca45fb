/** What the member has entered on the sign-in screen. */
export interface LoginForm {
  email: string;
  password: string;
  passwordVisible: boolean;
  emailError: string;
  passwordError: string;
  generalError: string;
}

let parked: LoginForm | undefined;

/**
 * The sign-in screen drawn before the navigation had loaded hands its form to the one that
 * the navigation draws in its place, so that nothing entered is lost on the way.
 */
export function parkLoginForm(form: LoginForm): void {
  parked = form;
}

/** The parked form, once: a later sign-in screen starts empty. */
export function takeLoginForm(): LoginForm | undefined {
  const form = parked;
  parked = undefined;
  return form;
}
