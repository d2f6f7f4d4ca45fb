/** Where the sign-in stack opens: Login only for "Login", SignUp for anything else. */
export function authInitialRoute(initialRoute: string): 'Login' | 'SignUp' {
  return initialRoute === 'Login' ? 'Login' : 'SignUp';
}
