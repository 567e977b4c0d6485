let homeReached = false;

/** Whether "/home" has been put in place of the first page; goes from false to true once. */
export function isHomeReached(): boolean {
  return homeReached;
}

export function markHomeReached(): void {
  homeReached = true;
}

/** Tests start each case from a fresh process. */
export function resetHomeReachedForTest(): void {
  homeReached = false;
}
