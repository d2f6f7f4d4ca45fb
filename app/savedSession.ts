/**
 * Whether the saved state, read without waiting, shows a member's or a guest's stack. The
 * phone's storage only answers asynchronously, so there is no early answer here.
 */
export function savedSessionShowsMemberStack(): boolean {
  return false;
}
