// Each sign-in gets a number: opening the home tabs starts a new one, signing out ends the
// current one. An answer asked for under an older number belongs to a sign-in that has ended:
// applied, it would let partner B act as A (A's record, A's IM token in a live room).
let current = 0;

/** A sign-in starts (the home tabs open) or ends (sign-out): answers asked for before are late. */
export function moveSignInOn(): void {
  current += 1;
}

/** Taken when a request goes out: whether its answer still belongs to the sign-in under way. */
export function sameSignIn(): () => boolean {
  const signIn = current;
  return () => signIn === current;
}
